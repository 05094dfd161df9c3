/*
 * Takes a session start through two phases. Asking stores the wanted times and texts in a ref and
 * raises a confirmation; confirming resolves them, checks the connection and the loaded history,
 * reads the reference sessions, and only then dispatches the start and changes screen after a
 * delay. The ref carries the values between the phases, because the dialog confirms without
 * arguments. Refusals, a missing connection and failures end in an alert, and a delayed cleanup
 * empties the ref and lifts the cover after an attempt.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useGetRelevantPastCycle } from '../cloud/pastCycle/useGetRelevantPastCycle';
import { isOnline } from '../platform/network';
import { isSessionOpen, sessionActions, useAppDispatch, type RootState } from '../store';

import {
  askConfirmation,
  closeConfirmation,
  ERROR_HEADER,
  showError,
  TRY_AGAIN_LATER,
} from './operationDialogs';
import {
  EMPTY_START_REQUEST,
  resolveStartInput,
  updateStartRequest,
  type StartRequest,
  type StartTime,
} from './resolveStartInput';
import { openSessionScreen } from './sessionNavigation';
import { CLOSE_COVER_DELAY_MS, OPEN_SESSION_DELAY_MS, REFERENCE_HISTORY_DAYS } from './sessionTimings';
import { useCoveredOperationDialogs } from './useCoveredOperationDialogs';

const ONGOING_HEADER = 'Current Session Ongoing';
const ONGOING_PARAGRAPH = 'Please end your current session before starting a new one!';

/** Asks for, then opens, a live session or one entered afterwards, with its reference history read first. */
export function useStartSession() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const {
    confirmation,
    errorAlert,
    setShowOfflineAlert,
    setCovered,
    isCovered: isStartingSession,
    AlertGroup,
  } = useCoveredOperationDialogs();
  // A ref rather than state, so the confirm callback reads the latest values without being
  // rebuilt, and writing them redraws nothing.
  const request = useRef<StartRequest>(EMPTY_START_REQUEST);

  // Reads the store at call time, not a rendered value, so a session opened since the last draw is
  // noticed. Returns true once it has shown the alert, and the caller must then stop.
  const refuseWhileOpen = useCallback(() => {
    if (!isSessionOpen(store.getState().session)) return false;
    showError(errorAlert, ONGOING_HEADER, ONGOING_PARAGRAPH);
    return true;
  }, [store, errorAlert]);

  const startSession = useCallback(
    (start?: StartTime, end?: StartTime, title?: string | null, descr?: string | null) => {
      if (refuseWhileOpen()) return;
      request.current = updateStartRequest(request.current, start, end, title, descr);
      askConfirmation(confirmation, 'Start Session', 'Do you want to start a new session?');
    },
    [refuseWhileOpen, confirmation],
  );

  const confirmStartSession = useCallback(
    async (start?: StartTime, end?: StartTime, title?: string | null, descr?: string | null) => {
      closeConfirmation(confirmation);
      try {
        // Asked a second time, since a session may have opened while the dialog stood. Returning
        // here still runs the finally block.
        if (refuseWhileOpen()) return;
        const input = resolveStartInput({ start, end, title, descr }, request.current, Date.now());
        if (input.start === 0) throw new Error('The session has no start time.');
        if (!(await isOnline())) {
          setShowOfflineAlert(true);
          return;
        }
        if (store.getState().pastCycle.lastUpdatedTimestamp === null) {
          throw new Error('The history has not been loaded since sign-in.');
        }
        setCovered(true);
        const history = await getRelevantPastCycle(input.start, REFERENCE_HISTORY_DAYS);
        // A result without `reach` becomes an empty list, so the session still opens, with no past
        // sessions to refer to.
        const referencePastSessions = history.reach ?? [];
        // Never cancelled: the session opens even when the screen that asked has gone meanwhile.
        setTimeout(() => {
          dispatch(
            sessionActions.startSession({
              startTimestamp: input.start,
              endTimestamp: input.end,
              sessionTitle: input.title,
              sessionDescr: input.descr,
              referencePastSessions,
            }),
          );
          openSessionScreen();
        }, OPEN_SESSION_DELAY_MS);
      } catch {
        showError(errorAlert, ERROR_HEADER, TRY_AGAIN_LATER);
      } finally {
        // Refused, offline and failed attempts come through here too. The opening timer above uses
        // its own `input`, so emptying the ref cannot change what it dispatches; the two delays
        // alone decide whether the cover outlasts the screen change.
        setTimeout(() => {
          request.current = EMPTY_START_REQUEST;
          setCovered(false);
        }, CLOSE_COVER_DELAY_MS);
      }
    },
    [
      confirmation,
      refuseWhileOpen,
      store,
      getRelevantPastCycle,
      dispatch,
      setCovered,
      errorAlert,
      setShowOfflineAlert,
    ],
  );

  // Memoised because a new function on each draw would be a new component type to React, which
  // would unmount the dialogs and mount them afresh.
  const AlertGroupForStartingSession = useMemo(
    () =>
      function AlertGroupForStartingSession() {
        return (
          <AlertGroup
            onConfirm={() => void confirmStartSession()}
            onCancel={() => {
              // Dropped on cancel, since the next request is built on the value kept here.
              request.current = EMPTY_START_REQUEST;
            }}
          />
        );
      },
    [AlertGroup, confirmStartSession],
  );

  return { startSession, confirmStartSession, isStartingSession, AlertGroupForStartingSession };
}
