/*
 * Guards the password-reset request behind a format check and a confirmation, and shows its
 * progress on a single button. A press either opens the format error or the confirmation dialog,
 * which is given the address and the success callback. The button's title, icon and disabled state
 * all follow the flags of the sending hook.
 */
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { validateEmail } from '../../../knowledge';
import { useErrorAlert } from '../../../ui/alerts';
import { ConfirmButton } from '../../../ui/buttons';
import { EmailIcon } from '../../../ui/icons';
import { useSendPasswordResetEmail } from '../auth';
import { openErrorAlert } from '../auth/delayedAlert';

export interface ForgotPasswordButtonProps {
  emailAddress: string;
  onErrorWithEmailInput?: () => void;
  onSuccess?: () => void;
  width?: DimensionValue;
}

/** Checks the address's form, then asks to send the reset mail; once sent it stays "Email Sent". */
export function ForgotPasswordButton({
  emailAddress,
  onErrorWithEmailInput,
  onSuccess,
  width,
}: ForgotPasswordButtonProps) {
  const {
    sendPasswordResetEmail,
    passwordResetEmailSuccessfullSent,
    isSendingPasswordResetEmail,
    ConfirmationAlertForSendingPasswordResetEmail,
  } = useSendPasswordResetEmail();
  const errorAlert = useErrorAlert();
  const { ErrorAlert } = errorAlert;

  const onPress = () => {
    // The disabled state covers only the empty string, so an entry such as three blanks can be
    // pressed and is refused here, before any question is asked.
    if (!validateEmail(emailAddress)) {
      openErrorAlert(errorAlert, 'Invalid Email Format', 'Please retype your email address.');
      onErrorWithEmailInput?.();
      return;
    }
    // No address is passed here: the confirmation alert below gets the current one through its
    // `email` prop.
    sendPasswordResetEmail();
  };

  return (
    <View style={{ width }}>
      <ConfirmButton
        testID="forgot-password-button"
        confirmButtonTitle={passwordResetEmailSuccessfullSent ? 'Email Sent' : 'Send Password Reset Email'}
        ConfirmIcon={passwordResetEmailSuccessfullSent ? null : <EmailIcon color="white" size={18} />}
        isLoading={isSendingPasswordResetEmail}
        disabled={emailAddress === '' || passwordResetEmailSuccessfullSent || isSendingPasswordResetEmail}
        onConfirmButtonPress={onPress}
        containerStyle={{ width: '100%' }}
      />
      <ConfirmationAlertForSendingPasswordResetEmail email={emailAddress} onResolve={onSuccess} />
      <ErrorAlert />
    </View>
  );
}
