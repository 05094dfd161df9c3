import type { ExerciseIdentity } from '../../../analytics';

/**
 * One slice of a donut. `x` is the item: a label, or an identity with as many of its parts as the item's kind
 * has. The server's catch-all entry is the label "Others", or an identity whose `pv` is "Others".
 */
export interface BreakdownSlice {
  x: string | Partial<ExerciseIdentity>;
  y: number;
  /** Given on the device from the palette; the reply carries none. */
  color?: string;
}

/** The chart part of one breakdown reply. */
export interface BreakdownChart {
  metaData: { totalMetricSum: number };
  pieChartData: BreakdownSlice[];
}
