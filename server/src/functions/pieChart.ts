/** One slice of a breakdown: the item (a label or an identity record) or the rest bucket, and its value. */
export interface PieSlice {
  x: unknown;
  y: number;
}

export interface PieChart {
  pieChartData: PieSlice[];
  metaData: { totalMetricSum: number };
}

export const OTHERS = 'Others';

/** A donut stays readable up to about ten slices; beyond that the smallest items share one. */
export const MAX_SLICES = 10;

/**
 * Slices of the items with a positive value, largest first (ties keep the given order). When there are more
 * than `MAX_SLICES`, the largest `MAX_SLICES` − 1 keep their own slice and the rest are summed into "Others".
 * Items of 0 (or less, as assisted lifts can give for simple volume) have no share of a whole and are left out.
 */
export function buildPieChart(items: readonly PieSlice[]): PieChart {
  const shares = items
    .filter((item) => Number.isFinite(item.y) && item.y > 0)
    .map((item, order) => ({ item, order }))
    .sort((a, b) => b.item.y - a.item.y || a.order - b.order)
    .map(({ item }) => ({ x: item.x, y: item.y }));
  const totalMetricSum = shares.reduce((sum, slice) => sum + slice.y, 0);
  if (shares.length <= MAX_SLICES) return { pieChartData: shares, metaData: { totalMetricSum } };
  const named = shares.slice(0, MAX_SLICES - 1);
  const rest = shares.slice(MAX_SLICES - 1).reduce((sum, slice) => sum + slice.y, 0);
  return { pieChartData: [...named, { x: OTHERS, y: rest }], metaData: { totalMetricSum } };
}
