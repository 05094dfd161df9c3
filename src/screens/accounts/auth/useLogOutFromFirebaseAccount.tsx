import { useCallback, useMemo, useState } from 'react';

import { useDeleteServerExpoPushToken } from '../../../cloud/notifications/pushTokenHooks';
import { announceSignOut, clearSignOutAnnouncement } from '../../../cloud/signOutAnnouncement';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import { settleAccountWrite } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';
import { useResetSignedOutState } from './useResetSignedOutState';

export const LOG_OUT_RESET_DELAY_MS = 300;

/** Signs out on this device: its device record goes, the cloud keeps everything else, `local` stays. */
export function useLogOutFromFirebaseAccount() {
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { deleteServerExpoPushToken } = useDeleteServerExpoPushToken();
  const resetSignedOutState = useResetSignedOutState();

  const logOutFromFirebaseAccount = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Log Out');
    confirmation.setConfirmationAlertParagraphText('Do you want to log out of your account?');
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  const runLogOut = useCallback(async () => {
    if (!(await isOnline())) {
      setShowOfflineAlert(true);
      setTimeout(() => setIsLoggingOut(false), LOG_OUT_RESET_DELAY_MS);
      return;
    }
    setIsLoggingOut(true);
    try {
      announceSignOut();
      await deleteServerExpoPushToken();
      // The device forgets its session whatever the service answered; a revocation that never landed leaves a
      // session nobody holds the tokens of, which expires by itself.
      await settleAccountWrite({ name: 'sign-out', send: (writer) => writer.auth.signOut() });
      // The timers outlive the screen that started them; the resets go to the one store wherever the user is.
      setTimeout(resetSignedOutState, LOG_OUT_RESET_DELAY_MS);
    } catch (error) {
      clearSignOutAnnouncement();
      openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
    }
    setTimeout(() => setIsLoggingOut(false), LOG_OUT_RESET_DELAY_MS);
  }, [deleteServerExpoPushToken, errorAlert, resetSignedOutState, setShowOfflineAlert]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForLoggingOutFromFirebaseAccount = useMemo(
    () =>
      function AlertGroupForLoggingOutFromFirebaseAccount() {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void runLogOut()} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, runLogOut],
  );

  return { logOutFromFirebaseAccount, isLoggingOut, AlertGroupForLoggingOutFromFirebaseAccount };
}
