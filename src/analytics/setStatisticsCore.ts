import type { BaseExerciseRow } from '../knowledge';
import { ANALYTIC_TYPES, METRIC_TYPES, STIMULUS_TYPES } from '../knowledge';

import type {
  AnalyticsSession,
  AnalyticsWorkingSet,
  BiasFactors,
  ChronologicalEntry,
  CycleSetStatistics,
  SetStatistics,
  StimulusIdentifier,
} from './analyticsTypes';
import { getCachedBiasFactors } from './getCachedBiasFactors';
import { getStimulusBias, hitNeedsFactors, hitsStimulus } from './hitsStimulus';
import { MetricAccumulator } from './MetricAccumulator';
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
 * Walks the sessions and hands every contributing set's values to the metrics' accumulators, in walk order.
 * Entries are made only when `keepEntries`. Null means that an exercise entry names no base exercise, which
 * empties the whole result.
 */
function collectSetContributions(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: SetStatisticsScope,
  beData: readonly BaseExerciseRow[],
  keepEntries: boolean,
): MetricAccumulator[] | null {
  const { stimulusType, identifier } = query;
  const metrics = SET_METRICS.map(
    (definition) => new MetricAccumulator({ keepEntries, withMode: definition.withMode }),
  );
  const [adjusted, simple, setVolume, p1rm, weightList, repsList, rpeList, restList] = metrics as [
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
    MetricAccumulator,
  ];

  const cycle = scope === 'cycle';
  const read: (value: unknown) => Value = cycle ? readStored : readSessionNumber;
  const pairs = cycle && stimulusType === EXERCISE;
  const bodyweight = cycle ? query.bodyweight : readSessionNumber(query.bodyweight);
  const needsFactors = hitNeedsFactors(stimulusType);
  let timestamp = 0;
  const add = keepEntries
    ? (metric: MetricAccumulator, value: Value) => metric.addEntry({ timestamp, value })
    : (metric: MetricAccumulator, value: Value) => metric.addValue(value);

  for (const session of sessions) {
    if (!session) continue;
    timestamp = cycle ? getSessionStartTimestamp(session) : 0;
    const complete = walkSessionEntries(session, beData, (entry, base) => {
      let factors: BiasFactors | undefined;
      if (needsFactors) factors = getCachedBiasFactors(entry.exd1d1, identifier, beData);
      if (!hitsStimulus(stimulusType, identifier, entry.exd1d1, base, factors)) return;
      factors ??= getCachedBiasFactors(entry.exd1d1, identifier, beData);
      const bias = getStimulusBias(stimulusType, factors);
      const { BODYWEIGHT_FACTOR, WEIGHT_FACTOR } = factors;
      const e1rm = read(entry.e1rm);

      for (const set of entry.warmUp) {
        // A hole or null in a set list is no set, as in the other walks.
        if (!set) continue;
        const weight = read(set.weight);
        const reps = read(set.reps);
        add(adjusted, getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }));
        add(simple, getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }));
        if (pairs) repsList.addEntry({ timestamp, value: reps, weight });
        else add(repsList, reps);
      }
      const working = entry.working;
      for (let position = 0; position < working.length; position += 1) {
        const set = working[position] as AnalyticsWorkingSet | null | undefined;
        if (!set) continue;
        const weight = read(set.weight);
        const reps = read(set.reps);
        const rpe = read(set.rpe);
        add(adjusted, getAdjustedReps({ weight, reps, e1rm, BIAS_FACTOR: bias }));
        add(simple, getSimpleVolume({ weight, reps, bodyweight, BODYWEIGHT_FACTOR, WEIGHT_FACTOR }));
        add(setVolume, getSetVolume({ rpe, BIAS_FACTOR: bias }));
        add(p1rm, getPercentage1RM({ weight, e1rm }));
        if (pairs) {
          weightList.addEntry({ timestamp, value: weight, reps });
          repsList.addEntry({ timestamp, value: reps, weight });
        } else {
          add(weightList, weight);
          add(repsList, reps);
        }
        add(rpeList, rpe);
        // The rest belongs to the gap before a set, so the first working set of an entry has none.
        if (position > 0) add(restList, read(set.rest));
      }
    });
    if (!complete) return null;
  }
  return metrics;
}

/**
 * Walks the sessions and gathers one entry per contributing set and metric, in walk order. Null means that an
 * exercise entry names no base exercise, which empties the whole result.
 */
export function gatherSetContributions(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: SetStatisticsScope,
  beData: readonly BaseExerciseRow[],
): Gathered | null {
  const metrics = collectSetContributions(sessions, query, scope, beData, true);
  if (!metrics) return null;
  const gathered: Gathered = {};
  SET_METRICS.forEach((definition, i) => {
    gathered[definition.key] = metrics[i]?.entries ?? [];
  });
  return gathered;
}

function summarise(
  metrics: readonly MetricAccumulator[],
  scope: SetStatisticsScope,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  SET_METRICS.forEach((definition, i) => {
    const values = metrics[i] as MetricAccumulator;
    const decimals = definition.decimals[scope];
    // Absent values are skipped the way the array helpers skip them.
    const metric: Record<string, unknown> = {
      [KEYS.ave]: values.average(decimals, 0),
      [KEYS.min]: values.minimum(decimals, 0),
      [KEYS.max]: values.maximum(decimals, 0),
    };
    if (definition.withMode) metric[KEYS.mode] = values.mode(MODE_DECIMALS, 0);
    if (scope === 'cycle') metric[KEYS.chronologicalList] = values.newestFirst();
    result[definition.key] = metric;
  });
  return result;
}

/**
 * The statistics of the sessions' sets: `getD3D2Analytics` for one session, `getD4D2Analytics` for many. Null
 * when an exercise entry names no base exercise.
 */
export function getSetStatistics(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: 'session',
  beData: readonly BaseExerciseRow[],
): SetStatistics | null;
export function getSetStatistics(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: 'cycle',
  beData: readonly BaseExerciseRow[],
): CycleSetStatistics | null;
export function getSetStatistics(
  sessions: readonly (AnalyticsSession | null | undefined)[],
  query: SetStatisticsQuery,
  scope: SetStatisticsScope,
  beData: readonly BaseExerciseRow[],
): SetStatistics | CycleSetStatistics | null {
  const metrics = collectSetContributions(sessions, query, scope, beData, scope === 'cycle');
  return metrics ? (summarise(metrics, scope) as unknown as SetStatistics) : null;
}

/** The statistics of entries gathered beforehand (for instance per session, then merged in walk order). */
export function summariseSetContributions(gathered: Gathered, scope: 'session'): SetStatistics;
export function summariseSetContributions(gathered: Gathered, scope: 'cycle'): CycleSetStatistics;
export function summariseSetContributions(
  gathered: Gathered,
  scope: SetStatisticsScope,
): SetStatistics | CycleSetStatistics {
  const metrics = SET_METRICS.map((definition) => {
    const values = new MetricAccumulator({ keepEntries: scope === 'cycle', withMode: definition.withMode });
    for (const entry of gathered[definition.key] ?? []) values.addEntry(entry);
    return values;
  });
  return summarise(metrics, scope) as unknown as SetStatistics;
}
