import type { StimulusListItem, StimulusListTotals } from '../../../src/analytics';
import { METRIC_TYPES } from '../../../src/knowledge';

import { buildPieChart, type PieChart } from './pieChart';

/** What the breakdown data keeps of a list item: the item and its five totals (set lists are not sent back). */
export interface BreakdownItem {
  d1d1: StimulusListItem['d1d1'];
  d3d3: StimulusListItem['d3d3'];
}

type ListTotalRef = Exclude<keyof StimulusListTotals, 'notes'>;

/** The five totals every list item carries. */
const LIST_TOTALS: readonly string[] = [
  METRIC_TYPES.sets.ref,
  METRIC_TYPES.adjusted_reps.ref,
  METRIC_TYPES.simple_volume.ref,
  METRIC_TYPES.set_volume.ref,
  METRIC_TYPES.reps.ref,
];

const isListTotal = (metric: string): metric is ListTotalRef => LIST_TOTALS.includes(metric);

export const toBreakdownItem = ({ d1d1, d3d3 }: StimulusListItem): BreakdownItem => ({ d1d1, d3d3 });

/**
 * One donut per asked metric. The list functions total sets, adjusted reps, simple volume, set volume and
 * reps; any other metric has nothing to split and gets an empty chart, so every asked key is present.
 */
export function chartsByMetric(
  items: readonly StimulusListItem[],
  metrics: readonly string[],
): Record<string, PieChart> {
  const charts: Record<string, PieChart> = {};
  for (const metric of metrics) {
    charts[metric] = buildPieChart(
      isListTotal(metric) ? items.map((item) => ({ x: item.d1d1, y: Number(item.d3d3[metric]) })) : [],
    );
  }
  return charts;
}
