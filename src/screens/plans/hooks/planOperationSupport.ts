// What the plan operations share: the stored current plan, the newest cached session and the result delay.
import { CONFIG_REFS, type RootState } from '../../../store';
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
