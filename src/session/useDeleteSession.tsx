import { useCallback, useMemo, useState } from 'react';

import { deleteSessionFromServer } from '../cloud/deleteSessionFromServer';
import { useUpdatePastCycleRedux } from '../cloud/pastCycle/useUpdatePastCycleRedux';
import { isOnline } from '../platform/network';
import type { StoredSession } from '../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../ui/alerts';

import { askConfirmation, showError } from './operationDialogs';
import { returnToFirstScreen } from './sessionNavigation';

/** Removes a stored session from the history after two questions; success is shown only once it is gone. */
export function useDeleteSession(storedSession: StoredSession | null | undefined) {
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
      const result = await deleteSessionFromServer(storedSession);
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
  }, [setShowOfflineAlert, storedSession, updatePastCycleRedux, successAlert, errorAlert]);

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
