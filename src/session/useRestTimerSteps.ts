import { useCallback } from 'react';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { useSchedulePushNotification } from '../cloud/notifications/useSchedulePushNotification';
import { sessionActions, useAppDispatch, type SessionExercise } from '../store';
import { useConsolidatedSetting } from '../ui/settings/useConsolidatedSetting';

import { getRestTimerNotification } from './getTimerNotification';

/**
 * The start and the end of an exercise's rest timer, shared by the operations that drive it. `exercise` is the
 * caller's snapshot: it names the old notification and the identity; the reducers work on the current slice.
 */
export function useRestTimerSteps() {
  const dispatch = useAppDispatch();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  const isRestTimerNotificationOn =
    useConsolidatedSetting<boolean>('general_config', 'notification_settings', 'setRestTimer') !== false;

  const endRestTimer = useCallback(
    async (exercise: SessionExercise | undefined, exId: number) => {
      await cancelScheduledPushNotification(exercise?.activeTimer?.pushNotificationId);
      dispatch(sessionActions.removeSetRestTimer({ exerciseId: exId }));
    },
    [cancelScheduledPushNotification, dispatch],
  );

  const scheduleRestTimerNotification = useCallback(
    (exercise: SessionExercise, exId: number, seconds: number) =>
      schedulePushNotification({ ...getRestTimerNotification(exercise.exd1d1, exId), seconds }),
    [schedulePushNotification],
  );

  const startRestTimer = useCallback(
    async (exercise: SessionExercise, exId: number, restMinutes: number) => {
      await endRestTimer(exercise, exId);
      const secondsToCountdown = restMinutes * 60;
      const pushNotificationId = isRestTimerNotificationOn
        ? await scheduleRestTimerNotification(exercise, exId, secondsToCountdown)
        : null;
      dispatch(
        sessionActions.startSetRestTimer({
          exerciseId: exId,
          // Read after the scheduling, so the record never ends before its notification.
          timerStartedTimestamp: Date.now(),
          secondsToCountdown,
          pushNotificationId,
        }),
      );
    },
    [endRestTimer, isRestTimerNotificationOn, scheduleRestTimerNotification, dispatch],
  );

  return {
    startRestTimer,
    endRestTimer,
    scheduleRestTimerNotification,
    cancelScheduledPushNotification,
    isRestTimerNotificationOn,
  };
}
