import { useCallback, useMemo, useRef } from 'react';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { sessionActions, useAppDispatch, type TimerRecord } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation, ERROR_HEADER, showError } from './operationDialogs';

/** Stops the session's custom timer, after asking or, from the timer group, at once. */
export function useCancelSessionCustomTimer() {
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
        const record = timer ?? asked.current;
        if (!record) return;
        await cancelScheduledPushNotification(record.pushNotificationId);
        dispatch(sessionActions.removeSessionCustomTimer());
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
    [confirmation, cancelScheduledPushNotification, dispatch, errorAlert],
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
