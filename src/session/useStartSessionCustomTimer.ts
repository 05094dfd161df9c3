import { useCallback } from 'react';

import { useSchedulePushNotification } from '../cloud/notifications/useSchedulePushNotification';
import { sessionActions, useAppDispatch } from '../store';
import { useErrorAlert } from '../ui/alerts';
import { useConsolidatedSetting } from '../ui/settings/useConsolidatedSetting';

import { getCustomTimerNotification } from './getTimerNotification';
import { ERROR_HEADER, showError } from './operationDialogs';

/**
 * Starts the session's custom timer. One already set is replaced and its notification left to fire: the
 * custom timer group offers a start only while none is set.
 */
export function useStartSessionCustomTimer() {
  const dispatch = useAppDispatch();
  const errorAlert = useErrorAlert();
  const { schedulePushNotification } = useSchedulePushNotification();
  const isNotificationOn =
    useConsolidatedSetting<boolean>('general_config', 'notification_settings', 'customRestTimer') !== false;

  const startSessionCustomTimer = useCallback(
    async (secondsToCountdown: number) => {
      try {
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
      } catch {
        showError(
          errorAlert,
          ERROR_HEADER,
          'An error has occurred while starting your custom timer. Please try again later.',
        );
      }
    },
    [isNotificationOn, schedulePushNotification, dispatch, errorAlert],
  );

  return { startSessionCustomTimer, ErrorAlertForStartingSessionCustomTimer: errorAlert.ErrorAlert };
}
