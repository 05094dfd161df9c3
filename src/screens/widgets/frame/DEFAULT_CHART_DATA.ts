import { INACTIVE_COLOUR } from '../../../ui/palette';

import type { BreakdownSlice } from './breakdownTypes';

/** Drawn by a donut whose slice list is empty, so an empty breakdown shows one full grey ring. */
export const DEFAULT_CHART_DATA: readonly BreakdownSlice[] = Object.freeze([
  Object.freeze({ x: 'No Data', y: 1, color: INACTIVE_COLOUR }),
]);
