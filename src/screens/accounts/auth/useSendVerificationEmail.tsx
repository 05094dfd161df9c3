/*
 * Asks the user to confirm, then requests the verification mail for whichever account is signed in
 * at that moment, and reports the outcome through a success, error or offline alert.
 * `sendVerificationEmail` only fills and opens the confirmation dialog; the sending starts in
 * `send`, which that dialog's confirm button calls. The caller must therefore render the returned
 * alert group, or the question never appears and nothing is sent.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { isEarlierFormUnsettled, settleFormWrite, type KeptForm } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';

export const VERIFICATION_SENT_TEXT =
  'Please check your email for instructions to verify your account.\n\n' +
  'After verifying your email, please restart this application for the changes to be reflected.';

/** Sends the service's address-verification mail to the signed-in user, after asking first. */
export function useSendVerificationEmail() {
  const [verificationEmailSent, setSent] = useState(false);
  const [isSendingVerificationEmail, setIsSending] = useState(false);
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const errorAlert = useErrorAlert();
  const offline = useOfflineAlert();
  // The mail whose outcome is unknown (the account it goes to, and its key): a retry is answered as it was.
  const kept = useRef<KeptForm<string> | null>(null);

  const sendVerificationEmail = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Verify Email');
    confirmation.setConfirmationAlertParagraphText(
      'Do you want to send an email verification to the email address linked to this account?',
    );
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  const send = useCallback(async () => {
    // Checked before any state changes, so an offline attempt leaves both flags as they were.
    if (!(await isOnline())) {
      offline.setShowOfflineAlert(true);
      return;
    }
    // Cleared at the start of each attempt, so a failure after an earlier success ends with the
    // flag false.
    setSent(false);
    setIsSending(true);
    try {
      const user = auth.currentUser;
      // Thrown inside the `try`, so a missing user ends like a service failure: the delayed error
      // dialog opens and `finally` clears the busy flag.
      if (!user) throw 'Unable to resolve current user.';
      await settleFormWrite(kept, user.uid, Object.is, {
        name: 'verification mail',
        send: (writer) => writer.auth.sendEmailVerification(),
      });
      setSent(true);
      success.setSuccessAlertHeaderText('Email Sent');
      success.setSuccessAlertParagraphText(VERIFICATION_SENT_TEXT);
      success.setShowSuccessAlert(true);
    } catch (error) {
      // An earlier mail that is still unsettled gets the offline alert; other failures go to the
      // error dialog.
      if (isEarlierFormUnsettled(error)) offline.setShowOfflineAlert(true);
      else openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
    } finally {
      setIsSending(false);
    }
  }, [errorAlert, offline, success]);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const { ErrorAlert } = errorAlert;
  const { OfflineAlert } = offline;
  // Memoised because React treats a new function as a new component type and would remount the
  // alerts.
  const AlertGroupForSendVerificationEmail = useMemo(
    () =>
      function AlertGroupForSendVerificationEmail() {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void send()} />
            <SuccessAlert />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, SuccessAlert, send],
  );

  return {
    sendVerificationEmail,
    isSendingVerificationEmail,
    verificationEmailSent,
    AlertGroupForSendVerificationEmail,
  };
}
