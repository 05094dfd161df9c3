import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { CloudError } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { settleAccountWrite } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert, openErrorAlert } from './delayedAlert';

/**
 * Without a reply to the change: proving the identity with the new password tells whether it is the one stored
 * (the session that made the change stays signed in); a refusal of it as wrong means the old one still holds.
 */
async function isPasswordStored(password: string): Promise<boolean> {
  try {
    await auth.reauthenticateWithPassword(password);
    return true;
  } catch (error) {
    if (error instanceof CloudError && error.code === 'auth/wrong-password') return false;
    throw error;
  }
}

export interface ChangePasswordOptions {
  /** Runs when the success dialog closes (the pager leaves its screen). */
  onPasswordChanged?: () => void;
}

/** Sets a new password for the signed-in e-mail user after a matching retype and a confirmation. */
export function useChangePassword({ onPasswordChanged }: ChangePasswordOptions = {}) {
  const [isChangingPassword, setIsChangingPassword] = useState(false);
  // Held between a matching retype and the end of the change (or the declined confirmation) only.
  const pendingPassword = useRef('');
  const errorAlert = useErrorAlert();
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();

  const changePassword = useCallback(
    (newPassword: string, retypedPassword: string) => {
      if (!retypedPassword) {
        openErrorAlert(errorAlert, 'No Password Entered', 'Please retype in your new password.');
        return;
      }
      if (newPassword !== retypedPassword) {
        openErrorAlert(
          errorAlert,
          'Passwords Do Not Match',
          'Your passwords do not match. Please retype your new password.',
        );
        return;
      }
      pendingPassword.current = newPassword;
      confirmation.setConfirmationAlertHeaderText('Change Password');
      confirmation.setConfirmationAlertParagraphText('Do you want to change your password?');
      confirmation.setShowConfirmationAlert(true);
    },
    [confirmation, errorAlert],
  );

  const runChange = useCallback(async () => {
    try {
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return;
      }
      setIsChangingPassword(true);
      try {
        if (!auth.currentUser) throw new Error('Nobody is signed in.');
        const password = pendingPassword.current;
        await settleAccountWrite({
          name: 'password change',
          send: (writer) => writer.auth.updatePassword(password),
          isStored: () => isPasswordStored(password),
        });
        success.setSuccessAlertHeaderText('Password Changed');
        success.setSuccessAlertParagraphText('Your password has been successfully changed.');
        success.setShowSuccessAlert(true);
      } catch (error) {
        openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
      }
    } finally {
      pendingPassword.current = '';
      setIsChangingPassword(false);
    }
  }, [errorAlert, setShowOfflineAlert, success]);

  const { ErrorAlert } = errorAlert;
  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const AlertGroupForChangingPassword = useMemo(
    () =>
      function AlertGroupForChangingPassword() {
        return (
          <>
            <ConfirmationAlert
              onConfirm={() => void runChange()}
              onCancel={() => {
                pendingPassword.current = '';
              }}
            />
            <SuccessAlert onResolve={onPasswordChanged} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, SuccessAlert, onPasswordChanged, runChange],
  );

  return { changePassword, isChangingPassword, AlertGroupForChangingPassword };
}
