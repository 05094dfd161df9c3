import type { SessionExercise } from '../store';

export type CompletionCheck = 'incompletedSets' | 'emptyExercises' | 'noExercises' | null;

const setsOf = (exercise: SessionExercise) => [...exercise.exd2d2.warmUp, ...exercise.exd2d2.working];

export const hasIncompletedSets = (ex: readonly SessionExercise[]) =>
  ex.some((exercise) => setsOf(exercise).some((set) => set.isCompleted !== true));

export const hasEmptyExercises = (ex: readonly SessionExercise[]) =>
  ex.some((exercise) => setsOf(exercise).length === 0);

/** The first clean-up the session needs before it can be stored, or null when it can be stored as it is. */
export function getCompletionCheck(ex: readonly SessionExercise[]): CompletionCheck {
  if (hasIncompletedSets(ex)) return 'incompletedSets';
  if (hasEmptyExercises(ex)) return 'emptyExercises';
  if (ex.length === 0) return 'noExercises';
  return null;
}
