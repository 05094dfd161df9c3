import { useState } from 'react';

import type { PieChartEntry } from '../../../analytics';
import type { BreakdownChart } from '../frame';

import { EMPTY_BREAKDOWN, orderBreakdown } from './breakdownSlices';

/**
 * The breakdown a card draws. It is taken again whenever the chart data or the choice changes while chart data
 * is present; without chart data (a run under way, a failed request) the last drawing stays.
 */
export function useDrawnBreakdown(
  chartData: object | undefined,
  choice: string,
  pick: () => PieChartEntry | undefined,
): BreakdownChart | null {
  const [drawn, setDrawn] = useState<{ chartData: object; choice: string; chart: BreakdownChart } | null>(
    null,
  );
  if (chartData && (drawn?.chartData !== chartData || drawn.choice !== choice)) {
    const chart = orderBreakdown(pick());
    setDrawn({ chartData, choice, chart });
    return chart;
  }
  return drawn?.chart ?? null;
}

export const drawnSlices = (drawn: BreakdownChart | null) => (drawn ?? EMPTY_BREAKDOWN).pieChartData;
