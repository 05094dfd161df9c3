import { useCallback, useMemo, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { NO_SIGNED_IN_USER } from '../../../cloud/cloudResult';
import { cloudWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { announceSignOut, clearSignOutAnnouncement } from '../../../cloud/signOutAnnouncement';
import { CloudError } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { openErrorAlert } from './delayedAlert';
import { useResetSignedOutState } from './useResetSignedOutState';

// The back end answers the token of a deleted account, and then its refresh, with 401, upon which the client ends
// the session and holds no user: the account is gone. (An ended session reads the same, but the deletion needs a
// sign-in made moments ago, so here the session ended with the account.)
const isAccountRefused = (error: unknown) =>
  error instanceof CloudError && error.status === 401 && auth.currentUser === null;

/** Without a reply to the deletion: the user record answered is an account still there; a refusal, one gone. */
async function isAccountGone(): Promise<boolean> {
  try {
    await auth.reload();
    return false;
  } catch (error) {
    if (isAccountRefused(error)) return true;
    throw error;
  }
}

async function deleteSignedInAccount(): Promise<CloudWriteResult<void>> {
  // Nobody signed in is no deletion of anybody, though the back end refuses it as it refuses a deletion done.
  if (!auth.currentUser) return { ok: false, error: NO_SIGNED_IN_USER };
  return cloudWrite({
    name: 'account deletion',
    send: (writer) => writer.auth.deleteUser(),
    isStored: isAccountGone,
    // A retry after a deletion that landed unseen finds the account refused.
    isDoneAlready: isAccountRefused,
  });
}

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
      const deletion = await deleteSignedInAccount();
      if (deletion.ok) {
        success.setSuccessAlertHeaderText('Account Deleted');
        success.setSuccessAlertParagraphText('You have successfully deleted your account.');
        success.setShowSuccessAlert(true);
        return;
      }
      clearSignOutAnnouncement();
      if (deletion.offline) setShowOfflineAlert(true);
      else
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
