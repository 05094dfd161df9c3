import { useEffect, useRef, useState } from 'react';

import { useGetRelevantPastCycle, usePastCycle } from '../../../cloud/pastCycle';
import { getTimestampForEndOfDayFromTimestamp } from '../../../knowledge';
import type { PastCycleLists } from '../../../store';

/**
 * The history of the `days` days ending at `end` (or at the end of the day of the read, when no end is given), read at mount and again whenever the window or the cache's
 * update time changes. Only the newest read may answer: one started earlier that ends later is dropped, and a
 * read that fails keeps what was shown.
 */
export function useNewestPastCycleRead(days: number, end?: number) {
  const { lastUpdatedTimestamp } = usePastCycle();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const [lists, setLists] = useState<PastCycleLists | null>(null);
  const [isReading, setIsReading] = useState(false);
  const newest = useRef(0);

  useEffect(() => {
    const read = ++newest.current;
    let mounted = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsReading(true);
    getRelevantPastCycle(end ?? getTimestampForEndOfDayFromTimestamp(Date.now()), days)
      .then((answer) => {
        if (mounted && read === newest.current) setLists(answer);
      })
      .catch(() => {
        // The cards already shown stay: a failed read is no reason to empty them.
      })
      .finally(() => {
        if (mounted && read === newest.current) setIsReading(false);
      });
    return () => {
      mounted = false;
    };
  }, [end, days, lastUpdatedTimestamp, getRelevantPastCycle]);

  return { lists, isReading };
}
