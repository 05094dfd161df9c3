/*
 * Asks before swapping the identity of an exercise in the session. The request keeps the new
 * identity and the exercise's index together; the confirm handler checks the identity, makes sure
 * the index still resolves in the store, then dispatches the change and navigates to the session.
 * The question and any error are drawn by the returned alert group.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_NAMES } from '../navigation';
import { sessionActions, useAppDispatch, type Exd1d1, type RootState } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { checkExerciseIdentity } from './checkExerciseIdentity';
import { askConfirmation, closeConfirmation, showError } from './operationDialogs';
import { getExerciseAt } from './sessionAddress';
import { openAboveFirstScreen } from './sessionNavigation';

/** Gives an exercise of the session another identity after asking; its sets, notes and timer stay. */
export function useChangeExercise() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const asked = useRef<{ exd1d1: Exd1d1; exId: number } | null>(null);

  const changeExercise = useCallback(
    (exd1d1: Exd1d1, exId: number) => {
      asked.current = { exd1d1, exId };
      askConfirmation(confirmation, 'Change Exercise', 'Are you sure you want to change this exercise?');
    },
    [confirmation],
  );

  const confirmChangeExercise = useCallback(() => {
    closeConfirmation(confirmation);
    // Copied to a local so that the check, the lookup and the dispatch all work on one request.
    const target = asked.current;
    const failure = checkExerciseIdentity(target?.exd1d1);
    if (failure || !target) {
      if (failure) showError(errorAlert, failure.header, failure.paragraph);
      return;
    }
    // The list may have changed since the question opened. An index with no exercise ends here
    // quietly, with no dispatch and no navigation.
    if (!getExerciseAt(store.getState().session, target.exId)) return;
    dispatch(sessionActions.changeExercise({ initialExId: target.exId, newExd1d1: target.exd1d1 }));
    openAboveFirstScreen(ROUTE_NAMES.session);
    asked.current = null;
  }, [confirmation, errorAlert, store, dispatch]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForChangingExercise = useMemo(
    () =>
      function AlertGroupForChangingExercise() {
        return (
          <>
            <ConfirmationAlert
              onConfirm={confirmChangeExercise}
              onCancel={() => {
                // A refusal drops the held request, so a later confirm cannot apply it.
                asked.current = null;
              }}
            />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmChangeExercise],
  );

  return { changeExercise, AlertGroupForChangingExercise };
}
