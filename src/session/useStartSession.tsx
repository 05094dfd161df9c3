import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useGetRelevantPastCycle } from '../core/cloud/pastCycle/useGetRelevantPastCycle';
import { isSessionOpen, sessionActions, useAppDispatch, type RootState } from '../core/store';
import { isOnline } from '../platform/network';
import { createAlertStore } from '../ui/alerts/createAlertStore';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert } from '../ui/alerts';
import { LoadingOverlay } from '../ui/overlays/LoadingOverlay';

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

const ONGOING_HEADER = 'Current Session Ongoing';
const ONGOING_PARAGRAPH = 'Please end your current session before starting a new one!';

/** Asks for, then opens, a live session or one entered afterwards, with its reference history read first. */
export function useStartSession() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getRelevantPastCycle } = useGetRelevantPastCycle();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const request = useRef<StartRequest>(EMPTY_START_REQUEST);
  // Kept outside React state so the alert group keeps one identity while the cover opens and closes.
  const [cover] = useState(() => createAlertStore({ visible: false }));
  const isStartingSession = useSyncExternalStore(cover.subscribe, cover.get).visible;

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
        cover.set({ visible: true });
        const history = await getRelevantPastCycle(input.start, REFERENCE_HISTORY_DAYS);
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
        setTimeout(() => {
          request.current = EMPTY_START_REQUEST;
          cover.set({ visible: false });
        }, CLOSE_COVER_DELAY_MS);
      }
    },
    [
      confirmation,
      refuseWhileOpen,
      store,
      getRelevantPastCycle,
      dispatch,
      cover,
      errorAlert,
      setShowOfflineAlert,
    ],
  );

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;

  const AlertGroupForStartingSession = useMemo(
    () =>
      function AlertGroupForStartingSession() {
        const { visible } = useSyncExternalStore(cover.subscribe, cover.get);
        return (
          <>
            <ConfirmationAlert
              onConfirm={() => void confirmStartSession()}
              onCancel={() => {
                request.current = EMPTY_START_REQUEST;
              }}
            />
            <LoadingOverlay showLoading={visible} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, confirmStartSession, cover],
  );

  return { startSession, confirmStartSession, isStartingSession, AlertGroupForStartingSession };
}
