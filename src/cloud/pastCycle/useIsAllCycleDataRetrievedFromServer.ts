import { useMemo } from 'react';

import { DAY_MS } from '../retentionConstants';

/** Whether the cached span starts strictly before the first session; never without a first-session instant. */
export function isAllCycleDataRetrieved(
  firstSessionTimestamp: number | null | undefined,
  pastCycleDays: number | null | undefined,
  lastUpdatedTimestamp: number | null | undefined,
): boolean {
  if (typeof firstSessionTimestamp !== 'number' || !Number.isFinite(firstSessionTimestamp)) return false;
  const cacheStart = (lastUpdatedTimestamp ?? 0) - (pastCycleDays ?? 0) * DAY_MS;
  return cacheStart < firstSessionTimestamp;
}

/** Whether the cache reaches back before the user's first session, so older history holds nothing more. */
export function useIsAllCycleDataRetrievedFromServer(
  firstSessionTimestamp: number | null | undefined,
  pastCycleDays: number | null | undefined,
  lastUpdatedTimestamp: number | null | undefined,
) {
  const isAllCycleDataRetrievedFromServer = useMemo(
    () => isAllCycleDataRetrieved(firstSessionTimestamp, pastCycleDays, lastUpdatedTimestamp),
    [firstSessionTimestamp, pastCycleDays, lastUpdatedTimestamp],
  );
  return { isAllCycleDataRetrievedFromServer };
}
