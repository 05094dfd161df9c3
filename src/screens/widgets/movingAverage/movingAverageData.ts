import { getWeight, type MovingAverageEntry, type MovingAverageRequest } from '../../../analytics';
import type { StoredSession } from '../../../store';
import { valueRangeTop } from '../frame/lineChartTexts';
import { requestBodyweight } from '../frame/requestBodyweight';
import type { LineCardInputs } from '../frame/useLineCardRun';

import type { AnalysisOption } from './movingAverageConstants';

export type MovingAverageInputs = LineCardInputs;

export type MovingAveragePoint = MovingAverageEntry['chartData'][number];
export interface MovingAverageGraphData {
  chartData: MovingAveragePoint[];
  metaData: { maxValue: number; minValue: number };
}

/** One request for every metric and cycle of the card, over `timeframe` + the longest cycle of history. */
export function buildMovingAverageRequest(
  inputs: MovingAverageInputs,
  reach: readonly StoredSession[] | undefined,
  profile: { bodyweight?: unknown } | null | undefined,
): MovingAverageRequest {
  return {
    stimulusType: inputs.stimulusType,
    identifier: inputs.identifier,
    refTimestamp: inputs.refDate,
    timeframe: inputs.timeframe,
    forecast: inputs.forecast,
    arrayOfCycles: inputs.arrayOfCycles,
    arrayOfMetrics: inputs.arrayOfMetrics,
    relevantPastSessions: reach ?? [],
    bodyweight: requestBodyweight(profile),
  };
}

/** A value made a number: whole numbers unchanged, others to two decimals, 0 for what is not a number. */
export function toDrawnNumber(value: unknown): number {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  return Number.isInteger(number) ? number : Math.round(number * 100) / 100;
}

/**
 * The selected entry in the user's unit: weights through `getWeight` (pounds as whole numbers), every other
 * metric only made numbers, its range left as received.
 */
export function convertMovingAverageEntry(
  entry: MovingAverageEntry | undefined,
  metric: string,
  isMetricSystem: boolean,
): MovingAverageGraphData | null {
  if (!entry) return null;
  const isWeight = metric === 'weight';
  const convert = isWeight ? (value: unknown) => getWeight(value as number, isMetricSystem) : toDrawnNumber;
  const chartData = (Array.isArray(entry.chartData) ? entry.chartData : []).map((point) => ({
    ...point,
    yAve: convert(point.yAve),
    yMin: convert(point.yMin),
    yMax: convert(point.yMax),
  }));
  const metaData = entry.metaData ?? { maxValue: 0, minValue: 0 };
  return {
    chartData,
    metaData: isWeight
      ? { maxValue: convert(metaData.maxValue), minValue: convert(metaData.minValue) }
      : metaData,
  };
}

export interface MovingAverageRows {
  xs: number[];
  yAve: number[];
  yMin: number[];
  yMax: number[];
  /** The analysed series' reference-day value on every row: the level line. */
  yCx: (number | null)[];
  /** The today bar's top: 1.1 × the maximum, on the reference row only. */
  barTop: number;
  todayIndex: number | null;
  rangeTop: number;
}

/**
 * What the chart draws, oldest day first (the reply lists the newest first); without a reference point there
 * is no level line and no bar.
 */
export function movingAverageRows(
  chartData: readonly MovingAveragePoint[],
  forecast: number,
  option: AnalysisOption,
  maxValue: number,
): MovingAverageRows {
  const reference = chartData[forecast];
  const level = reference ? reference[option] : null;
  const barTop = reference ? 1.1 * maxValue : 0;
  const points = [...chartData].sort((a, b) => a.x - b.x);
  const rows = {
    xs: points.map((point) => point.x),
    yAve: points.map((point) => point.yAve),
    yMin: points.map((point) => point.yMin),
    yMax: points.map((point) => point.yMax),
    yCx: points.map(() => level),
    barTop,
    todayIndex: reference ? points.indexOf(reference) : null,
  };
  return { ...rows, rangeTop: valueRangeTop([...rows.yAve, ...rows.yMin, ...rows.yMax, level, barTop]) };
}

/** The value line at rest: the reference day's value as plain decimal text; empty without a reference point. */
export function referenceValueText(point: MovingAveragePoint | undefined, option: AnalysisOption): string {
  return point ? String(point[option]) : '';
}
