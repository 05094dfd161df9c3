import { useCallback, useMemo } from 'react';

import { auth } from '../../../cloud/cloudHandles';
import { createRawNonce } from '../../../platform/identity';

import {
  googleFailureCode,
  isGoogleCancellation,
  runGoogleSheet,
  useConfigureGoogleSignIn,
  useProviderAvailability,
} from './deviceCredentials';
import { GoogleLogo, ProviderButton } from './ProviderButton';
import { useDeviceSignInAttempt } from './useDeviceSignInAttempt';
import type { ProviderSignInButtonProps } from './useSignInWithApple';

// At sign-in a failure with -1 is silent as well (re-authentication shows it).
const isSilentAtSignIn = (error: unknown) => isGoogleCancellation(error) || googleFailureCode(error) === -1;

/** Google sign-in. It never navigates and leaves the display name to what the Google identity gave. */
export function useSignInWithGoogle() {
  useConfigureGoogleSignIn();
  // A browser without the development provider has no Google sheet: the button is left out, not drawn to fail.
  const isGoogleLoginAvailable = useProviderAvailability('google');
  const { attempt, isBusy, AlertGroup } = useDeviceSignInAttempt({
    isSilent: isSilentAtSignIn,
    errorTitle: 'Error Signing In',
    errorBody: 'There is an error signing in using Google. Please try again later.',
  });

  const signInWithGoogle = useCallback(async () => {
    await attempt(async () => {
      // Drawn as for Apple, but Google's token carries no nonce, so it is not sent.
      createRawNonce();
      const user = await auth.signInWithGoogle(await runGoogleSheet());
      if (!user?.uid) throw new Error('The sign-in returned no user');
    });
  }, [attempt]);

  const GoogleSignInButton = useMemo(
    () =>
      function GoogleSignInButton({ width, containerStyle }: ProviderSignInButtonProps) {
        if (!isGoogleLoginAvailable) return null;
        return (
          <ProviderButton
            title="Continue with Google"
            icon={<GoogleLogo />}
            width={width}
            containerStyle={containerStyle}
            onPress={() => void signInWithGoogle()}
          />
        );
      },
    [isGoogleLoginAvailable, signInWithGoogle],
  );

  return {
    signInWithGoogle,
    isSigningInWithGoogle: isBusy,
    isGoogleLoginAvailable,
    GoogleSignInButton,
    AlertGroupForSigningInWithGoogle: AlertGroup,
  };
}
