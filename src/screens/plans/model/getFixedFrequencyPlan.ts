/*
 * Turns a stored plan and its logged sessions into statistics, a catalogue-refreshed slot list and
 * the planned days still ahead. The start instant and N fix the end date, the analytics supply the
 * training totals, and a walk over the day sequence yields the upcoming days. Days are compared by
 * the last millisecond of their local day, the key shared by notes, the newest session and planned
 * positions. Sessions must arrive newest first, since only the first is examined for its day.
 */
import { getD4D1Analytics, getD4D4Analytics } from '../../../analytics';
import type { AnalyticsSession } from '../../../analytics/analyticsTypes';
import {
  ANALYTIC_TYPES,
  getDurationBetweenTimestamps,
  getTimestampForEndOfDayFromTimestamp,
  METRIC_TYPES,
  STIMULUS_TYPES,
} from '../../../knowledge';

import {
  getLocalDayStart,
  getPlanDayEnd,
  getPlanDaySequence,
  getPlanEndDayEnd,
  getPlanNumberOfDays,
  getPlanNumberOfWorkouts,
  readPlanInstant,
} from './planDays';
import { findWorkoutSplit } from './planLookups';
import type {
  ComputedPlan,
  FixedFrequencyPlanData,
  PlannedSession,
  PlanSession,
  PlanSplitSlot,
  PlanStats,
} from './planRecords';
import type { WorkoutPlanType } from './WORKOUT_PLAN_TYPES';

/**
 * Used for the day counters only. Planned days are placed by calendar arithmetic, because a local
 * day can last 23 or 25 hours.
 */
const DAY_MS = 86_400_000;
/** The analytics need a bodyweight; the statistics read here do not depend on it. */
const PLAN_BODYWEIGHT = 65;

export interface FixedFrequencyPlanInput<S extends PlanSession = PlanSession> {
  type: WorkoutPlanType | null;
  data: FixedFrequencyPlanData;
  /** The plan's sessions, newest first; absent when no history was read. */
  reach?: S[] | null;
  /** The clock; read once when not given. */
  now?: number;
}

/** The slot with the catalogue's id, label and description over its own; unknown ids keep their own. */
function mergeSlot<T extends Partial<PlanSplitSlot>>(slot: T): T {
  const row = findWorkoutSplit(slot.id);
  // The slot is spread first so that the catalogue's fields win, while notes, and the timestamp of
  // a planned session, pass through.
  return row ? { ...slot, id: row.id, label: row.label, descr: row.descr } : slot;
}

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const isFilled = (slot: unknown): slot is PlanSplitSlot => typeof slot === 'object' && slot !== null;

/**
 * Walks the path one key at a time. A missing step carries undefined to the end, so an absent list
 * counts as 0 instead of throwing.
 */
