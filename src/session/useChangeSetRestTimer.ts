import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { sessionActions, useAppDispatch, type RootState, type SessionExercise } from '../store';
import { useErrorAlert } from '../ui/alerts';

import { getSecondsLeftAfterMove } from './getSecondsLeftAfterMove';
import { ERROR_HEADER, showError } from './operationDialogs';
import { getExerciseAt } from './sessionAddress';
import { useRestTimerSteps } from './useRestTimerSteps';

/** Moves an exercise's running rest timer by some seconds, and with it the rest of the set it counts down to. */
export function useChangeSetRestTimer() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const errorAlert = useErrorAlert();
  const {
    inTurn,
    scheduleRestTimerNotification,
    cancelScheduledPushNotification,
    isRestTimerNotificationOn,
  } = useRestTimerSteps();

  const changeSetRestTimer = useCallback(
    (
      // The caller's list is not read: a second press before a redraw must move the timer the first one left.
      _ex: SessionExercise[] | null | undefined,
      exId: number,
      secondsToChange: number,
      updateState: boolean,
    ) =>
      inTurn(async () => {
        try {
          const exercise = getExerciseAt(store.getState().session, exId);
          const timer = exercise?.activeTimer;
          if (!exercise || !timer) return;
          const oldId = timer.pushNotificationId;
          const secondsLeft = getSecondsLeftAfterMove(timer, secondsToChange, Date.now());
          if (secondsLeft <= 0) {
            dispatch(sessionActions.removeSetRestTimer({ exerciseId: exId }));
            // The timer is over: its notification would ring for nothing.
            await cancelScheduledPushNotification(oldId);
            return;
          }
          // The new notification is scheduled before the old one goes, so one is always pending.
          const newPushNotificationId = isRestTimerNotificationOn
            ? await scheduleRestTimerNotification(exercise, exId, secondsLeft)
            : null;
          dispatch(
            sessionActions.changeSetRestTimer({
              exerciseId: exId,
              secondsToChange,
              newPushNotificationId,
              updateState,
            }),
          );
          await cancelScheduledPushNotification(oldId);
        } catch {
          showError(
            errorAlert,
            ERROR_HEADER,
            'An error has occurred while changing the set rest timer. Please try again later.',
          );
        }
      }),
    [
      inTurn,
      store,
      dispatch,
      scheduleRestTimerNotification,
      cancelScheduledPushNotification,
      isRestTimerNotificationOn,
      errorAlert,
    ],
  );

  return { changeSetRestTimer, ErrorAlertForChangingSetRestTimer: errorAlert.ErrorAlert };
}
