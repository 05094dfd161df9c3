import type { AnalyticsWarmUpSet, AnalyticsWorkingSet, ExerciseIdentity } from './analyticsTypes';
import { getExObjsFromPastSessions, type SessionWithEntries } from './getExObjsFromPastSessions';

/** A proposed warm-up set: an earlier set record itself, or the default without weight and reps. */
export type WarmUpSetRecommendation = AnalyticsWarmUpSet;

/** A proposed working set: an earlier set record itself, or the default (rpe 8, 3 minutes' rest). */
export type WorkingSetRecommendation = AnalyticsWorkingSet;

type Identity = Partial<ExerciseIdentity> | null | undefined;
type Sessions = readonly (SessionWithEntries | null | undefined)[] | null | undefined;

const defaultWarmUpSet = (): WarmUpSetRecommendation => ({ weight: null, reps: null });
const defaultWorkingSet = (): WorkingSetRecommendation => ({ weight: null, reps: null, rpe: 8, rest: 3 });

/**
 * Warm-up set number `position` follows the same set of the first occurrence of the exercise (the most recent
 * earlier workout, as the reducers order the list), or its nearest set below when that workout had fewer.
 * Nothing comes back for a position below 0.
 */
export function getWarmUpSetRecommendation(
  exd1d1: Identity,
  sessions: Sessions,
  position: number | null | undefined,
): WarmUpSetRecommendation | undefined {
  if (!exd1d1 || !Array.isArray(sessions) || typeof position !== 'number' || Number.isNaN(position)) {
    return defaultWarmUpSet();
  }
  const [first] = getExObjsFromPastSessions(exd1d1, sessions, 1);
  const warmUp = first?.ex.exd2d2?.warmUp;
  if (!Array.isArray(warmUp) || warmUp.length === 0) return defaultWarmUpSet();
  for (let index = Math.min(Math.floor(position), warmUp.length - 1); index >= 0; index -= 1) {
    const set = warmUp[index];
    if (set) return set;
  }
  return undefined;
}

/**
 * A new working set repeats the exercise's last one; the first follows the first working set of the first
 * occurrence in the list (the first set of that workout, not its last).
 */
export function getWorkingSetRecommendation(
  exd1d1: Identity,
  sessions: Sessions,
  currentWorkingSets: readonly AnalyticsWorkingSet[] | null | undefined,
): WorkingSetRecommendation {
  if (!exd1d1 || !Array.isArray(sessions) || !Array.isArray(currentWorkingSets)) return defaultWorkingSet();
  const last = currentWorkingSets[currentWorkingSets.length - 1];
  if (last) return last;
  const [first] = getExObjsFromPastSessions(exd1d1, sessions, 1);
  const working = first?.ex.exd2d2?.working;
  return (Array.isArray(working) ? working[0] : undefined) ?? defaultWorkingSet();
}
