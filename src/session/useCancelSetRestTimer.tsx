/*
 * Stops one exercise's rest timer by two routes into the same confirm handler: a tap stores the
 * index and asks first, while a caller may pass the index straight to the handler and skip the
 * question. The handler checks that the index still names an exercise, then leaves the stopping to
 * the shared rest timer steps.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState, SessionExercise } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation, ERROR_HEADER, showError } from './operationDialogs';
import { getExerciseAt } from './sessionAddress';
import { useRestTimerSteps } from './useRestTimerSteps';

/** Stops an exercise's rest timer: after asking from a tap, at once when the countdown ends. */
export function useCancelSetRestTimer() {
  const store = useStore<RootState>();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { endRestTimer } = useRestTimerSteps();
  // The caller's list only names the exercise; its running timer is read from the slice when the step runs.
  const asked = useRef<number | null>(null);

  const cancelSetRestTimer = useCallback(
    (_ex: SessionExercise[] | null | undefined, exId: number) => {
      asked.current = exId;
      askConfirmation(confirmation, 'Stop Timer', 'Are you sure you want to stop the timer?');
    },
    [confirmation],
  );

  const confirmCancelSetRestTimer = useCallback(
    async (_ex?: SessionExercise[] | null, exId?: number | null) => {
      closeConfirmation(confirmation);
      try {
        // An index passed in wins over the asked one. The typeof test matters because 0 is a valid
        // index: with exId 0 and 2 still held from a tap, exercise 0 is stopped.
        const index = typeof exId === 'number' ? exId : asked.current;
        if (index === null || !getExerciseAt(store.getState().session, index)) {
          // Thrown to land in the catch below, so a missing exercise shows the same error as a
          // failed stop.
          throw new Error('No such exercise.');
        }
        await endRestTimer(index);
      } catch {
        showError(
          errorAlert,
          ERROR_HEADER,
          'An error has occurred while cancelling the set rest timer. Please try again later.',
        );
      } finally {
        // Cleared after success and failure alike, so a later call without an index cannot reuse
        // this one.
        asked.current = null;
      }
    },
    [confirmation, store, endRestTimer, errorAlert],
  );

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForCancellingSetRestTimer = useMemo(
    () =>
      function AlertGroupForCancellingSetRestTimer() {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void confirmCancelSetRestTimer()} />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmCancelSetRestTimer],
  );

  return { cancelSetRestTimer, confirmCancelSetRestTimer, AlertGroupForCancellingSetRestTimer };
}
