import type { AnalyticsSession, ExerciseIdentity } from './analyticsTypes';
import { isSameExercise } from './isSameExercise';
import { getEstimated1RM } from './trainingMath';

/** Above this many reps the formulas stop tracking strength, so longer sets count as this many. */
export const E1RM_REPS_CAP = 12;

/** The best estimate over every working set of the exercise, in whole kilograms, or null. */
export function getE1rmFromArrayOfSessions(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
  sessions: readonly (AnalyticsSession | null | undefined)[] | null | undefined,
): number | null {
  if (!exd1d1 || !Array.isArray(sessions)) return null;
  let best: number | null = null;
  for (const session of sessions) {
    const entries = session?.ex;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!entry || !isSameExercise(exd1d1, entry.exd1d1)) continue;
      const working = entry.exd2d2?.working;
      if (!Array.isArray(working)) continue;
      for (const set of working) {
        const reps = typeof set?.reps === 'number' ? Math.min(set.reps, E1RM_REPS_CAP) : set?.reps;
        const estimate = getEstimated1RM(set?.weight, reps);
        if (estimate && (best === null || estimate > best)) best = estimate;
      }
    }
  }
  return best;
}
