import { useCallback } from 'react';

import { sessionActions, useAppDispatch } from '../store';

/** Runs a rest timer without a notification, and removes it once its time is up. */
export function useInitiateSetRestTimer() {
  const dispatch = useAppDispatch();
  const initiateSetRestTimer = useCallback(
    (exerciseId: number, secondsToCountdown: number) => {
      dispatch(
        sessionActions.startSetRestTimer({
          exerciseId,
          timerStartedTimestamp: Date.now(),
          secondsToCountdown,
          pushNotificationId: null,
        }),
      );
      setTimeout(
        () => dispatch(sessionActions.removeSetRestTimer({ exerciseId })),
        secondsToCountdown * 1000,
      );
    },
    [dispatch],
  );
  return { initiateSetRestTimer };
}
