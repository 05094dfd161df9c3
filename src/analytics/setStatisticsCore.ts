import type { BaseExerciseRow } from '../knowledge';
import { STIMULUS_TYPES } from '../knowledge';

import type {
  AnalyticsSession,
  AnalyticsWorkingSet,
  BiasFactors,
  ChronologicalEntry,
  CycleSetStatistics,
  SetMetricStatistics,
  SetMetricStatisticsWithMode,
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

/** The result's keys are the metrics' catalog refs (a test holds them equal). */
type ModeMetric = 'weight' | 'reps' | 'rpe' | 'rest';
type PlainMetric = Exclude<keyof SetStatistics, ModeMetric>;
type SetMetric = PlainMetric | ModeMetric;

interface MetricDefinition {
  key: SetMetric;
  withMode: boolean;
  decimals: Record<SetStatisticsScope, number>;
}

const definition = (key: SetMetric, withMode: boolean, session: number, cycle: number): MetricDefinition => ({
  key,
  withMode,
  decimals: { session, cycle },
});

/** The eight per-set metrics, with the decimals each statistic is rounded to. */
const SET_METRICS = {
  adjustedReps: definition('adjustedReps', false, 1, 1),
  simpleVolume: definition('simpleVolume', false, 1, 0),
  setVolume: definition('setVolume', false, 1, 1),
  p1rm: definition('p1rm', false, 2, 2),
  weight: definition('weight', true, 1, 1),
  reps: definition('reps', true, 1, 1),
  rpe: definition('rpe', true, 1, 1),
  rest: definition('rest', true, 1, 1),
} satisfies Record<SetMetric, MetricDefinition>;

/** One value per metric, the metrics with a mode told apart by type. */
type PerMetric<Plain, WithMode> = { [K in PlainMetric]: Plain } & { [K in ModeMetric]: WithMode };

/** Builds a value per metric, in result order (the order of the metrics' keys in a reply). */
function perMetric<Plain, WithMode>(
  plain: (definition: MetricDefinition) => Plain,
  withMode: (definition: MetricDefinition) => WithMode,
): PerMetric<Plain, WithMode> {
  const d = SET_METRICS;
  return {
    adjustedReps: plain(d.adjustedReps),
    simpleVolume: plain(d.simpleVolume),
    setVolume: plain(d.setVolume),
    p1rm: plain(d.p1rm),
    weight: withMode(d.weight),
    reps: withMode(d.reps),
    rpe: withMode(d.rpe),
    rest: withMode(d.rest),
  };
}

const METRIC_ORDER: readonly MetricDefinition[] = Object.values(
  perMetric(
    (d) => d,
    (d) => d,
  ),
);

const MODE_DECIMALS = 1;
const EXERCISE = STIMULUS_TYPES.exercise.ref;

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

type Accumulators = PerMetric<MetricAccumulator, MetricAccumulator>;

/** A statistics result from each metric's statistics; the cycle scope adds the newest-first list. */
function buildStatistics(
  scope: 'session',
  stats: (definition: MetricDefinition) => SetMetricStatisticsWithMode,
): SetStatistics;
function buildStatistics(
  scope: 'cycle',
  stats: (definition: MetricDefinition) => SetMetricStatisticsWithMode,
  list: (definition: MetricDefinition) => ChronologicalEntry[],
): CycleSetStatistics;
function buildStatistics(
  scope: SetStatisticsScope,
  stats: (definition: MetricDefinition) => SetMetricStatisticsWithMode,
  list?: (definition: MetricDefinition) => ChronologicalEntry[],
): SetStatistics | CycleSetStatistics {
  const plain = (d: MetricDefinition): SetMetricStatistics => {
    const { ave, min, max } = stats(d);
    return { ave, min, max };
  };
  if (scope === 'session' || !list) return perMetric(plain, stats);
  return perMetric(
    (d) => ({ ...plain(d), chronologicalList: list(d) }),
    (d) => ({ ...stats(d), chronologicalList: list(d) }),
  );
}

const NO_STATISTICS: SetMetricStatisticsWithMode = { ave: null, min: null, max: null, mod: null };

export function emptySetStatistics(scope: 'session'): SetStatistics;
export function emptySetStatistics(scope: 'cycle'): CycleSetStatistics;
export function emptySetStatistics(scope: SetStatisticsScope): SetStatistics | CycleSetStatistics {
  return scope === 'cycle'
    ? buildStatistics(
        scope,
        () => ({ ...NO_STATISTICS }),
        () => [],
      )
    : buildStatistics(scope, () => ({ ...NO_STATISTICS }));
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
): Accumulators | null {
  const { stimulusType, identifier } = query;
  const accumulator = (d: MetricDefinition) => new MetricAccumulator({ keepEntries, withMode: d.withMode });
  const metrics = perMetric(accumulator, accumulator);
  const {
    adjustedReps: adjusted,
    simpleVolume: simple,
    setVolume,
    p1rm,
    weight: weightList,
    reps: repsList,
    rpe: rpeList,
    rest: restList,
  } = metrics;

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
  for (const { key } of METRIC_ORDER) gathered[key] = metrics[key].entries ?? [];
  return gathered;
}

function summarise(metrics: Accumulators, scope: 'session'): SetStatistics;
function summarise(metrics: Accumulators, scope: 'cycle'): CycleSetStatistics;
function summarise(metrics: Accumulators, scope: SetStatisticsScope): SetStatistics | CycleSetStatistics {
  const stats = (d: MetricDefinition): SetMetricStatisticsWithMode => {
    const values = metrics[d.key];
    const decimals = d.decimals[scope];
    // Absent values are skipped the way the array helpers skip them.
    return {
      ave: values.average(decimals, 0),
      min: values.minimum(decimals, 0),
      max: values.maximum(decimals, 0),
      mod: d.withMode ? values.mode(MODE_DECIMALS, 0) : null,
    };
  };
  return scope === 'cycle'
    ? buildStatistics(scope, stats, (d) => metrics[d.key].newestFirst())
    : buildStatistics(scope, stats);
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
  if (!metrics) return null;
  return scope === 'cycle' ? summarise(metrics, scope) : summarise(metrics, scope);
}

/** The statistics of entries gathered beforehand (for instance per session, then merged in walk order). */
export function summariseSetContributions(gathered: Gathered, scope: 'session'): SetStatistics;
export function summariseSetContributions(gathered: Gathered, scope: 'cycle'): CycleSetStatistics;
export function summariseSetContributions(
  gathered: Gathered,
  scope: SetStatisticsScope,
): SetStatistics | CycleSetStatistics {
  const accumulator = (d: MetricDefinition) => {
    const values = new MetricAccumulator({ keepEntries: scope === 'cycle', withMode: d.withMode });
    for (const entry of gathered[d.key] ?? []) values.addEntry(entry);
    return values;
  };
  const metrics = perMetric(accumulator, accumulator);
  return scope === 'cycle' ? summarise(metrics, scope) : summarise(metrics, scope);
}
