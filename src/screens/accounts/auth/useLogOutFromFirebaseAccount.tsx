import { useCallback, useMemo, useState } from 'react';

import { auth } from '../../../core/cloud/cloudHandles';
import { deleteServerExpoPushToken } from '../../../core/cloud/notifications/pushTokens';
import { useAppDispatch } from '../../../core/store';
import { accountActions } from '../../../core/store/accountSlice';
import { configActions } from '../../../core/store/configSlice';
import { pastCycleActions } from '../../../core/store/pastCycleSlice';
import { sessionActions } from '../../../core/store/sessionSlice';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert } from '../../../ui/alerts';

import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';

const SETTLE_MS = 300;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Signs this device out after asking, forgetting its push record and every slice of the signed-in user. */
export function useLogOutFromFirebaseAccount() {
  const dispatch = useAppDispatch();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const offline = useOfflineAlert();

  const logOutFromFirebaseAccount = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Log Out');
    confirmation.setConfirmationAlertParagraphText('Do you want to log out of your account?');
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  const logOut = useCallback(async () => {
    if (!(await isOnline().catch(() => false))) {
      offline.setShowOfflineAlert(true);
      return;
    }
    setIsLoggingOut(true);
    try {
      // A record left behind only receives no more pushes; it never stops the sign-out.
      await deleteServerExpoPushToken().catch(() => undefined);
      await auth.signOut();
      await wait(SETTLE_MS);
      dispatch(accountActions.resetAuthRedux());
      dispatch(configActions.resetConfigRedux());
      dispatch(pastCycleActions.resetPastCycleRedux());
      dispatch(sessionActions.resetSessionRedux());
    } catch (error) {
      openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
    } finally {
      setTimeout(() => setIsLoggingOut(false), SETTLE_MS);
    }
  }, [dispatch, errorAlert, offline]);

  const { ConfirmationAlert } = confirmation;
  const { ErrorAlert } = errorAlert;
  const { OfflineAlert } = offline;
  const AlertGroupForLoggingOutFromFirebaseAccount = useMemo(
    () =>
      function AlertGroupForLoggingOutFromFirebaseAccount() {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void logOut()} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, logOut],
  );

  return { logOutFromFirebaseAccount, isLoggingOut, AlertGroupForLoggingOutFromFirebaseAccount };
}
