import type { BiasFactors } from './analyticsTypes';
import type { ReadEntry } from './sessionWalk';
import { getAdjustedReps, getSetVolume, getSimpleVolume } from './trainingMath';

/** Running, unrounded sums of the sets that hit one stimulus; the caller rounds each once, at the end. */
export interface HitTotals {
  sets: number;
  adjustedReps: number;
  simpleVolume: number;
  setVolume: number;
  reps: number;
  personalBests: number;
}

export const emptyHitTotals = (): HitTotals => ({
  sets: 0,
  adjustedReps: 0,
  simpleVolume: 0,
  setVolume: 0,
  reps: 0,
  personalBests: 0,
});

type SummedKey = 'adjustedReps' | 'simpleVolume' | 'setVolume' | 'reps';

/** Adds a value the way the sum helper counts one: what is not a finite number is left out. */
function add(totals: HitTotals, key: SummedKey, value: unknown): void {
  if (typeof value === 'number' && Number.isFinite(value)) totals[key] += value;
}

/**
 * Adds the sets of an entry that hits the stimulus: warm-up sets to adjusted reps, simple volume and reps;
 * working sets also to set volume and to the counts of sets and personal bests. `bias` weights adjusted reps and
 * set volume (null for none). Returns how many working sets were added.
 */
export function addHitSets(
  totals: HitTotals,
  entry: ReadEntry,
  bodyweight: number | null | undefined,
  factors: Pick<BiasFactors, 'BODYWEIGHT_FACTOR' | 'WEIGHT_FACTOR'>,
  bias: number | null,
): number {
  const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
  const e1rm = entry.e1rm;
  for (const set of entry.warmUp) {
    if (!set) continue;
    const { weight, reps } = set;
    add(totals, 'adjustedReps', getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }));
    add(
      totals,
      'simpleVolume',
      getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
    );
    add(totals, 'reps', reps);
  }
  let working = 0;
  for (const set of entry.working) {
    if (!set) continue;
    const { weight, reps, rpe } = set;
    working += 1;
    add(totals, 'adjustedReps', getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }));
    add(
      totals,
      'simpleVolume',
      getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
    );
    add(totals, 'setVolume', getSetVolume({ rpe, BIAS_FACTOR: bias }));
    add(totals, 'reps', reps);
    if (set.isPersonalBest === true) totals.personalBests += 1;
  }
  totals.sets += working;
  return working;
}
