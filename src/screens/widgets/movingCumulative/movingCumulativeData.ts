import type { MovingCumulativeEntry, MovingCumulativeRequest } from '../../../analytics';
import type { StoredSession } from '../../../store';
import { valueRangeTop } from '../frame/lineChartTexts';
import { buildMovingAverageRequest, type MovingAverageInputs } from '../movingAverage/movingAverageData';

export type MovingCumulativeInputs = MovingAverageInputs;

export type AnalyseConfigFamily = 'muscle_config' | 'movement_config' | 'primary_variation_config';

/** The analyse entry whose goals the server reads; every type but muscle and movement, systemic too, uses the primary variations'. */
export function configFamily(stimulusType: string): AnalyseConfigFamily {
  if (stimulusType === 'muscle') return 'muscle_config';
  if (stimulusType === 'movement') return 'movement_config';
  return 'primary_variation_config';
}

/** The moving average's request with the analyse entry whose goals the server reads. */
export function buildMovingCumulativeRequest(
  inputs: MovingCumulativeInputs,
  reach: readonly StoredSession[] | undefined,
  profile: { bodyweight?: unknown } | null | undefined,
  consolidatedConfig: unknown,
): MovingCumulativeRequest {
  return { ...buildMovingAverageRequest(inputs, reach, profile), CONSOLIDATED_CONFIG: consolidatedConfig };
}

export type MovingCumulativeSeries = MovingCumulativeEntry;

/** Whether the series has anything to plot: an average or a maximum other than 0. */
export const hasAnyData = (series: MovingCumulativeSeries | null | undefined) =>
  !!series && (series.metaData?.averageValue !== 0 || series.metaData?.maxValue !== 0);

/** "Goal" shows in the legend only for a goal that is set and not 0. */
export const hasGoalValue = (series: MovingCumulativeSeries | null | undefined) => {
  const goal = series?.metaData?.goalValue;
  return typeof goal === 'number' && goal !== 0;
};

export interface MovingCumulativeRows {
  xs: number[];
  y: number[];
  yA: (number | null)[];
  yG: (number | null)[] | null;
  yCx: (number | null)[];
  barTop: number;
  todayIndex: number | null;
  rangeTop: number;
}

/**
 * The drawn points, oldest first: the series, flat average and goal lines, the reference day's level and the
 * today bar at 1.1 × the larger of goal and maximum (a missing one counting as 0).
 */
export function movingCumulativeRows(
  graphData: readonly { x: number; y: number }[],
  forecast: number,
  goalValue: number | null,
  averageValue: number | null,
  maxValue: number | null,
): MovingCumulativeRows {
  const reference = graphData[forecast];
  const level = reference ? reference.y : null;
  const barTop = reference ? 1.1 * Math.max(goalValue ?? 0, maxValue ?? 0) : 0;
  const points = [...graphData].sort((a, b) => a.x - b.x);
  const rows = {
    xs: points.map((point) => point.x),
    y: points.map((point) => point.y),
    yA: points.map(() => averageValue),
    yG: goalValue === null ? null : points.map(() => goalValue),
    yCx: points.map(() => level),
    barTop,
    todayIndex: reference ? points.indexOf(reference) : null,
  };
  return {
    ...rows,
    rangeTop: valueRangeTop([...rows.y, averageValue, goalValue, level, barTop]),
  };
}

/** The loading animation's speed: four over the delay, 2 when there is none. */
export const loadingSpeed = (delayedSeconds: number | null | undefined) =>
  delayedSeconds ? 4 / delayedSeconds : 2;
