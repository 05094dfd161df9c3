/*
 * Keeps the asked set in a ref between the question and its answer. On confirm the address is
 * checked against the slice as it is then, the set is removed, and the exercise's rest timer is
 * ended in its turn among the timer operations. A busy flag stays up until that has finished or
 * failed, and a failure shows the error alert.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { sessionActions, useAppDispatch, type RootState, type SessionExercise } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { askConfirmation, closeConfirmation, ERROR_HEADER, showError } from './operationDialogs';
import { getWorkingSetAt } from './sessionAddress';
import { useRestTimerSteps } from './useRestTimerSteps';

interface AskedSet {
  ex: SessionExercise[];
  exId: number;
  setId: number;
}

/** Removes a working set after asking; any working-set removal ends the exercise's rest timer. */
export function useRemoveWorkingSet() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { endRestTimer } = useRestTimerSteps();
  const asked = useRef<AskedSet | null>(null);
  const [isRemovingWorkingSet, setIsRemovingWorkingSet] = useState(false);

  const removeWorkingSet = useCallback(
    (ex: SessionExercise[] | null | undefined, exId: number, setId: number) => {
      asked.current = { ex: ex ?? [], exId, setId };
      askConfirmation(confirmation, 'Remove Working Set', 'Do you want to remove this working set?');
    },
    [confirmation],
  );

  const confirmRemoveWorkingSet = useCallback(async () => {
    closeConfirmation(confirmation);
    setIsRemovingWorkingSet(true);
    try {
      const target = asked.current;
      // One check for two cases: no request is pending, or the set went away while the question
      // was open.
      if (!target || !getWorkingSetAt(store.getState().session, target.exId, target.setId)) {
        throw new Error('No such working set.');
      }
      // The removal does not wait for the timer's turn, so if the next step fails, the alert
      // appears with the set already removed.
      dispatch(sessionActions.removeWorkingSet({ exId: target.exId, setId: target.setId }));
      // Awaited so that a rejection reaches the catch below and the busy flag covers the wait for
      // the turn.
      await endRestTimer(target.exId);
    } catch {
      showError(
        errorAlert,
        ERROR_HEADER,
        'An error has occurred while removing the working set. Please try again later.',
      );
    } finally {
      asked.current = null;
      setIsRemovingWorkingSet(false);
    }
  }, [confirmation, store, dispatch, endRestTimer, errorAlert]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForRemovingWorkingSet = useMemo(
    () =>
      function AlertGroupForRemovingWorkingSet() {
        return (
          <>
            <ConfirmationAlert
              onConfirm={() => void confirmRemoveWorkingSet()}
              onCancel={() => {
                // A refused question leaves no address behind, so a later confirm needs a new
                // request to have a target.
                asked.current = null;
              }}
            />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmRemoveWorkingSet],
  );

  return { removeWorkingSet, isRemovingWorkingSet, AlertGroupForRemovingWorkingSet };
}
