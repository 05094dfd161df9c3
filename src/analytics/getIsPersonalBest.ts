import type { AnalyticsSession, ExerciseIdentity } from './analyticsTypes';
import { getPersonalBest } from './getPersonalBest';

// Any key serves: inside getPersonalBest a window key only names its entry.
const FRONT_KEY = 'all';

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * Whether a new working set beats the exercise's front of weight-and-reps records in the given history. A set
 * at weight 0 never does. When every earlier set of the exercise was without added load (a front of weight 0),
 * any set with added weight counts as heavier than the heaviest.
 */
export function getIsPersonalBest(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
  weight: number | null | undefined,
  reps: number | null | undefined,
  sessions: readonly (AnalyticsSession | null | undefined)[] | null | undefined,
): boolean {
  if (!exd1d1 || !isUsable(weight) || !isUsable(reps) || !Array.isArray(sessions)) return false;
  const front = getPersonalBest(exd1d1, sessions, [reps], [FRONT_KEY])?.[FRONT_KEY]?.personalBests;
  if (!front) return false;

  let answer = false;
  const heaviest = front[0];
  if (heaviest && heaviest.weight >= 0) answer = weight > heaviest.weight;
  const sameWeight = front.find((entry) => entry.weight === weight);
  if (sameWeight && reps > (sameWeight.value ?? 0)) answer = true;
  const sameReps = front.find((entry) => entry.value === reps);
  if (sameReps && weight > sameReps.weight) answer = true;
  return answer;
}
