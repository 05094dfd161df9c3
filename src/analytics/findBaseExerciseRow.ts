import type { BaseExerciseRow } from '../knowledge';

/** The first base-exercise row of that name, or undefined. */
export function findBaseExerciseRow(
  be: unknown,
  beData: readonly BaseExerciseRow[],
): BaseExerciseRow | undefined {
  if (typeof be !== 'string') return undefined;
  for (const row of beData) if (row.baseEx === be) return row;
  return undefined;
}
