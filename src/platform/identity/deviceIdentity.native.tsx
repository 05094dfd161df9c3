/*
 * Signs a person in through the phone's own Apple and Google sheets and returns the identity
 * tokens they produce. Each sign-in awaits its native sheet, reduces the result to the token (for
 * Apple also the given name) and turns a closed sheet into an IdentityError, while other failures
 * pass through unchanged. No state is kept here, but Google has to be configured before its sheet
 * opens.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  APPLE_SIGN_IN_CANCELLED_MESSAGE,
  GOOGLE_SIGN_IN_CANCELLED,
  IdentityError,
  type AppleButtonProps,
  type IdentityProviders,
} from './types';

function PlatformAppleButton({ width, onPress }: AppleButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE}
      cornerRadius={8}
      style={{ width, height: 40 }}
      onPress={onPress}
    />
  );
}

const googleCancelled = () => new IdentityError(GOOGLE_SIGN_IN_CANCELLED, 'The Google sign-in was cancelled');

export function createDeviceIdentityProviders(): IdentityProviders {
  return {
    isAppleAvailable: () => AppleAuthentication.isAvailableAsync(),
    isGoogleAvailable: async () => true,
    async signInWithApple(hashedNonce) {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
          ],
          nonce: hashedNonce,
        });
        // Apple supplies the name only when a person first authorises the app, so a null givenName
        // is normal on later sign-ins.
        return {
          identityToken: credential.identityToken ?? null,
          givenName: credential.fullName?.givenName ?? null,
        };
      } catch (error) {
        // The sheet's own cancellation code, turned into the one message callers look for on every platform.
        if (isErrorWithCode(error) && error.code === 'ERR_REQUEST_CANCELED') {
          throw new IdentityError('ERR_REQUEST_CANCELED', APPLE_SIGN_IN_CANCELLED_MESSAGE);
        }
        throw error;
      }
    },
    configureGoogle: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
    async checkGoogleServices() {
      // The result is dropped because missing Play services reach the caller as a rejection.
      await GoogleSignin.hasPlayServices();
    },
    async signInWithGoogle() {
      try {
        const response = await GoogleSignin.signIn();
        // A closed sheet can arrive as a response or as a thrown code. This throw lands in the
        // catch below, which gives callers the same cancellation error whether or not the codes
        // match.
        if (response.type === 'cancelled') throw googleCancelled();
        return { idToken: response.data.idToken };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) throw googleCancelled();
        throw error;
      }
    },
    PlatformAppleButton,
  };
}

/** Phones show their own sheets; nothing needs a place in the app's tree. */
export function IdentitySheetHost() {
  return null;
}
