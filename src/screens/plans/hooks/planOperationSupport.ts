// What the plan operations share: the stored current plan, the newest cached session, the result delay and the
// write of the current plan.
import { getCurrentUid } from '../../../cloud/cloudHandles';
import type { CloudWriteResult } from '../../../cloud/cloudWrite';
import {
  getSecondaryConfigSaveWrite,
  readPrimaryConfig,
  writeSecondaryConfigEntry,
} from '../../../cloud/config/configDocuments';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import { CONFIG_REFS, type AppDispatch, type RootState } from '../../../store';
import { configActions } from '../../../store/configSlice';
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

/** The `current_plan` field exactly as the back end holds it, and gives it back, once `plan` is saved. */
function toStoredField(plan: WorkoutPlan | null): unknown {
  const { fields } = getSecondaryConfigSaveWrite(getCurrentUid(), plan, PLAN_CONFIG, CURRENT_PLAN);
  return decodeValue(encodeValue(fields[CURRENT_PLAN]));
}

/**
 * Writes `current_plan` whole (`plan` null: drops the plan), so a second copy changes nothing, then reads
 * `plan_config` again. Without a definite answer that read is the look: it has the screens show what is stored,
 * and the write is stored when the entry read is the one written. When the read after a reply fails, the store
 * takes the written entry, which is what the back end holds, so that nothing works on from the replaced one.
 */
export async function writeCurrentPlan(
  dispatch: AppDispatch,
  getState: () => RootState,
  plan: WorkoutPlan | null,
): Promise<CloudWriteResult<unknown>> {
  const result = await writeSecondaryConfigEntry(plan, PLAN_CONFIG, CURRENT_PLAN, dispatch);
  if (result.ok && result.confirmedBy !== 'stored' && !(await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) {
    const config = getState().config[PLAN_CONFIG];
    dispatch(
      configActions.updateConfigRedux({
        primaryConfigRef: PLAN_CONFIG,
        updatedConfigFromDatabase: {
          ...config,
          [CURRENT_PLAN]: toStoredField(plan) as Record<string, unknown>,
        },
      }),
    );
  }
  return result;
}
