/*
 * Starting a timer is built on ending one: within a single turn the running timer's notification
 * is cancelled and its record removed, then a new notification is scheduled and a new record
 * written. The bare end step takes no turn itself, so it can be used inside a turn that is already
 * held. The turn runner and the notification steps are returned as well, for callers that build
 * their own timer operations.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { useSchedulePushNotification } from '../cloud/notifications/useSchedulePushNotification';
import { sessionActions, useAppDispatch, type RootState, type SessionExercise } from '../store';
import { useConsolidatedSetting } from '../ui/settings/useConsolidatedSetting';

import { getRestTimerNotification } from './getTimerNotification';
import { runTimerOperationInTurn } from './timerTurns';

/**
 * The start and the end of an exercise's rest timer, shared by the operations that drive it. Each runs in its
 * turn among the timer operations and reads the exercise and its running timer from the slice then.
 */
export function useRestTimerSteps() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  // Only an explicit false switches the notification off; a setting that is undefined counts as
  // on.
  const isRestTimerNotificationOn =
    useConsolidatedSetting<boolean>('general_config', 'notification_settings', 'setRestTimer') !== false;

  const inTurn = useCallback(
    <T>(operation: () => Promise<T>) => runTimerOperationInTurn(store, operation),
    [store],
  );

  const endNow = useCallback(
    async (exId: number) => {
      const timer = store.getState().session.ex[exId]?.activeTimer;
      // Cancelled before the record is removed: if this rejects, the record and its notification
      // id are still in the slice.
      await cancelScheduledPushNotification(timer?.pushNotificationId);
      dispatch(sessionActions.removeSetRestTimer({ exerciseId: exId }));
    },
    [store, cancelScheduledPushNotification, dispatch],
  );

  const endRestTimer = useCallback((exId: number) => inTurn(() => endNow(exId)), [inTurn, endNow]);

  const scheduleRestTimerNotification = useCallback(
    (exercise: SessionExercise, exId: number, seconds: number) =>
      schedulePushNotification({ ...getRestTimerNotification(exercise.exd1d1, exId), seconds }),
    [schedulePushNotification],
  );

  const startRestTimer = useCallback(
    (exId: number, restMinutes: number) =>
      inTurn(async () => {
        // Calls endNow and not endRestTimer, which would queue a second turn and wait for it while
        // this one is still held.
        await endNow(exId);
        // Read after the await, since the exercise may be gone by then; in that case the old timer
        // has ended and no new one starts.
        const exercise = store.getState().session.ex[exId];
        if (!exercise) return;
        // One value serves both the notification and the record: 1.5 minutes gives 90 seconds for
        // each.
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
      }),
    [inTurn, endNow, store, isRestTimerNotificationOn, scheduleRestTimerNotification, dispatch],
  );

  return {
    inTurn,
    startRestTimer,
    endRestTimer,
    scheduleRestTimerNotification,
    cancelScheduledPushNotification,
    isRestTimerNotificationOn,
  };
}
