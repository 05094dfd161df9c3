import type { PieChartEntry } from '../../../analytics';
import {
  METRIC_TYPES,
  replaceKeyFromObjectOfObjects,
  shortenString,
  STIMULUS_TYPES,
} from '../../../knowledge';
import { DEFAULT_CHART_DATA, getBreakdownColour, type BreakdownChart, type BreakdownSlice } from '../frame';

export const OTHERS = 'Others';

/** The drawn breakdown of a choice the reply has no entry for: the empty state. */
export const EMPTY_BREAKDOWN: BreakdownChart = Object.freeze({
  metaData: {} as BreakdownChart['metaData'],
  pieChartData: [],
}) as BreakdownChart;

const isTextOthers = (slice: BreakdownSlice) => slice.x === OTHERS;

/** The server's catch-all entries: the text "Others", or a record whose `pv` is "Others". */
export const isCatchAll = (slice: BreakdownSlice) =>
  isTextOthers(slice) || (typeof slice.x === 'object' && slice.x !== null && slice.x.pv === OTHERS);

/**
 * The slices as the donut, legend and lists draw them: largest first (the sort is stable, so equal values keep
 * the reply's order), a text "Others" last, each coloured by its position. A record whose `pv` is "Others" is
 * ordered by its value like any item.
 */
export function orderBreakdown(entry: PieChartEntry | undefined): BreakdownChart {
  if (!entry || !Array.isArray(entry.pieChartData)) return EMPTY_BREAKDOWN;
  const slices = entry.pieChartData as BreakdownSlice[];
  const ordered = [
    ...slices.filter((slice) => !isTextOthers(slice)).sort((a, b) => b.y - a.y),
    ...slices.filter(isTextOthers),
  ];
  return {
    metaData: entry.metaData ?? EMPTY_BREAKDOWN.metaData,
    pieChartData: ordered.map((slice, index) => ({ ...slice, color: getBreakdownColour(index) })),
  };
}

/** What the donut and the legend draw: the slices, or the one grey "No Data" slice when there are none. */
export const slicesToDraw = (slices: readonly BreakdownSlice[]): readonly BreakdownSlice[] =>
  slices.length > 0 ? slices : DEFAULT_CHART_DATA;

/** The name of an item: a label, or "equipment primary-variation" of a record. */
export function sliceName(x: BreakdownSlice['x']): string {
  if (typeof x === 'string') return x;
  const parts = [x?.eq, x?.pv].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.join(' ');
}

export interface LegendRow {
  color: string;
  text: string;
  bold: boolean;
}

/**
 * One legend row per drawn slice: its share of the total rounded half up (not forced to add up to 100; "100"
 * when the total is missing or 0), then the name cut to `nameLength` characters. The first three are bold.
 */
export function legendRows(
  slices: readonly BreakdownSlice[],
  metaData: Partial<BreakdownChart['metaData']> | undefined,
  nameLength: number,
): LegendRow[] {
  if (slices.length === 0)
    return [{ color: DEFAULT_CHART_DATA[0]?.color ?? '', text: '100% - No Data', bold: true }];
  const total = metaData?.totalMetricSum;
  return slices.map((slice, index) => {
    const percentage = total ? Math.round((slice.y / total) * 100) : 100;
    return {
      color: slice.color ?? '',
      text: `${percentage}% -${shortenString(` ${sliceName(slice.x)}`, nameLength)}`,
      bold: index < 3,
    };
  });
}

/** The items of the lists: the drawn slices without the catch-all entries. */
export const listItems = (slices: readonly BreakdownSlice[]) => slices.filter((slice) => !isCatchAll(slice));

/** "Show All" counts every drawn slice, catch-all entries included. */
export const hasMoreThanShown = (slices: readonly BreakdownSlice[]) => slices.length > 3;

/** The length of an item's bar, or null when the value or the total is missing or 0. */
export function barLength(
  y: number | undefined,
  total: number | undefined,
  fullLength: number,
): number | null {
  if (!y || !total) return null;
  return (y / total) * fullLength;
}

export const metricLabel = (metric: string) => replaceKeyFromObjectOfObjects(METRIC_TYPES, metric, 'label');
export const stimulusLabel = (stimulusType: string) =>
  replaceKeyFromObjectOfObjects(STIMULUS_TYPES, stimulusType, 'label');

/** "7-Day Set Volume"; the metric's label alone for a cycle under one day. */
export const overlaySubtitle = (cycle: number, metric: string) =>
  cycle >= 1 ? `${cycle}-Day ${metricLabel(metric)}` : metricLabel(metric);

/** The ref as the title reads it: "eq_pv" gives "Eq-pv Breakdown". */
export function stimulusBreakdownTitle(stimulusType: string): string {
  const text = stimulusType.replace(/_/g, '-');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)} Breakdown`;
}

/** A value of the full list: one decimal at most, in the locale's number form. */
export const overlayValueText = (y: number) =>
  (Math.round(y * 10) / 10).toLocaleString(undefined, { maximumFractionDigits: 1 });
