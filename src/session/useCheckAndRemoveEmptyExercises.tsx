/*
 * Tests the given exercises for ones without sets and raises a two-button warning when it finds
 * some. The removal runs only when the user presses the top button of the returned alert, so a
 * caller has to render that alert and stop its own work when told that empty exercises were found.
 */
import { useCallback, useMemo } from 'react';

import { sessionActions, useAppDispatch, type SessionExercise } from '../store';
import { useWarningAlert } from '../ui/alerts';

import { hasEmptyExercises } from './getCompletionCheck';

/** Before storing: offers to drop the exercises that have no sets. */
export function useCheckAndRemoveEmptyExercises() {
  const dispatch = useAppDispatch();
  const warning = useWarningAlert();

  const checkAndRemoveEmptyExercises = useCallback(
    (ex: readonly SessionExercise[]) => {
      const emptyExercisesFound = hasEmptyExercises(ex);
      if (emptyExercisesFound) {
        warning.setWarningAlertHeaderText('Empty Exercises Found');
        warning.setWarningParagraphText('Do you want to remove all empty exercises?');
        warning.setShowWarningAlert(true);
      }
      // Returned before the user has answered: true means the warning was raised, not that
      // anything was removed.
      return { emptyExercisesFound };
    },
    [warning],
  );

  const { WarningAlert } = warning;
  const RemoveEmptyExercisesCustomAlert = useMemo(
    () =>
      function RemoveEmptyExercisesCustomAlert() {
        return (
          <WarningAlert
            topButtonText="Yes"
            bottomButtonText="No"
            onTopButtonPress={() => dispatch(sessionActions.removeEmptyExercises())}
          />
        );
      },
    [WarningAlert, dispatch],
  );

  return { checkAndRemoveEmptyExercises, RemoveEmptyExercisesCustomAlert };
}
