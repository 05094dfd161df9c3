/*
 * Asks before discarding the open session, and on a yes cancels the exercises' timer
 * notifications, resets the session slice and returns to the first screen. Only the wording of the
 * question depends on whether a past session is being edited; the confirmed steps are the same.
 * The returned alert group must be rendered for the question and the error to show.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useCancelScheduledPushNotification } from '../cloud/notifications/useCancelScheduledPushNotification';
import { sessionActions, useAppDispatch, type RootState, type SessionExercise } from '../store';
import { useConfirmationAlert, useErrorAlert } from '../ui/alerts';

import { DeleteQuestionAnimation } from './DeleteQuestionAnimation';
import { askConfirmation, closeConfirmation, showError } from './operationDialogs';
import { returnToFirstScreen } from './sessionNavigation';

/**
 * Throws the open session away after asking. Nothing goes to the cloud: an unsaved session is gone, and a
 * stored one whose edit is cancelled stays in the history as it was.
 */
export function useCancelSession({
  isEditPastSession,
}: {
  isEditPastSession: boolean;
  ex?: SessionExercise[];
}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();

  const cancelSession = useCallback(() => {
    if (isEditPastSession) {
      askConfirmation(confirmation, 'Cancel Edit?', 'Do you want to cancel your edit?');
    } else {
      askConfirmation(confirmation, 'Delete Session?', 'Do you want to delete your session?');
    }
  }, [isEditPastSession, confirmation]);

  const confirmCancelSession = useCallback(async () => {
    closeConfirmation(confirmation);
    try {
      // The list is read from the store at the moment of confirming, so a timer started after the
      // last render is covered too.
      for (const exercise of store.getState().session.ex) {
        await cancelScheduledPushNotification(exercise.activeTimer?.pushNotificationId);
      }
      // Reached only when every cancellation has resolved. If one rejects, the catch shows the
      // error and the session is neither reset nor left, so the user can try again.
      dispatch(sessionActions.resetSessionRedux());
      returnToFirstScreen();
    } catch {
      showError(
        errorAlert,
        'Error Cancelling Session',
        'An error has occurred while cancelling your session. Please try again later.',
      );
    }
  }, [confirmation, store, cancelScheduledPushNotification, dispatch, errorAlert]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  // Rebuilt only when an alert or the confirm handler changes, which keeps React from remounting
  // an open question on unrelated renders.
  const AlertGroupForCancellingSession = useMemo(
    () =>
      function AlertGroupForCancellingSession() {
        return (
          <>
            <ConfirmationAlert
              AnimationComponent={<DeleteQuestionAnimation />}
              onConfirm={() => void confirmCancelSession()}
            />
            <ErrorAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, confirmCancelSession],
  );

  return { cancelSession, AlertGroupForCancellingSession };
}
