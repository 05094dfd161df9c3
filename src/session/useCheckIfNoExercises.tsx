/*
 * Reports whether the list is empty and, if so, raises a warning whose one button has no action
 * attached here. The session is left unchanged, so the caller has to stop on true.
 */
import { useCallback, useMemo } from 'react';

import type { SessionExercise } from '../store';
import { useWarningAlert } from '../ui/alerts';

/** Before storing: a session without exercises cannot be stored. */
export function useCheckIfNoExercises() {
  const warning = useWarningAlert();

  const checkIfNoExercises = useCallback(
    (ex: readonly SessionExercise[]) => {
      // This counts exercises, not sets: a list with one exercise and no sets has length 1 and
      // passes.
      const noExercisesFound = ex.length === 0;
      if (noExercisesFound) {
        warning.setWarningAlertHeaderText('No Exercises Found');
        warning.setWarningParagraphText('Please add some exercises!');
        warning.setShowWarningAlert(true);
      }
      return { noExercisesFound };
    },
    [warning],
  );

  const { WarningAlert } = warning;
  const NoExercisesCustomAlert = useMemo(
    () =>
      function NoExercisesCustomAlert() {
        return <WarningAlert topButtonText="Okay" />;
      },
    [WarningAlert],
  );

  return { checkIfNoExercises, NoExercisesCustomAlert };
}
