import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { NO_SIGNED_IN_USER } from '../../../cloud/cloudResult';
import type { CloudWriteResult } from '../../../cloud/cloudWrite';
import { announceSignOut, clearSignOutAnnouncement } from '../../../cloud/signOutAnnouncement';
import { isAccountDeleted } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { isEarlierFormUnsettled, writeForm, type KeptForm, type KeptFormRef } from './accountWrites';
import { openErrorAlert } from './delayedAlert';
import { useResetSignedOutState } from './useResetSignedOutState';

async function deleteSignedInAccount(
  kept: KeptFormRef<string>,
): Promise<CloudWriteResult<void> | typeof EARLIER_DELETION_UNSETTLED> {
  // Nobody signed in is no deletion of anybody, though the back end refuses it as it refuses a deletion done.
  const user = auth.currentUser;
  if (!user) return { ok: false, error: NO_SIGNED_IN_USER };
  try {
    return await writeForm(kept, user.uid, Object.is, {
      name: 'account deletion',
      send: (writer) => writer.auth.deleteUser(),
      // A deletion that landed unseen: the retry, or the look by its key (after a refresh of the session's
      // tokens), meets the deleted account's refusal.
      isDoneAlready: isAccountDeleted,
    });
  } catch (error) {
    if (isEarlierFormUnsettled(error)) return EARLIER_DELETION_UNSETTLED;
    throw error;
  }
}

const EARLIER_DELETION_UNSETTLED = 'unsettled';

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
  const resetEndedSession = useResetSignedOutState({ keepWorkout: true });
  const [isSessionEnded, setIsSessionEnded] = useState(false);
  // The account whose deletion's outcome is unknown, with its key: the retry sends the same key.
  const kept = useRef<KeptForm<string> | null>(null);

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
      const deletion = await deleteSignedInAccount(kept);
      if (deletion === EARLIER_DELETION_UNSETTLED) {
        clearSignOutAnnouncement();
        setShowOfflineAlert(true);
        return;
      }
      if (deletion.ok) {
        success.setSuccessAlertHeaderText('Account Deleted');
        success.setSuccessAlertParagraphText('You have successfully deleted your account.');
        success.setShowSuccessAlert(true);
        return;
      }
      clearSignOutAnnouncement();
      // The service ended the session (a password change elsewhere, a refresh whose reply was lost) without
      // saying the account is gone: the error, whose closing shows the signed-out screens to sign in again.
      setIsSessionEnded(auth.currentUser === null);
      if (deletion.offline && auth.currentUser !== null) setShowOfflineAlert(true);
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
            <ErrorAlert onResolve={isSessionEnded ? resetEndedSession : undefined} />
            <OfflineAlert />
          </>
        );
      },
    [
      ConfirmationAlert,
      ErrorAlert,
      OfflineAlert,
      SuccessAlert,
      isSessionEnded,
      resetEndedSession,
      resetSignedOutState,
      runDeletion,
    ],
  );

  return { deleteFirebaseAccount, isDeletingFirebaseAccount, AlertGroupForDeletingFirebaseAccount };
}
