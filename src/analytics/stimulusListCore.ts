import type { BaseExerciseRow } from '../knowledge';
import { METRIC_TYPES, STIMULUS_TYPES } from '../knowledge';

import type { ExerciseIdentity } from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import type { ReadEntry } from './sessionWalk';
import { getAdjustedReps, getSetVolume, getSimpleVolume } from './trainingMath';

const M = METRIC_TYPES;
const S = STIMULUS_TYPES;

/** The five totals an item collects, as running unrounded sums. */
export interface ListTotals {
  sets: number;
  adjustedReps: number;
  simpleVolume: number;
  setVolume: number;
  reps: number;
}

/** The refs of the five totals, in output order; `metricTypeOrder` may name any of them. */
export const LIST_TOTAL_REFS = [
  M.sets.ref,
  M.adjusted_reps.ref,
  M.simple_volume.ref,
  M.set_volume.ref,
  M.reps.ref,
] as const;

export function isListTotalRef(ref: unknown): ref is keyof ListTotals {
  return typeof ref === 'string' && (LIST_TOTAL_REFS as readonly string[]).includes(ref);
}

/** A group being built; it keeps the first entry that made it. */
export interface ListGroup {
  d1d1: string | ExerciseIdentity;
  first: ReadEntry;
  totals: ListTotals;
}

/**
 * Groups in the order in which they were made (a Map keeps insertion order). Keys are JSON texts of the labels
 * that decide membership, so labels holding blanks or hyphens can never make two different exercises share an item.
 */
export type ListGrouping = Map<string, ListGroup>;

export function getOrMakeGroup(
  grouping: ListGrouping,
  key: string,
  make: () => Omit<ListGroup, 'totals'>,
): ListGroup {
  let group = grouping.get(key);
  if (!group) {
    const { d1d1, first } = make();
    group = { d1d1, first, totals: { sets: 0, adjustedReps: 0, simpleVolume: 0, setVolume: 0, reps: 0 } };
    grouping.set(key, group);
  }
  return group;
}

const secondary = (identity: Partial<ExerciseIdentity>): readonly string[] =>
  Array.isArray(identity.sv) ? identity.sv : [];

/** Key of the item an entry feeds for "pv", "eq_pv" or "exercise"; undefined for every other type. */
function identityGroupKey(stimulusType: string, identity: Partial<ExerciseIdentity>): string | undefined {
  if (stimulusType === S.pv.ref) return JSON.stringify([identity.pv]);
  if (stimulusType === S.eq_pv.ref) return JSON.stringify([identity.eq, identity.pv]);
  if (stimulusType === S.exercise.ref) return JSON.stringify([identity.eq, identity.pv, secondary(identity)]);
  return undefined;
}

/** Key of an exercise's item in the exercise list: primary variation, equipment and secondary variations. */
export function exerciseListKey(identity: Partial<ExerciseIdentity>): string {
  return JSON.stringify([identity.pv, identity.eq, secondary(identity)]);
}

/** What an identity item stands for: a new identity for "pv" and "eq_pv", the entry's own record otherwise. */
function identityGroupLabel(stimulusType: string, identity: Partial<ExerciseIdentity>): ExerciseIdentity {
  if (stimulusType === S.pv.ref)
    return { be: identity.be ?? null, pv: identity.pv ?? null, eq: null, sv: [] };
  if (stimulusType === S.eq_pv.ref) {
    return { be: identity.be ?? null, pv: identity.pv ?? null, eq: identity.eq ?? null, sv: [] };
  }
  return identity as ExerciseIdentity;
}

/** The labels an entry credits for "muscle" or "movement": every one its base exercise lists. */
export function listedLabels(stimulusType: string, base: BaseExerciseRow): readonly string[] | undefined {
  if (stimulusType === S.muscle.ref) return base.muscles;
  if (stimulusType === S.movement.ref) return base.movements;
  return undefined;
}

type SetValue = number | null | undefined;

export interface SetReading {
  /** How a set's weight, reps and rpe enter the training math. */
  read: (value: unknown) => SetValue;
}

