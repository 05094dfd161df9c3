import { getFixedFrequencyPlan } from './getFixedFrequencyPlan';
import { getLocalDayStart, getPlanNumberOfDays, readPlanInstant } from './planDays';
import type { ComputedPlan, FixedFrequencyPlanData, PlanSession, WorkoutPlan } from './planRecords';
import { WORKOUT_PLAN_TYPES } from './WORKOUT_PLAN_TYPES';

const DAY_MS = 86_400_000;

export interface PlanHistoryWindow {
  /** The window's end (the reference time of a history read), milliseconds. */
  end: number;
  /** Its length in days, counted back from `end`; may be fractional. */
  days: number;
}

/** The same local time of day `days` calendar days later. */
function addLocalDays(timestamp: number, days: number): number {
  const start = getLocalDayStart(timestamp);
  return getLocalDayStart(timestamp, days) + (timestamp - start);
}

/**
 * The history a plan's sessions come from: its start to now, or to its last instant once that has passed (the
 * early completion, else N calendar days after the start). Null before the start: nothing is read.
 */
export function getPlanHistoryWindow(data: FixedFrequencyPlanData, now: number): PlanHistoryWindow | null {
  const start = readPlanInstant(data.startDate);
  if (start === null) throw new Error('A plan needs a start date.');
  const early = readPlanInstant(data.earlyCompletionDate);
  const last = early ?? addLocalDays(start, getPlanNumberOfDays(data));
  const end = now < last ? now : last;
  return end > start ? { end, days: (end - start) / DAY_MS } : null;
}

export type PlanComputation<S> = { PLAN: ComputedPlan<S> | null } | undefined;

/**
 * A stored plan computed by its type: the fixed-frequency computation, null for a plan without a type, and no
 * result for a type that cannot be computed yet. A malformed plan throws.
 */
export async function computeWorkoutPlan<S extends PlanSession>(
  planObject: WorkoutPlan | null | undefined,
  readSessions: (window: PlanHistoryWindow) => Promise<S[]>,
  now: number = Date.now(),
): Promise<PlanComputation<S>> {
  const type = planObject?.type;
  if (type === WORKOUT_PLAN_TYPES.variable_frequency_recovery) return undefined;
  if (type !== WORKOUT_PLAN_TYPES.fixed_frequency) return { PLAN: null };
  const data = planObject!.data;
  if (!data) throw new Error('A fixed-frequency plan needs its data.');
  const window = getPlanHistoryWindow(data, now);
  const reach = window ? await readSessions(window) : undefined;
  return { PLAN: getFixedFrequencyPlan({ type, data, reach, now }) };
}
