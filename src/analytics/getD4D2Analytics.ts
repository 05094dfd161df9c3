import { BE_DATA } from '../knowledge';

import type { CycleAnalyticsInput, CycleSetStatistics } from './analyticsTypes';
import { emptySetStatistics, getSetStatistics } from './setStatisticsCore';

/**
 * Per-set statistics over many sessions for one stimulus, each metric with its newest-first list.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD4D2Analytics(input: CycleAnalyticsInput | null | undefined): CycleSetStatistics {
  if (!input || !Array.isArray(input.arrayOfSessions) || !input.bodyweight || !input.stimulusType) {
    return emptySetStatistics('cycle');
  }
  return getSetStatistics(input.arrayOfSessions, input, 'cycle', BE_DATA) ?? emptySetStatistics('cycle');
}
