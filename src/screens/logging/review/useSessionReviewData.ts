import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useGetRelevantPastCycle } from '../../../cloud/pastCycle/useGetRelevantPastCycle';
import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import type { SessionReviewRouteParams } from '../../../navigation';
import type { RootState, StoredSession } from '../../../store';

import {
  getSessionReviewAnalyses,
  NO_ANALYSES,
  ONE_MILLISECOND_IN_DAYS,
  toReviewedSession,
} from './reviewAnalyses';
import type { SessionReviewAnalyses } from './reviewTexts';

/**
 * The session the review shows, handed over or found in the history by its start, and its analyses, computed
 * once per session with the bodyweight known at that moment.
 */
export function useSessionReviewData(
  timeStart: SessionReviewRouteParams['timeStart'] | StoredSession['timeStart'],
  specificSessionObject: SessionReviewRouteParams['specificSessionObject'],
) {
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const store = useStore<RootState>();
  const [{ sessionObject, analyses }, setShown] = useState<{
    sessionObject: StoredSession | null;
    analyses: SessionReviewAnalyses;
  }>({ sessionObject: null, analyses: NO_ANALYSES });
  const [isFetchingSession, setIsFetchingSession] = useState(false);
  const [isErrorFetchingSession, setIsErrorFetchingSession] = useState(false);

  useEffect(() => {
    // The analyses take the bodyweight known as the session is settled: a profile that arrives later leaves the
    // totals as they were.
    const show = (session: StoredSession | null) =>
      setShown({
        sessionObject: session,
        analyses: session
          ? getSessionReviewAnalyses(session, store.getState().account.cloudFirestoreProfile?.bodyweight)
          : NO_ANALYSES,
      });
    if (specificSessionObject) {
      show(toReviewedSession(specificSessionObject, Date.now()));
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the lookup starts as the arguments change
    setIsFetchingSession(true);
    setIsErrorFetchingSession(false);
    // Not cancelled: a late answer still lands, with no visible effect once the screen is gone.
    void (async () => {
      try {
        const reference = getTimestampFromFirebaseDateObject(timeStart);
        if (reference === null) throw new Error('The review was opened without a start time.');
        const { reach } = await getRelevantPastCycle(reference, ONE_MILLISECOND_IN_DAYS);
        show((reach[0] as StoredSession | undefined) ?? null);
      } catch {
        setIsErrorFetchingSession(true);
      } finally {
        setIsFetchingSession(false);
      }
    })();
    // Settled once per argument change; the lookup function is stable for the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeStart, specificSessionObject]);

  return { sessionObject, ...analyses, isFetchingSession, isErrorFetchingSession };
}
