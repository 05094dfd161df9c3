import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { PastCycleLists, RootState } from '../../store';

import { getRelevantPastCycleFromCache } from './getRelevantPastCycleFromCache';

/**
 * Answers any history window from the cache as it stands when the call starts, reading from the cloud what the
 * cache does not hold. A failed cloud read rejects: callers decide what to show.
 */
export function useGetRelevantPastCycle() {
  const store = useStore<RootState>();
  const [isGettingRelevantPastCycle, setIsGetting] = useState(false);
  const getRelevantPastCycle = useCallback(
    async (referenceTime: number, days: number): Promise<PastCycleLists> => {
      setIsGetting(true);
      try {
        return await getRelevantPastCycleFromCache(store.getState().pastCycle, referenceTime, days);
      } finally {
        setIsGetting(false);
      }
    },
    [store],
  );
  return { getRelevantPastCycle, isGettingRelevantPastCycle };
}
