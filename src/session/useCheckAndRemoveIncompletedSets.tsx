/*
 * Checks the given exercises for sets not completed and raises a warning when there are some. The
 * caller gets its answer at once, while the removal waits for the top button. The returned alert
 * takes the exercises as a prop, because its handler needs their timers' notification ids to
 * cancel them.
 */
import { useCallback, useMemo } from 'react';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { sessionActions, useAppDispatch, type SessionExercise } from '../store';
import { useWarningAlert } from '../ui/alerts';

import { hasIncompletedSets } from './getCompletionCheck';

/** Before storing: offers to drop every set not completed, which also stops every rest timer. */
export function useCheckAndRemoveIncompletedSets() {
  const dispatch = useAppDispatch();
  const warning = useWarningAlert();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();

  const checkAndRemoveIncompletedSets = useCallback(
    (ex: readonly SessionExercise[]) => {
      const incompletedSetsFound = hasIncompletedSets(ex);
      if (incompletedSetsFound) {
        warning.setWarningAlertHeaderText('Incomplete Sets Found');
        warning.setWarningParagraphText('Do you want to automatically remove all incomplete sets?');
        warning.setShowWarningAlert(true);
      }
      return { incompletedSetsFound };
    },
    [warning],
  );

  const { WarningAlert } = warning;
  const RemoveIncompletedSetsCustomAlert = useMemo(
    () =>
      function RemoveIncompletedSetsCustomAlert({ ex }: { ex: readonly SessionExercise[] }) {
        return (
          <WarningAlert
            topButtonText="Yes"
            bottomButtonText="No"
            onTopButtonPress={async () => {
              // The handler keeps the list from its render, so the notification ids can still be
              // read from it after the slice has changed.
              dispatch(sessionActions.removeIncompletedSets());
              for (const exercise of ex) {
                // An exercise without a running timer passes undefined here.
                await cancelScheduledPushNotification(exercise.activeTimer?.pushNotificationId);
              }
            }}
          />
        );
      },
    [WarningAlert, dispatch, cancelScheduledPushNotification],
  );

  return { checkAndRemoveIncompletedSets, RemoveIncompletedSetsCustomAlert };
}
