import { useCallback, useMemo, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { announceSignOut, clearSignOutAnnouncement } from '../../../cloud/signOutAnnouncement';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { openErrorAlert } from './delayedAlert';
import { useResetSignedOutState } from './useResetSignedOutState';

/**
 * Deletes the account. One call does it: the service checks the recent sign-in and removes every document and
 * file under the user, then the user, all or nothing, so a failure leaves no half-deleted account behind.
 */
export function useDeleteFirebaseAccount() {
  const [isDeletingFirebaseAccount, setIsDeleting] = useState(false);
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const resetSignedOutState = useResetSignedOutState();

  const deleteFirebaseAccount = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Delete Account');
    confirmation.setConfirmationAlertParagraphText(
      'Are you sure you want to delete your account? All data in your account will be lost forever.',
    );
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  const runDeletion = useCallback(async () => {
    if (!(await isOnline())) {
      setShowOfflineAlert(true);
      return;
    }
    setIsDeleting(true);
    try {
      // The deletion ends the session; the store is reset only once "Account Deleted" is closed.
      announceSignOut();
      await auth.deleteUser();
      success.setSuccessAlertHeaderText('Account Deleted');
      success.setSuccessAlertParagraphText('You have successfully deleted your account.');
      success.setShowSuccessAlert(true);
    } catch {
      clearSignOutAnnouncement();
      openErrorAlert(
        errorAlert,
        'Error Deleting Account',
        'There is an error deleting your account. Please try again later.',
      );
    } finally {
      setIsDeleting(false);
    }
  }, [errorAlert, setShowOfflineAlert, success]);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForDeletingFirebaseAccount = useMemo(
    () =>
      function AlertGroupForDeletingFirebaseAccount() {
        return (
          <>
            <ConfirmationAlert isDeleteConfirmation onConfirm={() => void runDeletion()} />
            <SuccessAlert onResolve={resetSignedOutState} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, SuccessAlert, resetSignedOutState, runDeletion],
  );

  return { deleteFirebaseAccount, isDeletingFirebaseAccount, AlertGroupForDeletingFirebaseAccount };
}
