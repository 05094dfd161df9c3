/*
 * Runs the e-mail sign-in and supplies a button component that carries its own error dialog and
 * loading overlay. The typed values arrive as the button's props, are checked for presence and
 * then go to the auth service unchanged. One busy flag covers the whole attempt and drives both
 * the button's spinner and the overlay.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { auth } from '../../../cloud/cloudHandles';
import { useErrorAlert } from '../../../ui/alerts';
import { PrimaryButton } from '../../../ui/buttons';
import { EmailIcon } from '../../../ui/icons';
import { LoadingOverlay } from '../../../ui/overlays';

import { SIGN_IN_ERROR_DELAY_MS } from './authErrors';
import { openAuthErrorAlert, openErrorAlert } from './delayedAlert';

export interface SignInWithEmailAndPasswordButtonProps {
  emailTyped?: string | null;
  passwordTyped?: string | null;
}

/** E-mail sign-in. It never navigates: the root gate moves on once the service reports the user. */
export function useSignInWithEmailAndPassword() {
  const [isSigningIn, setIsSigningIn] = useState(false);
  const errorAlert = useErrorAlert();

  // No network check here: an offline device gets the service's own network failure and its dialog.
  const signInWithEmailAndPassword = useCallback(
    async (email: string | null | undefined, password: string | null | undefined) => {
      setIsSigningIn(true);
      try {
        // Null, undefined and '' all count as missing, but a single blank passes and goes to the
        // service. With both fields missing, only the e-mail dialog opens.
        if (!email) {
          openErrorAlert(errorAlert, 'No Email Provided', 'Please key in your email address.');
          // This early return still runs the `finally` below, so the busy flag cannot stay set.
          return;
        }
        if (!password) {
          openErrorAlert(errorAlert, 'No Password Provided', 'Please key in your password.');
          return;
        }
        // Failures end in the dialog, so the promise resolves either way and a caller cannot tell
        // from it whether the sign-in worked.
        try {
          await auth.signInWithEmailAndPassword(email, password);
        } catch (error) {
          // The busy flag clears first, so the overlay has gone when the dialog opens.
          openAuthErrorAlert(errorAlert, error, SIGN_IN_ERROR_DELAY_MS);
        }
      } finally {
        setIsSigningIn(false);
      }
    },
    [errorAlert],
  );

  const { ErrorAlert } = errorAlert;
  // The component closes over `isSigningIn`, so each change of the flag yields a new component
  // type, which React mounts afresh. State that must outlast an attempt belongs in the hook.
  const SignInWithEmailAndPasswordButton = useMemo(
    () =>
      function SignInWithEmailAndPasswordButton({
        emailTyped,
        passwordTyped,
      }: SignInWithEmailAndPasswordButtonProps) {
        return (
          <View>
            <PrimaryButton
              testID="sign-in-with-email"
              title="Sign in with Email"
              icon={<EmailIcon color="white" size={18} />}
              iconContainerStyle={styles.icon}
              loading={isSigningIn}
              containerStyle={styles.button}
              onPress={() => void signInWithEmailAndPassword(emailTyped, passwordTyped)}
            />
            <ErrorAlert />
            <LoadingOverlay showLoading={isSigningIn} />
          </View>
        );
      },
    [ErrorAlert, isSigningIn, signInWithEmailAndPassword],
  );

  return { signInWithEmailAndPassword, isSigningIn, SignInWithEmailAndPasswordButton };
}

const styles = StyleSheet.create({
  button: { width: '100%' },
  icon: { marginRight: 8 },
});
