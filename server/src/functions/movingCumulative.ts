import {
  getD4D3Analytics,
  getD4D4Analytics,
  type AnalyticsSession,
  type StimulusIdentifier,
  sortNewestFirst,
} from '../../../src/analytics';
import {
  METRIC_TYPES,
  getAverageOfArray,
  getMaximumOfArray,
  getMinimumOfArray,
  roundToDecimals,
} from '../../../src/knowledge';

import { seriesQueryOf, type SeriesQuery } from './analysisInputs';
import { seriesDays, timeSessions, withinSeries } from './cycleWindow';
import type { MovingCumulativeBody } from './requestSchemas';
import { partOf, slideCycle, WindowAggregate, type SessionParts } from './slidingWindow';

const M = METRIC_TYPES;

export interface MovingCumulativePoint {
  x: number;
  y: number;
}

export interface MovingCumulativeSeries {
  graphData: MovingCumulativePoint[];
  metaData: { goalValue: number | null; averageValue: number; maxValue: number; minValue: number };
}

export interface MovingCumulativeResult {
  MOVING_CUMULATIVE_DATA: {
    referenceTimestamp: number;
    timeframe: number;
    forecast: number;
    sessions: number;
  };
  /** By metric ref, then cycle length. */
  VICTORY_CHART_DATA: Record<string, Record<string, MovingCumulativeSeries>>;
}

/** The summed metrics of the cycle totals, with the decimals those totals are rounded to. */
const SUM_DECIMALS: Readonly<Record<string, number>> = {
  [M.sessions.ref]: 0,
  [M.session_duration.ref]: 0,
  [M.sets.ref]: 0,
  [M.adjusted_reps.ref]: 1,
  [M.simple_volume.ref]: 0,
  [M.set_volume.ref]: 1,
  [M.reps.ref]: 0,
  [M.personal_best.ref]: 0,
};

/**
 * Sums whose per-session value is a whole number come from the cycle totals of the session alone. The others
 * come from the session series, which keeps each session's sum unrounded, so a cycle's total is rounded once.
 */
const WHOLE_SUMS = [M.sessions.ref, M.session_duration.ref, M.sets.ref, M.personal_best.ref] as (
  'sessions' | 'sessionDuration' | 'sets' | 'personalBest'
)[];
const FRACTIONAL_SUMS = [M.adjusted_reps.ref, M.simple_volume.ref, M.set_volume.ref, M.reps.ref] as (
  'adjustedReps' | 'simpleVolume' | 'setVolume' | 'reps'
)[];

const isSumMetric = (metric: string): boolean => Object.prototype.hasOwnProperty.call(SUM_DECIMALS, metric);

type SessionSums = Record<string, number>;

/** One session's contribution to every sum, or null when it names an exercise the knowledge base lacks. */
function sessionSums(session: AnalyticsSession, query: SeriesQuery, fractional: boolean): SessionSums | null {
  const totals = getD4D4Analytics({ arrayOfSessions: [session], ...query });
  if (totals.sessions.sum === null) return null;
  const sums: SessionSums = {};
  for (const metric of WHOLE_SUMS) sums[metric] = totals[metric].sum ?? 0;
  if (fractional) {
    const series = getD4D3Analytics({ arrayOfSessions: [session], ...query });
    for (const metric of FRACTIONAL_SUMS) {
      const value = series[metric].chronologicalList[0]?.value;
      sums[metric] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    }
  }
  return sums;
}

/** The label the analyse configuration keys the item by: a muscle or movement label, or an identity's `pv`. */
function goalLabel(identifier: StimulusIdentifier): string | undefined {
  if (typeof identifier === 'string') return identifier;
  if (identifier !== null && typeof identifier === 'object' && typeof identifier.pv === 'string')
    return identifier.pv;
  return undefined;
}

/**
 * The item's goal is set for the configured metric over the configured cycle; another cycle length gets the
 * same pace (goal × cycle ÷ configured cycle), and another metric has no goal.
 */
