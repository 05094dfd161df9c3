import type { PieChartEntry } from '../../../analytics';
import { useHeldDrawing, type BreakdownChart } from '../frame';

import { EMPTY_BREAKDOWN, orderBreakdown } from './breakdownSlices';

/** The ordered, coloured breakdown of the current choice; the last one while no chart data is held. */
export const useDrawnBreakdown = (
  chartData: object | undefined,
  choice: string,
  pick: () => PieChartEntry | undefined,
): BreakdownChart | null => useHeldDrawing(chartData, choice, () => orderBreakdown(pick()));

export const drawnSlices = (drawn: BreakdownChart | null) => (drawn ?? EMPTY_BREAKDOWN).pieChartData;
