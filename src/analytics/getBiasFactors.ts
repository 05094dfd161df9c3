import type { BaseExerciseRow, BiasFactorRow } from '../knowledge';

import type { BiasFactors, ExerciseIdentity, StimulusIdentifier } from './analyticsTypes';
import { findBaseExerciseRow } from './findBaseExerciseRow';

type IdentityLike = Partial<ExerciseIdentity> | null | undefined;

const SECONDARY_GROUPS = ['svPo', 'svDi', 'svGr', 'svUn'] as const;

function findRow(rows: readonly BiasFactorRow[], label: unknown): BiasFactorRow | undefined {
  if (typeof label !== 'string') return undefined;
  for (const row of rows) if (row.label === label) return row;
  return undefined;
}

/** The factor rows an identity names: its primary variation, its equipment (once chosen) and each secondary one. */
function namedRows(identity: IdentityLike, base: BaseExerciseRow): BiasFactorRow[] {
  const rows: BiasFactorRow[] = [];
  const pvRow = findRow(base.pv, identity?.pv);
  if (pvRow) rows.push(pvRow);
  if (identity?.eq !== null && identity?.eq !== undefined) {
    const eqRow = findRow(base.eq, identity.eq);
    if (eqRow) rows.push(eqRow);
  }
  if (Array.isArray(identity?.sv)) {
    for (const label of identity.sv) {
      for (const group of SECONDARY_GROUPS) {
        const svRow = findRow(base.sv[group], label);
        if (svRow) {
          rows.push(svRow);
          break;
        }
      }
    }
  }
  return rows;
}

/** Product over the rows of one factor; a row without the entry counts as 1, like a label without a row. */
function product(rows: readonly BiasFactorRow[], pick: (row: BiasFactorRow) => number | undefined): number {
  let result = 1;
  for (const row of rows) {
    const value = pick(row);
    if (typeof value === 'number') result *= value;
  }
  return result;
}

/**
 * The factors of an exercise, combined multiplicatively over the rows its identity names (see docs/analytics.md).
 * A target that the base exercise does not list gets movement and muscle factors of 0.
 */
export function getBiasFactors(
  exd1d1: IdentityLike,
  target: StimulusIdentifier,
  beData: readonly BaseExerciseRow[],
): BiasFactors {
  const base = findBaseExerciseRow(exd1d1?.be, beData);
  if (!base) return { BODYWEIGHT_FACTOR: 1, WEIGHT_FACTOR: 1, MOVEMENT_FACTOR: 0, MUSCLE_FACTOR: 0 };
  const rows = namedRows(exd1d1, base);
  const movementIndex =
    typeof target === 'string' ? (base.movements as readonly string[]).indexOf(target) : -1;
  const muscleIndex = typeof target === 'string' ? (base.muscles as readonly string[]).indexOf(target) : -1;
  return {
    BODYWEIGHT_FACTOR: product(rows, (row) => row.bwF),
    WEIGHT_FACTOR: product(rows, (row) => row.wF),
    MOVEMENT_FACTOR: movementIndex < 0 ? 0 : product(rows, (row) => row.moF[movementIndex]),
    MUSCLE_FACTOR: muscleIndex < 0 ? 0 : product(rows, (row) => row.muF[muscleIndex]),
  };
}