export function goalValueOf(body: MovingCumulativeBody, metric: string, cycle: number): number | null {
  const config = body.CONSOLIDATED_CONFIG;
  const settings = config?.general?.movingCumulativeConfig;
  if (!settings || settings.metric !== metric) return null;
  const label = goalLabel(body.identifier ?? null);
  if (label === undefined) return null;
  const goal = config?.specific?.find((row) => row?.label === label)?.movingCumulativeGoal;
  if (typeof goal !== 'number' || !Number.isFinite(goal) || goal <= 0) return null;
  const configured = settings.cycle;
  if (typeof configured !== 'number' || !Number.isFinite(configured) || configured <= 0) return goal;
  return roundToDecimals((goal * cycle) / configured, 2);
}

/**
 * For every day of the time frame and the forecast days, the sum of each metric over the cycle ending that day,
 * with the item's goal and the average, maximum and minimum of the series.
 */
export function computeMovingCumulative(body: MovingCumulativeBody): MovingCumulativeResult {
  // Newest first, so that the cycles ending on successive (older) days slide over them one way.
  const timedAll = timeSessions(body.relevantPastSessions);
  const days = seriesDays(body.refTimestamp, body.timeframe, body.forecast);
  const timed = sortNewestFirst(withinSeries(timedAll, days, body.arrayOfCycles), (entry) => entry.start);
  const query = seriesQueryOf(body);
  const metrics = body.arrayOfMetrics;
  const fractional = metrics.some((metric) => (FRACTIONAL_SUMS as readonly string[]).includes(metric));
  const summed = metrics.filter(isSumMetric);
  const sums = summed.length > 0 ? timed.map(({ session }) => sessionSums(session, query, fractional)) : [];
  const parts = new Map<string, SessionParts>(
    summed.map((metric) => [metric, sums.map((own) => (own === null ? null : partOf([own[metric]])))]),
  );
  const starts = timed.map(({ start }) => start);

  const chart: Record<string, Record<string, MovingCumulativeSeries>> = {};
  for (const metric of metrics) chart[metric] = {};
  for (const cycle of body.arrayOfCycles) {
    const windows = summed.map((metric) => new WindowAggregate(parts.get(metric)!));
    const byMetric: Record<string, number[]> = {};
    for (const metric of metrics) byMetric[metric] = [];
    slideCycle(starts, days, cycle, {
      enter: (index) => windows.forEach((window) => window.enter(index)),
      leave: (index) => windows.forEach((window) => window.leave(index)),
      point: () => {
        for (const metric of metrics) byMetric[metric]!.push(0);
        summed.forEach((metric, index) => {
          const window = windows[index]!;
          const ys = byMetric[metric]!;
          // A cycle holding an exercise the knowledge base lacks sums to 0, as one without values does.
          if (!window.spoiled && window.values > 0) {
            ys[ys.length - 1] = roundToDecimals(window.total, SUM_DECIMALS[metric]!);
          }
        });
      },
    });
    for (const metric of metrics) {
      const ys = byMetric[metric]!;
      chart[metric]![String(cycle)] = {
        graphData: days.map((x, index) => ({ x, y: ys[index] ?? 0 })),
        metaData: {
          goalValue: goalValueOf(body, metric, cycle),
          // Forecast days only lose sessions as the cycle moves on; the average is that of the days lived.
          averageValue: getAverageOfArray(ys.slice(body.forecast), 2, 0),
          maxValue: getMaximumOfArray(ys, 2, 0),
          minValue: getMinimumOfArray(ys, 2, 0),
        },
      };
    }
  }
  return {
    MOVING_CUMULATIVE_DATA: {
      referenceTimestamp: body.refTimestamp,
      timeframe: body.timeframe,
      forecast: body.forecast,
      sessions: timedAll.length,
    },
    VICTORY_CHART_DATA: chart,
  };
}
