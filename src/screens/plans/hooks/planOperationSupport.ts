// What the plan operations share: the stored current plan, the newest cached session, the result delay and what
// a write of the plan without a definite answer did.
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { mayHaveBeenStored, type CloudResult } from '../../../cloud/cloudResult';
import { getSecondaryConfigSaveWrite, readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { isEqual } from '../../../knowledge';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import { CONFIG_REFS, type AppDispatch, type RootState } from '../../../store';
import { getSecondaryConfigRecords } from '../../../store/secondaryConfigRecords';
import { readPlanInstant, type WorkoutPlan } from '../model';

/** The result dialog of a plan operation opens this long after the operation's work has ended. */
export const RESULT_DIALOG_DELAY_MS = 200;

export const PLAN_CONFIG = CONFIG_REFS.plan_config;
export const CURRENT_PLAN = CONFIG_REFS.current_plan;

export const showAfterWork = (show: () => void) => setTimeout(show, RESULT_DIALOG_DELAY_MS);

/** The consolidated current plan as the store holds it right now (stored form). */
export function readStoredCurrentPlan(state: RootState): WorkoutPlan {
  return getSecondaryConfigRecords<WorkoutPlan>(state.config, PLAN_CONFIG, CURRENT_PLAN).CONSOLIDATED_CONFIG;
}

/** Start of the newest session of the whole cached history, or null when the cache holds none. */
export function readLatestCachedSessionStart(state: RootState): number | null {
  return readPlanInstant(state.pastCycle.reach[0]?.timeStart) ?? null;
}

/**
 * Settles a write of the current plan that got no definite answer (`plan` null for a deletion): it may have been
 * stored, so the configuration is read again, which also has the screens show what is stored, and the write
 * counts as done when the stored entry is the one written. A read that fails leaves the outcome failed.
 */
export async function settleCurrentPlanWrite(
  dispatch: AppDispatch,
  getState: () => RootState,
  plan: WorkoutPlan | null,
  result: CloudResult,
): Promise<CloudResult> {
  if (result.ok || !mayHaveBeenStored(result)) return result;
  if (!(await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) return result;
  const written = getSecondaryConfigSaveWrite(getCurrentUid(), plan, PLAN_CONFIG, CURRENT_PLAN).fields;
  const stored = (getState().config[PLAN_CONFIG] as Record<string, unknown> | undefined)?.[CURRENT_PLAN];
  return isEqual(stored, decodeValue(encodeValue(written[CURRENT_PLAN]))) ? { ok: true } : result;
}
