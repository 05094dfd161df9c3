/*
 * Starts a countdown in three ordered steps: schedule its notification, record the timer with that
 * notification's id in the store, then cancel the notification of the timer it replaced. The steps
 * run as one turn through startCustomTimerOnce, and a failure in any of them reaches the same
 * error alert.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { useSchedulePushNotification } from '../cloud/notifications/useSchedulePushNotification';
import { sessionActions, useAppDispatch, type RootState } from '../store';
import { useErrorAlert } from '../ui/alerts';
import { useConsolidatedSetting } from '../ui/settings/useConsolidatedSetting';

import { getCustomTimerNotification } from './getTimerNotification';
import { ERROR_HEADER, showError } from './operationDialogs';
import { startCustomTimerOnce } from './timerTurns';

/**
 * Starts the session's custom timer. A second start while one is starting is ignored; a timer already set (a tap
 * that came before the group drew the first) is replaced and its notification cancelled, so none rings unowned.
 */
export function useStartSessionCustomTimer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const errorAlert = useErrorAlert();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  // Only an explicit false turns the notification off; a setting that is undefined or null counts
  // as on.
  const isNotificationOn =
    useConsolidatedSetting<boolean>('general_config', 'notification_settings', 'customRestTimer') !== false;

  const startSessionCustomTimer = useCallback(
    async (secondsToCountdown: number) => {
      try {
        await startCustomTimerOnce(store, async () => {
          // Must be read before the dispatch below, which puts the new timer in its place and with
          // it the only id this turn could cancel.
          const replaced = store.getState().session.customTimer;
          // Scheduled first because the store needs the id. If scheduling rejects, neither the
          // dispatch nor the cancel runs, so the earlier timer stays as it was. With notifications
          // off the timer is stored with a null id.
          const pushNotificationId = isNotificationOn
            ? await schedulePushNotification({
                ...getCustomTimerNotification(secondsToCountdown),
                seconds: secondsToCountdown,
              })
            : null;
          dispatch(
            sessionActions.startSessionCustomTimer({
              timerStartedTimestamp: Date.now(),
              secondsToCountdown,
              pushNotificationId,
            }),
          );
          // Left until the new timer is stored. If this rejects, the alert shows although the new
          // timer is already in place.
          await cancelScheduledPushNotification(replaced?.pushNotificationId);
        });
      } catch {
        showError(
          errorAlert,
          ERROR_HEADER,
          'An error has occurred while starting your custom timer. Please try again later.',
        );
      }
    },
    [
      store,
      isNotificationOn,
      schedulePushNotification,
      cancelScheduledPushNotification,
      dispatch,
      errorAlert,
    ],
  );

  return { startSessionCustomTimer, ErrorAlertForStartingSessionCustomTimer: errorAlert.ErrorAlert };
}
