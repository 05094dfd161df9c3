/*
 * Asks for confirmation and then has the service mail a password reset. `sendPasswordResetEmail`
 * only opens the question and takes no address; the address is a prop of the returned component,
 * whose confirm button passes it to `send`. That component also holds the success, error and
 * offline dialogs, so the caller keeps it rendered until the outcome has been shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { isOnline } from '../../../platform/network';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../../ui/alerts';

import { isEarlierFormUnsettled, settleFormWrite, type KeptForm } from './accountWrites';
import { ACCOUNT_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert } from './delayedAlert';

export interface ConfirmationAlertForSendingPasswordResetEmailProps {
  email: string;
  /**
   * Runs once the mail is sent, without waiting for the success dialog to close; declining, being
   * offline or failing does not call it.
   */
  onResolve?: () => void;
}

/** Sends the service's password-reset mail to an address, after asking first. */
export function useSendPasswordResetEmail() {
  const [passwordResetEmailSuccessfullSent, setSent] = useState(false);
  const [isSendingPasswordResetEmail, setIsSending] = useState(false);
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const errorAlert = useErrorAlert();
  const offline = useOfflineAlert();
  // The address of the mail whose outcome is unknown, with its key: a retry to it is answered as it was.
  const kept = useRef<KeptForm<string> | null>(null);

  const sendPasswordResetEmail = useCallback(() => {
    confirmation.setConfirmationAlertHeaderText('Send Email to Change Password');
    confirmation.setConfirmationAlertParagraphText('Do you want to send the email to change your password?');
    confirmation.setShowConfirmationAlert(true);
  }, [confirmation]);

  // The address goes as typed: what the person typed is what the service is asked about.
  const send = useCallback(
    async (email: string, onResolve?: () => void) => {
      if (!(await isOnline())) {
        offline.setShowOfflineAlert(true);
        return;
      }
      // Cleared after the network check, so an offline attempt leaves the flag of an earlier mail
      // as it was, while a failed resend leaves it false.
      setSent(false);
      setIsSending(true);
      try {
        // `Object.is` compares the addresses exactly: one that differs only in letter case or a
        // trailing space counts as another form, not as a retry.
        await settleFormWrite(kept, email, Object.is, {
          name: 'password-reset mail',
          send: (writer) => writer.auth.sendPasswordResetEmail(email),
        });
        setSent(true);
        success.setSuccessAlertHeaderText('Email Sent');
        success.setSuccessAlertParagraphText(
          'Please check your email for instructions to reset your password.',
        );
        success.setShowSuccessAlert(true);
        onResolve?.();
      } catch (error) {
        // The error is about an earlier mail whose outcome is still open, so the offline dialog is
        // shown in place of an error about this address.
        if (isEarlierFormUnsettled(error)) offline.setShowOfflineAlert(true);
        else openAuthErrorAlert(errorAlert, error, ACCOUNT_ERROR_DELAY_MS);
      } finally {
        setIsSending(false);
      }
    },
    [errorAlert, offline, success],
  );

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const { ErrorAlert } = errorAlert;
  const { OfflineAlert } = offline;
  // The address and callback come in as props, not through the closure, so typing another address
  // does not by itself create a new component type and remount an open dialog.
  const ConfirmationAlertForSendingPasswordResetEmail = useMemo(
    () =>
      function ConfirmationAlertForSendingPasswordResetEmail({
        email,
        onResolve,
      }: ConfirmationAlertForSendingPasswordResetEmailProps) {
        return (
          <>
            <ConfirmationAlert onConfirm={() => void send(email, onResolve)} />
            <SuccessAlert />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, ErrorAlert, OfflineAlert, SuccessAlert, send],
  );

  return {
    sendPasswordResetEmail,
    passwordResetEmailSuccessfullSent,
    isSendingPasswordResetEmail,
    ConfirmationAlertForSendingPasswordResetEmail,
  };
}