/** Set values handed on exactly as stored. */
export const AS_STORED: SetReading = { read: (value) => value as SetValue };

/** Set values read as numbers, an absent one as 0. */
export const AS_NUMBERS: SetReading = {
  read: (value) => (value === null || value === undefined || value === '' ? 0 : Number(value)),
};

const addableReps = (reps: SetValue): number =>
  typeof reps === 'number' && Number.isFinite(reps) ? reps : 0;

export interface SetAddition {
  bodyweight: number | null | undefined;
  BODYWEIGHT_FACTOR: number;
  WEIGHT_FACTOR: number;
}

/** Totals to add to, with the factor that weights their adjusted reps and set volume (null for none). */
export interface BiasedTarget {
  totals: ListTotals;
  bias: number | null;
}

/**
 * The items an entry feeds in the list by stimulus, made when first met: for "muscle" or "movement" the item of
 * every label its base exercise lists, in that order, each weighted by the entry's factor for the label; for the
 * identity types the one item of its identity, unweighted; none for any other type.
 */
export function orderedListTargets(
  grouping: ListGrouping,
  stimulusType: string,
  entry: ReadEntry,
  base: BaseExerciseRow,
  beData: readonly BaseExerciseRow[],
): BiasedTarget[] {
  const labels = listedLabels(stimulusType, base);
  if (labels) {
    const isMuscle = stimulusType === S.muscle.ref;
    return labels.map((label) => {
      const factors = getCachedBiasFactors(entry.exd1d1, label, beData);
      return {
        totals: getOrMakeGroup(grouping, label, () => ({ d1d1: label, first: entry })).totals,
        bias: isMuscle ? factors.MUSCLE_FACTOR : factors.MOVEMENT_FACTOR,
      };
    });
  }
  const key = identityGroupKey(stimulusType, entry.exd1d1);
  if (key === undefined) return [];
  const group = getOrMakeGroup(grouping, key, () => ({
    d1d1: identityGroupLabel(stimulusType, entry.exd1d1),
    first: entry,
  }));
  return [{ totals: group.totals, bias: null }];
}

/**
 * Adds one entry's sets to the targets' totals: warm-up sets to adjusted reps, simple volume and reps; working
 * sets to all five. The sets are read once for all targets; only the weighted values are worked out per target.
 */
export function addEntrySets(
  entry: ReadEntry,
  addition: SetAddition,
  reading: SetReading,
  targets: readonly BiasedTarget[],
): void {
  const { bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = addition;
  const e1rm = entry.e1rm;
  const { read } = reading;
  for (const set of entry.warmUp) {
    if (!set) continue;
    const weight = read(set.weight);
    const reps = read(set.reps);
    const simple = getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR });
    const repsAdded = addableReps(reps);
    for (const { totals, bias } of targets) {
      totals.adjustedReps += getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias });
      totals.simpleVolume += simple;
      totals.reps += repsAdded;
    }
  }
  for (const set of entry.working) {
    if (!set) continue;
    const weight = read(set.weight);
    const reps = read(set.reps);
    const rpe = read(set.rpe);
    const simple = getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR });
    const repsAdded = addableReps(reps);
    for (const { totals, bias } of targets) {
      totals.sets += 1;
      totals.adjustedReps += getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias });
      totals.simpleVolume += simple;
      totals.setVolume += getSetVolume({ rpe, BIAS_FACTOR: bias });
      totals.reps += repsAdded;
    }
  }
}

/** Stable sort, largest first, by a numeric reading of each item. Array.prototype.sort is stable. */
export function sortLargestFirst<T>(items: T[], value: (item: T) => number): T[] {
  const keyed = items.map((item) => ({ item, key: value(item) }));
  keyed.sort((a, b) => {
    const ka = Number.isNaN(a.key) ? Number.NEGATIVE_INFINITY : a.key;
    const kb = Number.isNaN(b.key) ? Number.NEGATIVE_INFINITY : b.key;
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
  return keyed.map(({ item }) => item);
}