function countOf(result: unknown, ...path: string[]): number {
  let value: unknown = result;
  for (const key of path) value = (value as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(value) ? value.length : 0;
}

/**
 * Null means that no usable number was found, which leaves the fallback to the caller: NaN for the
 * duration label, 0 for personal bests.
 */
function sumOf(result: unknown, metric: string): number | null {
  const value = (result as Record<string, Record<string, unknown> | undefined>)[metric]?.[
    ANALYTIC_TYPES.sum.ref
  ];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * A stored fixed-frequency plan and the sessions logged in it, computed into its statistics, its slots filled
 * in from the split catalogue, and its upcoming planned days. Pure but for reading the clock when not given.
 */
export function getFixedFrequencyPlan<S extends PlanSession>({
  type,
  data,
  reach,
  now = Date.now(),
}: FixedFrequencyPlanInput<S>): ComputedPlan<S> {
  const N = getPlanNumberOfDays(data);
  const W = getPlanNumberOfWorkouts(data);
  const start = readPlanInstant(data.startDate);
  if (start === null) throw new Error('A plan needs a start date.');
  const early = readPlanInstant(data.earlyCompletionDate);
  const plannedEnd = getPlanEndDayEnd(start, N);
  // An early completion replaces the planned end, without the extra day that getPlanEndDayEnd
  // includes.
  const endDate = early === null ? plannedEnd : getTimestampForEndOfDayFromTimestamp(early);

  const sessions = Array.isArray(reach) ? reach : [];
  // Relies on the newest-first order. With another order, a day that already has a session could
  // still be listed as upcoming.
  const newestStart = sessions.length > 0 ? readPlanInstant(sessions[0]!.timeStart as number) : null;
  const latestSessionDay = newestStart === null ? null : getTimestampForEndOfDayFromTimestamp(newestStart);

  // The analytics receive `reach` itself, so they see null or undefined where the code above works
  // with an empty list.
  const arrayOfSessions = reach as AnalyticsSession[] | null | undefined;
  const listOf = (stimulusType: string, metricTypeOrder: string) =>
    getD4D1Analytics({ arrayOfSessions, bodyweight: PLAN_BODYWEIGHT, stimulusType, metricTypeOrder });
  const exercises = listOf(STIMULUS_TYPES.exercise.ref, METRIC_TYPES.set_volume.ref);
  const muscles = listOf(STIMULUS_TYPES.muscle.ref, METRIC_TYPES.set_volume.ref);
  const movements = listOf(STIMULUS_TYPES.movement.ref, METRIC_TYPES.adjusted_reps.ref);
  const totals = getD4D4Analytics({
    arrayOfSessions,
    bodyweight: PLAN_BODYWEIGHT,
    stimulusType: STIMULUS_TYPES.systemic.ref,
  });
  const stimulus = METRIC_TYPES.stimulus.ref;
  const orderedList = ANALYTIC_TYPES.orderedList.ref;

  // Days to start round up and days to end round down: 15 hours before the start is 1, and 15
  // hours before the end is 0. Elapsed days round up and stay within 0 to N.
  const stats: PlanStats = {
    is_plan_started: now >= start,
    days_to_start: Math.ceil((start - now) / DAY_MS),
    is_plan_ended: now >= endDate,
    days_to_end: Math.floor((endDate - now) / DAY_MS),
    end_date_timestamp: endDate,
    total_number_of_days: Math.min(N, Math.max(0, Math.ceil((now - start) / DAY_MS))),
    plan_number_of_days: N,
    total_number_of_workouts: sessions.length,
    plan_number_of_workouts: W,
    total_session_duration_label: getDurationBetweenTimestamps(
      0,
      sumOf(totals, METRIC_TYPES.session_duration.ref) ?? NaN,
      true,
    ),
    total_number_of_personal_bests: sumOf(totals, METRIC_TYPES.personal_best.ref) ?? 0,
    total_number_of_exercises: countOf(exercises, stimulus, orderedList),
    total_number_of_movements: countOf(movements, stimulus, orderedList),
    total_number_of_muscles: countOf(muscles, stimulus, orderedList),
  };

  // Keyed by the end of the local day, so a note's time of day does not matter.
  const noteByDay = new Map<number, string>();
  for (const entry of Array.isArray(data.additionalNotes) ? data.additionalNotes : []) {
    const at = readPlanInstant(entry?.timestamp);
    if (at === null) continue;
    const day = getTimestampForEndOfDayFromTimestamp(at);
    // The first note of a day wins; later ones for that day are ignored.
    if (!noteByDay.has(day)) noteByDay.set(day, entry.note);
  }

  const nextSessions: PlannedSession[] = [];
  getPlanDaySequence(data).forEach((slot, position) => {
    if (!isFilled(slot)) return;
    // A day stays listed until its last millisecond, so at 09:00 today's session is still upcoming
    // unless the newest session was logged today.
    const dayEnd = getPlanDayEnd(start, position);
    if (dayEnd === latestSessionDay || dayEnd <= now) return;
    nextSessions.push(
      mergeSlot({
        timestamp: getLocalDayStart(start, position),
        additionalNotes: noteByDay.get(dayEnd) ?? '',
        ...slot,
      }),
    );
  });

  return {
    type,
    data: {
      ...data,
      splitSelection: data.splitSelection.map((slot) => {
        // Empty slots are kept as they are, because an index in this list is a day of the cycle.
        const row = isFilled(slot) ? findWorkoutSplit(slot.id) : undefined;
        // A known slot is rebuilt from these four fields, so other stored properties are dropped;
        // an unknown one is returned unchanged.
        return row && slot ? { id: row.id, notes: slot.notes, label: row.label, descr: row.descr } : slot;
      }),
    },
    stats,
    ...(reach ? { sessions: reach } : {}),
    nextSessions,
  } as ComputedPlan<S>;
}
