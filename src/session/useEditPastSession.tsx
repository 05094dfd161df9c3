/*
 * Turns a stored session back into an open one. A request is refused while a session is open;
 * otherwise a question is asked, and its confirm step checks the network, raises the loading
 * cover, reads the history before the session and converts the two into the slice's form. One
 * timer then fills the slice and opens the screen, and another lowers the cover.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { convertPastSessionToLocalFormat } from '../cloud/convertPastSessionToLocalFormat';
import { useGetRelevantPastCycle } from '../cloud/pastCycle/useGetRelevantPastCycle';
import { getTimestampFromFirebaseDateObject } from '../knowledge';
import { isConnectionFailure } from '../platform/cloud';
import { isOnline } from '../platform/network';
import { isSessionOpen, sessionActions, useAppDispatch, type RootState, type StoredSession } from '../store';

import {
  askConfirmation,
  closeConfirmation,
  ERROR_HEADER,
  showError,
  TRY_AGAIN_LATER,
} from './operationDialogs';
import { openSessionScreen } from './sessionNavigation';
import { CLOSE_COVER_DELAY_MS, OPEN_SESSION_DELAY_MS, REFERENCE_HISTORY_DAYS } from './sessionTimings';
import { useCoveredOperationDialogs } from './useCoveredOperationDialogs';

/** Reopens a stored session in the Session screen, measured only against the sessions before it. */
export function useEditPastSession(storedSession: StoredSession | null | undefined) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const {
    confirmation,
    errorAlert,
    setShowOfflineAlert,
    setCovered,
    isCovered: isStartingEditingPastSession,
    AlertGroup,
  } = useCoveredOperationDialogs();

  const editPastSession = useCallback(() => {
    // Read from the store at the moment of the request; useStore does not subscribe, so slice
    // changes alone do not redraw the caller.
    if (isSessionOpen(store.getState().session)) {
      showError(
        errorAlert,
        'Current Session Ongoing',
        'Please end your current session before editing any past sessions!',
      );
      return;
    }
    askConfirmation(confirmation, 'Edit Session', 'Do you want to edit your session?');
  }, [store, errorAlert, confirmation]);

  const confirmEditPastSession = useCallback(async () => {
    closeConfirmation(confirmation);
    try {
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return;
      }
      setCovered(true);
      const start = getTimestampFromFirebaseDateObject(storedSession?.timeStart);
      // Thrown inside the try, so a missing session and a start that gives no timestamp both end
      // in the general error alert.
      if (!storedSession || start === null) throw new Error('No stored session was given.');
      // The window ends just before the session, so it is never its own reference.
      const history = await getRelevantPastCycle(start - 1, REFERENCE_HISTORY_DAYS);
      const { localSessionObject } = convertPastSessionToLocalFormat(storedSession, history.reach ?? []);
      // This timer and the one in the finally block are set in the same pass, so both delays count
      // from the end of the read. The cover hides the screen change only while
      // CLOSE_COVER_DELAY_MS is the longer of the two.
      setTimeout(() => {
        dispatch(sessionActions.editPastSession(localSessionObject));
        openSessionScreen();
      }, OPEN_SESSION_DELAY_MS);
    } catch (error) {
      // A read that found no connection is the offline case, met later than the check found it.
      if (isConnectionFailure(error)) setShowOfflineAlert(true);
      else showError(errorAlert, ERROR_HEADER, TRY_AGAIN_LATER);
    } finally {
      // Reached from the success, offline and error paths alike, so the cover cannot stay up.
      // After the offline return it was never raised, and hiding it again changes nothing visible.
      setTimeout(() => setCovered(false), CLOSE_COVER_DELAY_MS);
    }
  }, [
    confirmation,
    setShowOfflineAlert,
    setCovered,
    storedSession,
    getRelevantPastCycle,
    dispatch,
    errorAlert,
  ]);

  const AlertGroupForEditingPastSession = useMemo(
    () =>
      function AlertGroupForEditingPastSession() {
        // No onCancel is passed: the session comes from the hook's argument, so a refused question
        // leaves no request to forget.
        return <AlertGroup onConfirm={() => void confirmEditPastSession()} />;
      },
    [AlertGroup, confirmEditPastSession],
  );

  return { editPastSession, isStartingEditingPastSession, AlertGroupForEditingPastSession };
}
