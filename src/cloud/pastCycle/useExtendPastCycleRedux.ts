/*
 * Gives a screen one function that grows the cached history backwards, together with the cached
 * day count, a busy flag, a flag for nothing older being left and an alert element. The returned
 * values follow the store through selectors, while the function reads the store again when it is
 * called. A failed read raises the alert instead of rejecting.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { useErrorAlert } from '../../ui/alerts';
import { ERROR_HEADER } from '../errorHeader';

import { extendPastCycle, type PastCycleExtension } from './extendPastCycle';
import {
  isAllCycleDataRetrieved,
  useIsAllCycleDataRetrievedFromServer,
} from './useIsAllCycleDataRetrievedFromServer';

const firstSessionOf = (state: RootState) =>
  getTimestampFromFirebaseDateObject(state.account.cloudFirestoreProfile?.date_vicinity_of_first_session);

/** Loads the next 90 older days into the cache, until it reaches back before the user's first session. */
export function useExtendPastCycleRedux() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const firstSession = useAppSelector(firstSessionOf);
  const { pastCycleDays, lastUpdatedTimestamp } = useAppSelector((state) => state.pastCycle);
  const { isAllCycleDataRetrievedFromServer } = useIsAllCycleDataRetrievedFromServer(
    firstSession,
    pastCycleDays,
    lastUpdatedTimestamp,
  );
  const [isExtendingPastCycleRedux, setIsExtending] = useState(false);
  const { setShowErrorAlert, setErrorAlertHeaderText, setErrorAlertParagraphText, ErrorAlert } =
    useErrorAlert();

  const extendPastCycleRedux = useCallback(async (): Promise<PastCycleExtension> => {
    setIsExtending(true);
    try {
      // Read at call time, not taken from the render: two calls awaited in turn from the same
      // closure then each start from the span the previous one left.
      const state = store.getState();
      const cache = state.pastCycle;
      const isAll = isAllCycleDataRetrieved(
        firstSessionOf(state),
        cache.pastCycleDays,
        cache.lastUpdatedTimestamp,
      );
      const { extension, result } = await extendPastCycle(cache, dispatch, isAll);
      if (!result.ok) {
        setErrorAlertHeaderText(ERROR_HEADER);
        setErrorAlertParagraphText(
          'An error occurred while trying to retrieve more sessions. Please try again later!',
        );
        setShowErrorAlert(true);
      }
      // Reached after a failed read too; the extension then has the cached entries as its old
      // lists, and its new and consolidated lists are empty.
      return extension;
    } finally {
      // In a finally block so that a throw cannot leave the flag stuck on true.
      setIsExtending(false);
    }
  }, [store, dispatch, setErrorAlertHeaderText, setErrorAlertParagraphText, setShowErrorAlert]);

  return {
    extendPastCycleRedux,
    pastCycleDays,
    isExtendingPastCycleRedux,
    isAllCycleDataRetrievedFromServer,
    ErrorAlertForExtendingPastCycleRedux: ErrorAlert,
  };
}
