/*
 * Asking and removing are two steps joined by a ref: the request stores the exercise's index and
 * opens the question, and the confirm step reads it back, looks the exercise up in the slice as it
 * is then, cancels its notification and dispatches the removal. The returned alert group has to be
 * rendered, since its buttons are what carry out or drop the request. A failure in the lookup or
 * the cancel ends in the error alert.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { sessionActions, useAppDispatch, type RootState } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { DeleteQuestionAnimation } from './DeleteQuestionAnimation';
import { askConfirmation, closeConfirmation, showError } from './operationDialogs';
import { getExerciseAt } from './sessionAddress';

/** Removes an exercise from the session after asking; its rest timer's notification goes with it. */
export function useDeleteExercise() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();
  const asked = useRef<number | null>(null);

  const deleteExercise = useCallback(
    (exId: number) => {
      asked.current = exId;
      askConfirmation(confirmation, 'Delete Exercise', 'Are you sure you want to delete this exercise?');
    },
    [confirmation],
  );

  const confirmDeleteExercise = useCallback(async () => {
    closeConfirmation(confirmation);
    try {
      const exId = asked.current;
      const exercise = getExerciseAt(store.getState().session, exId);
      // The null test is explicit because 0 is an index too, so a falsy check would refuse the
      // first exercise.
      if (exId === null || !exercise) throw new Error('No such exercise.');
      // Cancelled before the removal: if this rejects, the dispatch is skipped and the exercise
      // stays in the session.
      await cancelScheduledPushNotification(exercise.activeTimer?.pushNotificationId);
      dispatch(sessionActions.removeExercise(exId));
    } catch {
      showError(
        errorAlert,
        'Error Deleting Exercise',
        'An error has occurred while deleting your exercise. Please try again later.',
      );
    } finally {
      // Cleared after success and failure alike, so a confirm without a new question finds null
      // and is refused.
      asked.current = null;
    }
  }, [confirmation, store, cancelScheduledPushNotification, dispatch, errorAlert]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForDeletingExercise = useMemo(
    () =>
      function AlertGroupForDeletingExercise() {
        return (
          <>
            <ConfirmationAlert
              AnimationComponent={<DeleteQuestionAnimation />}
              onConfirm={() => void confirmDeleteExercise()}
              onCancel={() => {
                asked.current = null;
              }}
            />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmDeleteExercise],
  );

  return { deleteExercise, AlertGroupForDeletingExercise };
}
