import { useCallback, useMemo, useState } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { mailWrite, settleAccountWrite } from './accountWrites';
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

  const sendVerificationEmail = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Verify Email');
    confirmation.setConfirmationAlertParagraphText(
      'Do you want to send an email verification to the email address linked to this account?',
    );
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  const send = useCallback(async () => {
    if (!(await isOnline())) {
      offline.setShowOfflineAlert(true);
      return;
    }
    setSent(false);
    setIsSending(true);
    try {
      if (!auth.currentUser) throw 'Unable to resolve current user.';
      await settleAccountWrite(
        mailWrite('verification mail', (writer) => writer.auth.sendEmailVerification()),
      );
      setSent(true);
      success.setSuccessAlertHeaderText('Email Sent');
      success.setSuccessAlertParagraphText(VERIFICATION_SENT_TEXT);
      success.setShowSuccessAlert(true);
    } catch (error) {
      openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
    } finally {
      setIsSending(false);
    }
  }, [errorAlert, offline, success]);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const { ErrorAlert } = errorAlert;
  const { OfflineAlert } = offline;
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
