import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { sessionActions, useAppDispatch, type RootState, type TimerRecord } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation, ERROR_HEADER, showError } from './operationDialogs';
import { runTimerOperationInTurn } from './timerTurns';

/** Stops the session's custom timer, after asking or, from the timer group, at once. */
export function useCancelSessionCustomTimer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  const asked = useRef<TimerRecord | null>(null);

  const cancelSessionCustomTimer = useCallback(
    (timer: TimerRecord | null | undefined) => {
      asked.current = timer ?? null;
      askConfirmation(confirmation, 'Stop Timer', 'Are you sure you want to stop the timer?');
    },
    [confirmation],
  );

  const confirmCancelSessionCustomTimer = useCallback(
    async (timer?: TimerRecord | null) => {
      closeConfirmation(confirmation);
      try {
        const given = timer ?? asked.current;
        if (!given) return;
        await runTimerOperationInTurn(store, async () => {
          // The slice's timer is the one running now: a start still under way when the tap came has replaced the
          // record the caller drew, and a stop that came first has already cancelled it.
          const record = store.getState().session.customTimer;
          if (!record) return;
          await cancelScheduledPushNotification(record.pushNotificationId);
          dispatch(sessionActions.removeSessionCustomTimer());
        });
      } catch {
        showError(
          errorAlert,
          ERROR_HEADER,
          'An error has occurred while cancelling the session custom timer. Please try again later.',
        );
      } finally {
        asked.current = null;
      }
    },
    [confirmation, store, cancelScheduledPushNotification, dispatch, errorAlert],
  );

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  // The name matches the rest timer's group: the timer screens render either the same way.
  const AlertGroupForCancellingSetRestTimer = useMemo(
    () =>
      function AlertGroupForCancellingSessionCustomTimer() {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void confirmCancelSessionCustomTimer()} />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmCancelSessionCustomTimer],
  );

  return { cancelSessionCustomTimer, confirmCancelSessionCustomTimer, AlertGroupForCancellingSetRestTimer };
}
