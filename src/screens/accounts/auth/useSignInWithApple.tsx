import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { auth } from '../../../cloud/cloudHandles';
import { useUpdateAuthInAccountRedux } from '../../../cloud/profile/useUpdateAuthInAccountRedux';

import { nameNewAccount } from './accountWrites';
import { ANONYMOUS_DISPLAY_NAME } from './authErrors';
import { isAppleCancellation, runAppleSheet, useProviderAvailability } from './deviceCredentials';
import { AppleButton } from './ProviderButton';
import { useDeviceSignInAttempt } from './useDeviceSignInAttempt';

export interface ProviderSignInButtonProps {
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Apple sign-in. It never navigates: the root gate moves on once the service reports the user. */
export function useSignInWithApple() {
  const isAppleLoginAvailable = useProviderAvailability('apple');
  const { attempt, isBusy, AlertGroup } = useDeviceSignInAttempt({
    isSilent: isAppleCancellation,
    errorTitle: 'Error Signing In',
    errorBody: 'There is an error signing in using Apple. Please try again later.',
  });
  const { updateAuthInAccountRedux } = useUpdateAuthInAccountRedux();

  const signInWithApple = useCallback(async () => {
    await attempt(async () => {
      const { identityToken, rawNonce, givenName } = await runAppleSheet();
      const user = await auth.signInWithApple({
        identityToken,
        rawNonce,
        ...(givenName === null ? {} : { fullName: givenName }),
      });
      if (!user?.uid) throw new Error('The sign-in returned no user');
      // Apple tells the name only at the first authorisation: a returning person keeps the name they have.
      const displayName = givenName ?? (user.displayName ? null : ANONYMOUS_DISPLAY_NAME);
      if (displayName !== null && displayName !== user.displayName) {
        await nameNewAccount(displayName);
      }
      // The stored record is a plain copy taken at the sign-in report: copy it again so the name shows.
      updateAuthInAccountRedux();
    });
  }, [attempt, updateAuthInAccountRedux]);

  const AppleSignInButton = useMemo(
    () =>
      function AppleSignInButton({ width, containerStyle }: ProviderSignInButtonProps) {
        if (!isAppleLoginAvailable) return null;
        return (
          <AppleButton width={width} containerStyle={containerStyle} onPress={() => void signInWithApple()} />
        );
      },
    [isAppleLoginAvailable, signInWithApple],
  );

  return {
    signInWithApple,
    AppleSignInButton,
    isAppleLoginAvailable,
    isSigningInWithApple: isBusy,
    AlertGroupForSigningInWithApple: AlertGroup,
  };
}
