/*
 * Changes the signed-in user's password in two steps joined by a ref. `changePassword` checks the
 * retype, parks the new password and opens the confirmation; confirming runs `runChange`, which
 * sends the parked password and then shows the success, error or offline dialog. The caller has to
 * render the returned alert group, because without it the confirmation cannot be answered and
 * nothing is sent.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { isEarlierFormUnsettled, settleFormWrite, type KeptForm } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert, openErrorAlert } from './delayedAlert';

export interface ChangePasswordOptions {
  /** Runs when the success dialog closes (the pager leaves its screen). */
  onPasswordChanged?: () => void;
}

/** Sets a new password for the signed-in e-mail user after a matching retype and a confirmation. */
export function useChangePassword({ onPasswordChanged }: ChangePasswordOptions = {}) {
  const [isChangingPassword, setIsChangingPassword] = useState(false);
  // Held between a matching retype and the end of the change (or the declined confirmation) only.
  const pendingPassword = useRef('');
  // The new password of the last change whose outcome is unknown, with its key: a retry of the same password
  // is answered as that change was.
  const kept = useRef<KeptForm<string> | null>(null);
  const errorAlert = useErrorAlert();
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();

  const changePassword = useCallback(
    (newPassword: string, retypedPassword: string) => {
      // Tested before the comparison so that a blank retype gets its own message. Two empty
      // strings are equal and would pass the comparison, so this test also keeps an empty password
      // from reaching the confirmation.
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
      // Inside the outer `try`, so the `finally` drops the pending password on the offline return
      // too, and the next attempt starts again from the form.
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return;
      }
      setIsChangingPassword(true);
      try {
        if (!auth.currentUser) throw new Error('Nobody is signed in.');
        // Copied once, so the comparison with the kept form and the request use the same string
        // even if the ref changes while the write is under way.
        const password = pendingPassword.current;
        await settleFormWrite(kept, password, Object.is, {
          name: 'password change',
          send: (writer) => writer.auth.updatePassword(password),
        });
        success.setSuccessAlertHeaderText('Password Changed');
        success.setSuccessAlertParagraphText('Your password has been successfully changed.');
        success.setShowSuccessAlert(true);
      } catch (error) {
        // An earlier change that is still unsettled says nothing about this password, so it gets
        // the offline dialog and not an error about the change.
        if (isEarlierFormUnsettled(error)) setShowOfflineAlert(true);
        else openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
      }
    } finally {
      // Reached after success, failure and the offline return alike. `kept` is left alone here,
      // since a retry needs it when the outcome is unknown.
      pendingPassword.current = '';
      setIsChangingPassword(false);
    }
  }, [errorAlert, setShowOfflineAlert, success]);

  const { ErrorAlert } = errorAlert;
  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  // Memoized because React treats a new function as a new component type: without it every render
  // would unmount the dialogs and mount them again.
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
