// What the plan operations share: the stored current plan, the newest cached session, the result delay and the
// write of the current plan.
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { cloudFailure } from '../../../cloud/cloudResult';
import { cloudWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { getSecondaryConfigSaveWrite, readPrimaryConfig } from '../../../cloud/config/configDocuments';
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
export function toStoredField(plan: WorkoutPlan | null): unknown {
  // Only the field is wanted, not the document's path: no user is needed for it.
  const { fields } = getSecondaryConfigSaveWrite(getCurrentUid() ?? '', plan, PLAN_CONFIG, CURRENT_PLAN);
  return decodeValue(encodeValue(fields[CURRENT_PLAN]));
}

/**
 * Reads `plan_config` again after a write of the current plan was applied. When that read fails, the store takes
 * the written field (`stored`, from `toStoredField`), which is what the back end holds, so that nothing works on
 * from the replaced plan.
 */
export async function readPlanAfterWrite(
  dispatch: AppDispatch,
  getState: () => RootState,
  stored: unknown,
): Promise<void> {
  if ((await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) return;
  dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: PLAN_CONFIG,
      updatedConfigFromDatabase: {
        ...getState().config[PLAN_CONFIG],
        [CURRENT_PLAN]: stored as Record<string, unknown>,
      },
    }),
  );
}

/**
 * Writes `current_plan` whole (`plan` null: drops the plan) with the key of this form, then, once it is applied,
 * reads `plan_config` again. Without a definite answer the write step asks the back end by the key.
 */
export async function writeCurrentPlan(
  dispatch: AppDispatch,
  getState: () => RootState,
  plan: WorkoutPlan | null,
  key: string,
): Promise<CloudWriteResult<unknown>> {
  let result: CloudWriteResult<unknown>;
  try {
    const write = getSecondaryConfigSaveWrite(getCurrentUid(), plan, PLAN_CONFIG, CURRENT_PLAN);
    result = await cloudWrite({
      name: `${CURRENT_PLAN} save`,
      key,
      send: (writer) => writer.db.updateDoc(write.path, write.fields),
    });
  } catch (error) {
    return cloudFailure(error);
  }
  if (result.ok) await readPlanAfterWrite(dispatch, getState, toStoredField(plan));
  return result;
}
