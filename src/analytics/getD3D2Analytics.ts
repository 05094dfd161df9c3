import { BE_DATA } from '../knowledge';

import type { SessionAnalyticsInput, SetStatistics } from './analyticsTypes';
import { emptySetStatistics, getSetStatistics } from './setStatisticsCore';

/**
 * Per-set statistics of one session for one stimulus.
 * Named on the dimension grid (span of the data, scope of each value): docs/analytics.md, "Names".
 */
export function getD3D2Analytics(input: SessionAnalyticsInput | null | undefined): SetStatistics {
  if (!input?.sessionObject || !input.bodyweight || !input.stimulusType) return emptySetStatistics('session');
  return getSetStatistics([input.sessionObject], input, 'session', BE_DATA) ?? emptySetStatistics('session');
}
