import type { BaseExerciseRow } from '../knowledge';
import {
  ANALYTIC_TYPES,
  METRIC_TYPES,
  STIMULUS_TYPES,
  getAverageOfArray,
  getMaximumOfArray,
  getMinimumOfArray,
  getModeOfArrayNumbers,
} from '../knowledge';
import type {
  AnalyticsSession,
  BiasFactors,
  ChronologicalEntry,
  CycleSetStatistics,
  SetStatistics,
  StimulusIdentifier,
} from './analyticsTypes';
import { getBiasFactors } from './getBiasFactors';
import { getStimulusBias, hitNeedsFactors, hitsStimulus } from './hitsStimulus';
import { getSessionStartTimestamp, walkSessionEntries } from './sessionWalk';
import { getAdjustedReps, getPercentage1RM, getSetVolume, getSimpleVolume } from './trainingMath';

/**
 * One session: every value is turned into a number first (null and '' → 0, a missing field → NaN) and no
 * chronological list is kept. Many sessions: set fields are taken as stored and every value is kept with the
 * start of its session.
 */
export type SetStatisticsScope = 'session' | 'cycle';

const M = METRIC_TYPES;
const A = ANALYTIC_TYPES;

interface MetricDefinition {
  key: string;
  withMode: boolean;
  decimals: Record<SetStatisticsScope, number>;
}

/** The eight per-set metrics in result order, with the decimals each statistic is rounded to. */
const SET_METRICS: readonly MetricDefinition[] = [
  { key: M.adjusted_reps.ref, withMode: false, decimals: { session: 1, cycle: 1 } },
  { key: M.simple_volume.ref, withMode: false, decimals: { session: 1, cycle: 0 } },
  { key: M.set_volume.ref, withMode: false, decimals: { session: 1, cycle: 1 } },
  { key: M.p1rm.ref, withMode: false, decimals: { session: 2, cycle: 2 } },
  { key: M.weight.ref, withMode: true, decimals: { session: 1, cycle: 1 } },
  { key: M.reps.ref, withMode: true, decimals: { session: 1, cycle: 1 } },
  { key: M.rpe.ref, withMode: true, decimals: { session: 1, cycle: 1 } },
  { key: M.rest.ref, withMode: true, decimals: { session: 1, cycle: 1 } },
];

const MODE_DECIMALS = 1;
const EXERCISE = STIMULUS_TYPES.exercise.ref;
const KEYS = {
  ave: A.ave.ref,
  min: A.min.ref,
  max: A.max.ref,
  mode: A.mode.ref,
  chronologicalList: A.chronologicalList.ref,
};

export interface SetStatisticsQuery {
  bodyweight?: number | null;
  stimulusType?: string | null;
  identifier?: StimulusIdentifier;
}

type Value = number | null;
type Entries = ChronologicalEntry[];

/** Per metric, the gathered entries in walk order. */
type Gathered = Record<string, ChronologicalEntry[]>;

const readSessionNumber = (value: unknown): number =>
  value === null || value === '' ? 0 : value === undefined ? Number.NaN : Number(value);
const readStored = (value: unknown): Value => (value === undefined ? null : (value as Value));

function emptyMetric(definition: MetricDefinition, withList: boolean): Record<string, unknown> {
  const metric: Record<string, unknown> = { [A.ave.ref]: null, [A.min.ref]: null, [A.max.ref]: null };
  if (definition.withMode) metric[A.mode.ref] = null;
  if (withList) metric[A.chronologicalList.ref] = [];
  return metric;
}

export function emptySetStatistics(scope: 'session'): SetStatistics;
export function emptySetStatistics(scope: 'cycle'): CycleSetStatistics;
export function emptySetStatistics(scope: SetStatisticsScope): SetStatistics | CycleSetStatistics {
  const result: Record<string, unknown> = {};
  for (const definition of SET_METRICS) result[definition.key] = emptyMetric(definition, scope === 'cycle');
  return result as unknown as SetStatistics;
}

/**
 * Walks the sessions and gathers one entry per contributing set and metric. Null means that an exercise entry
 * names no base exercise, which empties the whole result.
 */
