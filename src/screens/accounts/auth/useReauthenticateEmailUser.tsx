/*
 * Sends the typed password to the service as proof of identity, and reports through callbacks and
 * dialogs, since the returned promise carries no result. The caller goes on to the protected step
 * from `onSuccess` and renders the alert group to make failures visible.
 */
import { useCallback, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { isOnline } from '../../../platform/network';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import { openAuthErrorAlert, openErrorAlert } from './delayedAlert';
import { useErrorAndOfflineAlertGroup } from './useDeviceSignInAttempt';

/** Proves the signed-in e-mail user's identity again before a password change or a deletion. */
export function useReauthenticateEmailUser() {
  const [isReauthenticatingEmailUser, setIsReauthenticating] = useState(false);
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();

  const reauthenticateEmailUser = useCallback(
    async (password: string, onFail?: () => void, onSuccess?: () => void) => {
      if (password.length === 0) {
        openErrorAlert(errorAlert, 'No Password Entered', 'Please type in your old password!');
        // `onFail` belongs to the empty password alone; being offline or refused by the service
        // shows a dialog and calls neither callback.
        onFail?.();
        return;
      }
      if (!(await isOnline())) {
        setShowOfflineAlert(true);
        return;
      }
      setIsReauthenticating(true);
      try {
        // The service checks the password against its current user's own address.
        await auth.reauthenticateWithPassword(password);
        // Still inside the `try`, so an error thrown synchronously by the callback opens the error
        // dialog as well.
        onSuccess?.();
      } catch (error) {
        openAuthErrorAlert(errorAlert, error, 0);
      } finally {
        setIsReauthenticating(false);
      }
    },
    [errorAlert, setShowOfflineAlert],
  );

  const AlertGroupForReauthenticatingEmailUser = useErrorAndOfflineAlertGroup(
    errorAlert.ErrorAlert,
    OfflineAlert,
  );

  return { reauthenticateEmailUser, isReauthenticatingEmailUser, AlertGroupForReauthenticatingEmailUser };
}
