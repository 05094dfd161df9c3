import type { BaseExerciseRow } from '../knowledge';

import { findBaseExerciseRow } from './findBaseExerciseRow';

const SECONDARY_GROUPS = ['svPo', 'svDi', 'svGr', 'svUn'] as const;

/**
 * An identity is valid when its base exercise has a row and every other label is one that row offers: the
 * primary variation, the equipment (or none yet) and each secondary variation. Identities stored with labels the
 * table no longer holds are thereby kept out of the recent list and the variation editor.
 */
export function validateExd1d1(exd1d1: unknown, beData: readonly BaseExerciseRow[]): boolean {
  if (!exd1d1 || typeof exd1d1 !== 'object') return false;
  const { be, pv, eq, sv } = exd1d1 as Record<string, unknown>;
  const base = findBaseExerciseRow(be, beData);
  if (!base || !Array.isArray(sv)) return false;
  if (!base.pv.some((row) => row.label === pv)) return false;
  if (eq !== null && eq !== undefined && !base.eq.some((row) => row.label === eq)) return false;
  return sv.every((label) =>
    SECONDARY_GROUPS.some((group) => base.sv[group].some((row) => row.label === label)),
  );
}
