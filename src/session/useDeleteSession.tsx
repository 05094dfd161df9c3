import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { deleteSessionFromServer } from '../cloud/deleteSessionFromServer';
import { useUpdatePastCycleRedux } from '../cloud/pastCycle/useUpdatePastCycleRedux';
import { getPendingCompletions } from '../cloud/storeCompletedSession';
import { toStoredForm } from '../cloud/toStoredForm';
import { isEqual } from '../knowledge';
import { isOnline } from '../platform/network';
import type { RootState, SessionState, StoredSession } from '../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../ui/alerts';

import { askConfirmation, showError } from './operationDialogs';
import { returnToFirstScreen } from './sessionNavigation';

/**
 * The forms the stored session may stand in as well: those an open edit of it sent without a definite answer,
 * any of which may have taken its place.
 */
function getEditedForms(session: SessionState, storedSession: StoredSession): StoredSession[] {
  if (!session.isEditPastSession || !session.selectedSession) return [];
  const forms = [session.selectedSession, ...getPendingCompletions(session)];
  const wanted = toStoredForm(storedSession);
  return forms.some((form) => isEqual(toStoredForm(form), wanted)) ? forms : [];
}

/** Removes a stored session from the history after two questions; success is shown only once it is gone. */
export function useDeleteSession(storedSession: StoredSession | null | undefined) {
  const store = useStore<RootState>();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const successAlert = useSuccessAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const [isDeletingSessionFromServer, setIsDeleting] = useState(false);

  const deleteSession = useCallback(() => {
    askConfirmation(confirmation, 'Delete Session', 'Are you sure you want to delete this session?');
  }, [confirmation]);

  const confirmDeleteSession = useCallback(async () => {
    if (!(await isOnline())) {
      setShowOfflineAlert(true);
      return;
    }
    setIsDeleting(true);
    try {
      if (!storedSession) throw new Error('No stored session was given.');
      const edits = getEditedForms(store.getState().session, storedSession);
      const result = await deleteSessionFromServer(storedSession, edits);
      if (!result.ok && result.offline) {
        setShowOfflineAlert(true);
        return;
      }
      if (!result.ok) throw new Error(result.error);
      // Also when the entry was already gone: either way it is no longer in the history.
      await updatePastCycleRedux(false);
      successAlert.setSuccessAlertHeaderText('Deleted Successfully');
      successAlert.setSuccessAlertParagraphText('You have successfully deleted your session.');
      successAlert.setShowSuccessAlert(true);
    } catch {
      showError(
        errorAlert,
        'Error Deleting Session',
        'An error occurred while deleting your session. Please try again later.',
      );
    } finally {
      setIsDeleting(false);
    }
  }, [setShowOfflineAlert, storedSession, store, updatePastCycleRedux, successAlert, errorAlert]);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = successAlert;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForDeletingSession = useMemo(
    () =>
      function AlertGroupForDeletingSession() {
        return (
          <>
            <ConfirmationAlert isDeleteConfirmation onConfirm={() => void confirmDeleteSession()} />
            <SuccessAlert onResolve={returnToFirstScreen} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirmDeleteSession],
  );

  return { deleteSession, isDeletingSessionFromServer, AlertGroupForDeletingSession };
}
