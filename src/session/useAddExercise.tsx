/*
 * Asks before adding an exercise to the session. The request holds the chosen identity and opens
 * the question; the confirm handler checks that identity, dispatches the add and navigates to the
 * session. The caller must render the returned alert group, since both the question and any error
 * appear through it.
 */
import { useCallback, useMemo, useRef } from 'react';

import { ROUTE_NAMES } from '../navigation';
import { sessionActions, useAppDispatch, type Exd1d1 } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { checkExerciseIdentity } from './checkExerciseIdentity';
import { askConfirmation, closeConfirmation, showError } from './operationDialogs';
import { openAboveFirstScreen } from './sessionNavigation';

/** Adds an exercise after asking, then shows the session again above the stack's first screen. */
export function useAddExercise() {
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  // Kept in a ref because writing it causes no render, and the confirm handler reads the latest
  // choice without being rebuilt.
  const asked = useRef<Exd1d1 | null>(null);

  const addExercise = useCallback(
    (exd1d1: Exd1d1) => {
      asked.current = exd1d1;
      askConfirmation(confirmation, 'Add Exercise', 'Are you sure you want to add this exercise?');
    },
    [confirmation],
  );

  const confirmAddExercise = useCallback(() => {
    closeConfirmation(confirmation);
    const failure = checkExerciseIdentity(asked.current);
    // The second test also narrows the ref, so the dispatch below gets an identity and not null.
    if (failure || !asked.current) {
      if (failure) showError(errorAlert, failure.header, failure.paragraph);
      return;
    }
    dispatch(sessionActions.addExercise({ exd1d1: asked.current }));
    openAboveFirstScreen(ROUTE_NAMES.session);
    asked.current = null;
  }, [confirmation, errorAlert, dispatch]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  // Memoised so the component keeps its identity while its dependencies are unchanged; a new
  // function on each render would make React remount the alerts.
  const AlertGroupForAddingExercise = useMemo(
    () =>
      function AlertGroupForAddingExercise() {
        return (
          <>
            <ConfirmationAlert
              onConfirm={confirmAddExercise}
              onCancel={() => {
                asked.current = null;
              }}
            />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmAddExercise],
  );

  return { addExercise, AlertGroupForAddingExercise };
}