export function gatherSetContributions(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: SetStatisticsScope,
  beData: readonly BaseExerciseRow[],
): Gathered | null {
  const { stimulusType, identifier } = query;
  const gathered: Gathered = {};
  for (const definition of SET_METRICS) gathered[definition.key] = [];
  const [adjusted, simple, setVolume, p1rm, weightList, repsList, rpeList, restList] = SET_METRICS.map(
    (definition) => gathered[definition.key]!,
  ) as [Entries, Entries, Entries, Entries, Entries, Entries, Entries, Entries];

  const cycle = scope === 'cycle';
  const read: (value: unknown) => Value = cycle ? readStored : readSessionNumber;
  const pairs = cycle && stimulusType === EXERCISE;
  const bodyweight = cycle ? query.bodyweight : readSessionNumber(query.bodyweight);
  const needsFactors = hitNeedsFactors(stimulusType);

  for (const session of sessions) {
    if (!session) continue;
    const timestamp = cycle ? getSessionStartTimestamp(session) : 0;
    const complete = walkSessionEntries(session, beData, (entry, base) => {
      let factors: BiasFactors | undefined;
      if (needsFactors) factors = getBiasFactors(entry.exd1d1, identifier, beData);
      if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
      factors ??= getBiasFactors(entry.exd1d1, identifier, beData);
      const bias = getStimulusBias(stimulusType, factors);
      const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
      const e1rm = read(entry.e1rm);

      for (const set of entry.warmUp) {
        const weight = read(set.weight);
        const reps = read(set.reps);
        adjusted.push({ timestamp, value: getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }) });
        simple.push({
          timestamp,
          value: getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
        });
        repsList.push(pairs ? { timestamp, value: reps, weight } : { timestamp, value: reps });
      }
      entry.working.forEach((set, position) => {
        const weight = read(set.weight);
        const reps = read(set.reps);
        const rpe = read(set.rpe);
        adjusted.push({ timestamp, value: getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }) });
        simple.push({
          timestamp,
          value: getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }),
        });
        setVolume.push({ timestamp, value: getSetVolume({ rpe, BIAS_FACTOR: bias }) });
        p1rm.push({ timestamp, value: getPercentage1RM({ weight, e1rm }) });
        weightList.push(pairs ? { timestamp, value: weight, reps } : { timestamp, value: weight });
        repsList.push(pairs ? { timestamp, value: reps, weight } : { timestamp, value: reps });
        rpeList.push({ timestamp, value: rpe });
        // The rest belongs to the gap before a set, so the first working set of an entry has none.
        if (position > 0) restList.push({ timestamp, value: read(set.rest) });
      });
    });
    if (!complete) return null;
  }
  return gathered;
}

/** Newest session first; entries of equal start keep their walk order (the sort is stable). */
export function compareNewestFirst(a: ChronologicalEntry, b: ChronologicalEntry): number {
  const ta = Number.isFinite(a.timestamp) ? a.timestamp : Number.NEGATIVE_INFINITY;
  const tb = Number.isFinite(b.timestamp) ? b.timestamp : Number.NEGATIVE_INFINITY;
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

export function summariseSetContributions(gathered: Gathered, scope: 'session'): SetStatistics;
export function summariseSetContributions(gathered: Gathered, scope: 'cycle'): CycleSetStatistics;
export function summariseSetContributions(
  gathered: Gathered,
  scope: SetStatisticsScope,
): SetStatistics | CycleSetStatistics {
  const result: Record<string, unknown> = {};
  for (const definition of SET_METRICS) {
    const entries = gathered[definition.key] ?? [];
    // Absent values are handed to the helpers as they stand; how they count is the helpers' rule.
    const values = entries.map((entry) => entry.value);
    const decimals = definition.decimals[scope];
    const metric: Record<string, unknown> = {
      [KEYS.ave]: getAverageOfArray(values, decimals, 0),
      [KEYS.min]: getMinimumOfArray(values, decimals, 0),
      [KEYS.max]: getMaximumOfArray(values, decimals, 0),
    };
    if (definition.withMode) metric[KEYS.mode] = getModeOfArrayNumbers(values, MODE_DECIMALS, 0);
    if (scope === 'cycle') metric[KEYS.chronologicalList] = entries.slice().sort(compareNewestFirst);
    result[definition.key] = metric;
  }
  return result as unknown as SetStatistics;
}
