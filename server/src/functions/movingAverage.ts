import {
  gatherSetContributions,
  getD4D3Analytics,
  summariseSetContributions,
  type AnalyticsSession,
  type ChronologicalEntry,
  type CycleSetStatistics,
} from '../../../src/analytics';
import {
  BE_DATA,
  METRIC_TYPES,
  getAverageOfArray,
  getMaximumOfArray,
  getMinimumOfArray,
} from '../../../src/knowledge';
import { seriesDays, startsInCycle, timeSessions } from './cycleWindow';
import { seriesQueryOf, type MovingAverageBody, type SeriesQuery } from './requestTypes';

const M = METRIC_TYPES;

export interface MovingAveragePoint {
  x: number;
  yAve: number;
  yMin: number;
  yMax: number;
}

export interface MovingAverageSeries {
  chartData: MovingAveragePoint[];
  metaData: { minValue: number; maxValue: number };
}

export interface MovingAverageResult {
  MOVING_AVERAGE_DATA: { referenceTimestamp: number; timeframe: number; forecast: number; sessions: number };
  /** By metric ref, then cycle length. */
  VICTORY_CHART_DATA: Record<string, Record<string, MovingAverageSeries>>;
}

/** The per-set metrics: their statistics over a cycle are those of the cycle set statistics. */
const SET_METRICS: ReadonlySet<string> = new Set([
  M.adjusted_reps.ref,
  M.simple_volume.ref,
  M.set_volume.ref,
  M.p1rm.ref,
  M.weight.ref,
  M.reps.ref,
  M.rpe.ref,
  M.rest.ref,
]);

/**
 * The per-session metrics of the cycle session series, with the decimals that series rounds them to: one value
 * per session (the position of the first exercise that trained the stimulus, the stored estimate), and only
 * values other than 0 count.
 */
const SESSION_METRICS: Readonly<Record<string, { ave: number; extremes: number }>> = {
  [M.minimum_exercise_order.ref]: { ave: 1, extremes: 0 },
  [M.e1rm.ref]: { ave: 1, extremes: 1 },
};

type Gathered = Record<string, ChronologicalEntry[]>;
type SessionValues = Record<string, number | undefined>;

interface DayStatistics {
  ave: number;
  min: number;
  max: number;
  /** The cycle held at least one value: a day of 0s without it is a day without data. */
  hasData: boolean;
}

const NO_DATA: DayStatistics = { ave: 0, min: 0, max: 0, hasData: false };

const isSessionMetric = (metric: string): boolean =>
  Object.prototype.hasOwnProperty.call(SESSION_METRICS, metric);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One session's per-session values, or null when it names an exercise the knowledge base lacks. */
function sessionValues(session: AnalyticsSession, query: SeriesQuery): SessionValues | null {
  const series = getD4D3Analytics({ arrayOfSessions: [session], ...query });
  if (series.sessionDuration.ave === null) return null;
  const values: SessionValues = {};
  for (const metric of Object.keys(SESSION_METRICS)) {
    const key = metric as 'meo' | 'e1rm';
    const value = series[key].chronologicalList[0]?.value;
    values[metric] = isNumber(value) && value !== 0 ? value : undefined;
  }
  return values;
}

/**
 * The cycle set statistics of the sessions of one cycle, from each session's gathered set values: the same
 * values in the same order as one call over those sessions, without walking a session once per day it counts in.
 */
function cycleSetStatistics(members: readonly number[], gathered: readonly (Gathered | null)[]) {
  const merged: Gathered = {};
  for (const index of members) {
    const own = gathered[index];
    if (own === null || own === undefined) return null;
    for (const [metric, entries] of Object.entries(own)) {
      const list = (merged[metric] ??= []);
      for (const entry of entries) list.push(entry);
    }
  }
  // A cycle without sessions summarises nothing: every statistic 0.
  return summariseSetContributions(merged, 'cycle');
}

function setDay(statistics: CycleSetStatistics | null, metric: string): DayStatistics {
  if (statistics === null) return NO_DATA;
  const metricStatistics = statistics[metric as keyof CycleSetStatistics];
  return {
    ave: metricStatistics.ave ?? 0,
    min: metricStatistics.min ?? 0,
    max: metricStatistics.max ?? 0,
    hasData: metricStatistics.chronologicalList.some((entry) => isNumber(entry.value)),
  };
}

function sessionDay(
  members: readonly number[],
  values: readonly (SessionValues | null)[],
  metric: string,
): DayStatistics {
  const decimals = SESSION_METRICS[metric]!;
  const list: number[] = [];
  for (const index of members) {
    const own = values[index];
    if (own === null || own === undefined) return NO_DATA;
    const value = own[metric];
    if (value !== undefined) list.push(value);
  }
  if (list.length === 0) return NO_DATA;
  return {
    ave: getAverageOfArray(list, decimals.ave, 0),
    min: getMinimumOfArray(list, decimals.extremes, 0),
    max: getMaximumOfArray(list, decimals.extremes, 0),
    hasData: true,
  };
}

function toSeries(days: readonly number[], statistics: readonly DayStatistics[]): MovingAverageSeries {
  const chartData = days.map((x, index) => {
    const { ave, min, max } = statistics[index] ?? NO_DATA;
    return { x, yAve: ave, yMin: min, yMax: max };
  });
  const withData = statistics.filter((day) => day.hasData);
  return {
    chartData,
    metaData: {
      minValue: getMinimumOfArray(
        withData.map((day) => day.min),
        2,
        0,
      ),
      maxValue: getMaximumOfArray(
        statistics.map((day) => day.max),
        2,
        0,
      ),
    },
  };
}

/**
 * For every day of the time frame and the forecast days, the average, minimum and maximum of each metric over
 * the cycle ending that day. Forecast days hold what the cycle will contain if nothing more is trained.
 */
export function computeMovingAverage(body: MovingAverageBody): MovingAverageResult {
  const timed = timeSessions(body.relevantPastSessions);
  const query = seriesQueryOf(body);
  const days = seriesDays(body.refTimestamp, body.timeframe, body.forecast);
  const metrics = body.arrayOfMetrics;
  const gathered = metrics.some((metric) => SET_METRICS.has(metric))
    ? timed.map(({ session }) => gatherSetContributions([session], query, 'cycle', BE_DATA))
    : [];
  const values = metrics.some(isSessionMetric)
    ? timed.map(({ session }) => sessionValues(session, query))
    : [];

  const chart: Record<string, Record<string, MovingAverageSeries>> = {};
  for (const metric of metrics) chart[metric] = {};
  for (const cycle of body.arrayOfCycles) {
    const byMetric: Record<string, DayStatistics[]> = {};
    for (const metric of metrics) byMetric[metric] = [];
    for (const day of days) {
      const members: number[] = [];
      timed.forEach(({ start }, index) => {
        if (startsInCycle(start, day, cycle)) members.push(index);
      });
      const setStatistics = gathered.length > 0 ? cycleSetStatistics(members, gathered) : null;
      for (const metric of metrics) {
        let statistics = NO_DATA;
        if (SET_METRICS.has(metric)) statistics = setDay(setStatistics, metric);
        else if (isSessionMetric(metric)) statistics = sessionDay(members, values, metric);
        byMetric[metric]!.push(statistics);
      }
    }
    for (const metric of metrics) chart[metric]![String(cycle)] = toSeries(days, byMetric[metric]!);
  }
  return {
    MOVING_AVERAGE_DATA: {
      referenceTimestamp: body.refTimestamp,
      timeframe: body.timeframe,
      forecast: body.forecast,
      sessions: timed.length,
    },
    VICTORY_CHART_DATA: chart,
  };
}
