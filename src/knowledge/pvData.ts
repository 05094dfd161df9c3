import { BE_DATA } from './beData';
import { deepFreeze } from './knowledgeRowBuilders';
import type { BaseExerciseRow, PrimaryVariationRow } from './knowledgeTableTypes';

// The order of `localeCompare`, from one collator instead of one per comparison.
const LABEL_ORDER = new Intl.Collator();

/**
 * One record per primary variation, sorted by label. The muscle, movement and factor lists are those of the base
 * exercise records themselves; the equipment list is one per base exercise, shared by its variations.
 */
export function buildPvData(table: readonly BaseExerciseRow[]): PrimaryVariationRow[] {
  const records: PrimaryVariationRow[] = [];
  for (const baseExercise of table) {
    const eq = baseExercise.eq.map((row) => row.label);
    for (const row of baseExercise.pv) {
      records.push({
        label: row.label,
        exd1d1: { be: baseExercise.baseEx, pv: row.label, eq: null, sv: [] },
        get img() {
          return row.img;
        },
        descr: row.descr,
        eq,
        mu: baseExercise.muscles,
        muF: row.muF,
        mo: baseExercise.movements,
        moF: row.moF,
      });
    }
  }
  return [...records].sort((a, b) => LABEL_ORDER.compare(a.label, b.label));
}

export const PV_DATA: readonly PrimaryVariationRow[] = deepFreeze(buildPvData(BE_DATA));
