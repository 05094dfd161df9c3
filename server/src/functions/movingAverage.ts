import {
  gatherSetContributions,
  getD4D3Analytics,
  type AnalyticsSession,
  sortNewestFirst,
} from '../../../src/analytics';
import {
  BE_DATA,
  METRIC_TYPES,
  getMaximumOfArray,
  getMinimumOfArray,
  roundToDecimals,
} from '../../../src/knowledge';

import { seriesQueryOf, type SeriesQuery } from './analysisInputs';
import { seriesDays, timeSessions, withinSeries } from './cycleWindow';
import type { MovingAverageBody } from './requestSchemas';
import { partOf, slideCycle, WindowAggregate, type SessionPart, type SessionParts } from './slidingWindow';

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

/**
 * The per-set metrics, with the decimals the cycle set statistics round their average and extremes to: their
 * statistics over a cycle are those of the cycle set statistics.
 */
const SET_DECIMALS: Readonly<Record<string, number>> = {
  [M.adjusted_reps.ref]: 1,
  [M.simple_volume.ref]: 0,
  [M.set_volume.ref]: 1,
  [M.p1rm.ref]: 2,
  [M.weight.ref]: 1,
  [M.reps.ref]: 1,
  [M.rpe.ref]: 1,
  [M.rest.ref]: 1,
};

const SET_METRICS: ReadonlySet<string> = new Set(Object.keys(SET_DECIMALS));

/**
 * The per-session metrics of the cycle session series, with the decimals that series rounds them to: one value
 * per session (the position of the first exercise that trained the stimulus, the stored estimate), and only
 * values other than 0 count.
 */
const SESSION_METRICS: Readonly<Record<string, { ave: number; extremes: number }>> = {
  [M.minimum_exercise_order.ref]: { ave: 1, extremes: 0 },
  [M.e1rm.ref]: { ave: 1, extremes: 1 },
};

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

/** Per metric asked, what each session (newest first) holds of it. */
function sessionParts(
  sessions: readonly AnalyticsSession[],
  metrics: readonly string[],
  query: SeriesQuery,
): Map<string, SessionParts> {
  const parts = new Map<string, (SessionPart | null)[]>();
  const setMetrics = metrics.filter((metric) => SET_METRICS.has(metric));
  const perSession = metrics.filter(isSessionMetric);
  for (const metric of [...setMetrics, ...perSession]) parts.set(metric, []);
  for (const session of sessions) {
    if (setMetrics.length > 0) {
      const gathered = gatherSetContributions([session], query, 'cycle', BE_DATA);
      for (const metric of setMetrics) {
        const entries = gathered?.[metric];
        parts
          .get(metric)!
          .push(gathered === null ? null : partOf((entries ?? []).map((entry) => entry.value)));
      }
    }
    if (perSession.length > 0) {
      const values = sessionValues(session, query);
      for (const metric of perSession)
        parts.get(metric)!.push(values === null ? null : partOf([values[metric]]));
    }
  }
  return parts;
}

/** The day's statistics from the window of its cycle, rounded as the cycle statistics round them. */
function dayOf(window: WindowAggregate, ave: number, extremes: number): DayStatistics {
  if (window.spoiled || window.values === 0) return NO_DATA;
  return {
    ave: roundToDecimals(window.total / window.values, ave),
    min: roundToDecimals(window.min, extremes),
    max: roundToDecimals(window.max, extremes),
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
  // Newest first, so that the cycles ending on successive (older) days slide over them one way.
  const timedAll = timeSessions(body.relevantPastSessions);
  const days = seriesDays(body.refTimestamp, body.timeframe, body.forecast);
  const timed = sortNewestFirst(withinSeries(timedAll, days, body.arrayOfCycles), (entry) => entry.start);
  const query = seriesQueryOf(body);
  const metrics = body.arrayOfMetrics;
  const parts = sessionParts(
    timed.map(({ session }) => session),
    metrics,
    query,
  );
  const starts = timed.map(({ start }) => start);

  const chart: Record<string, Record<string, MovingAverageSeries>> = {};
  for (const metric of metrics) chart[metric] = {};
  for (const cycle of body.arrayOfCycles) {
    const windows = metrics.map((metric) => {
      const own = parts.get(metric);
      return own === undefined ? null : { metric, window: new WindowAggregate(own) };
    });
    const byMetric: Record<string, DayStatistics[]> = {};
    for (const metric of metrics) byMetric[metric] = [];
    slideCycle(starts, days, cycle, {
      enter: (index) => windows.forEach((entry) => entry?.window.enter(index)),
      leave: (index) => windows.forEach((entry) => entry?.window.leave(index)),
      point: () =>
        metrics.forEach((metric, index) => {
          const entry = windows[index];
          let statistics = NO_DATA;
          if (entry !== null && entry !== undefined) {
            const decimals = SESSION_METRICS[metric];
            statistics =
              decimals === undefined
                ? dayOf(entry.window, SET_DECIMALS[metric]!, SET_DECIMALS[metric]!)
                : dayOf(entry.window, decimals.ave, decimals.extremes);
          }
          byMetric[metric]!.push(statistics);
        }),
    });
    for (const metric of metrics) chart[metric]![String(cycle)] = toSeries(days, byMetric[metric]!);
  }
  return {
    MOVING_AVERAGE_DATA: {
      referenceTimestamp: body.refTimestamp,
      timeframe: body.timeframe,
      forecast: body.forecast,
      sessions: timedAll.length,
    },
    VICTORY_CHART_DATA: chart,
  };
}
