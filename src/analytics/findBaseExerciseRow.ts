import type { BaseExerciseRow } from '../knowledge';

// Every analytics call looks up one row per exercise entry; an index per table (the table is constant) keeps that
// from scanning the fifty rows each time. The first row of a name wins, as a scan would find it.
const indexes = new WeakMap<readonly BaseExerciseRow[], Map<string, BaseExerciseRow>>();

function indexOf(beData: readonly BaseExerciseRow[]): Map<string, BaseExerciseRow> {
  let index = indexes.get(beData);
  if (!index || index.size === 0) {
    index = new Map();
    for (const row of beData) if (!index.has(row.baseEx)) index.set(row.baseEx, row);
    indexes.set(beData, index);
  }
  return index;
}

/** The first base-exercise row of that name, or undefined. */
export function findBaseExerciseRow(
  be: unknown,
  beData: readonly BaseExerciseRow[],
): BaseExerciseRow | undefined {
  if (typeof be !== 'string') return undefined;
  return indexOf(beData).get(be);
}
