/*
 * Two parallel hooks have the signed-in user prove their identity again, one through Apple and one
 * through Google. A button press goes through `attempt`, which checks the network, opens the
 * provider's sheet and passes its token to the service. The user that comes back decides whether
 * the caller's `onSuccess` runs, while failures of the sheet or the service end in dialogs. Each
 * alert group therefore has to be rendered along with its button.
 */
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { auth } from '../../../cloud/cloudHandles';
import type { CloudUser } from '../../../platform/cloud';
import { createRawNonce } from '../../../platform/identity';

import {
  isAppleCancellation,
  isGoogleCancellation,
  runAppleSheet,
  runGoogleSheet,
  useConfigureGoogleSignIn,
} from './deviceCredentials';
import { AppleButton, GoogleLogo, ProviderButton } from './ProviderButton';
import { useDeviceSignInAttempt } from './useDeviceSignInAttempt';

export interface ReauthenticationButtonProps {
  onSuccess?: () => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Apple re-authentication; its button is drawn even where the log-in screen offers no Apple sign-in. */
export function useReauthenticateAppleUser() {
  const { attempt, isBusy, AlertGroup } = useDeviceSignInAttempt({
    isSilent: isAppleCancellation,
    errorTitle: 'Error Reauthenticating',
    errorBody: 'There is an error reauthenticating in using Apple. Please try again later.',
  });

  const reauthenticateAppleUser = useCallback(
    (): Promise<CloudUser | undefined> =>
      attempt(async () => {
        // Token and nonce are taken from the same sheet run and sent as a pair, because a nonce
        // from another run would not belong to this token.
        const { identityToken, rawNonce } = await runAppleSheet();
        return auth.reauthenticateWithApple({ identityToken, rawNonce });
      }),
    [attempt],
  );

  // The titles, texts and cancellation test given to `attempt` are constants, so they do not cause
  // a new button component on a later render.
  const AppleReauthenticationButton = useMemo(
    () =>
      function AppleReauthenticationButton({
        onSuccess,
        width,
        containerStyle,
      }: ReauthenticationButtonProps) {
        return (
          <AppleButton
            width={width}
            containerStyle={containerStyle}
            onPress={() =>
              void reauthenticateAppleUser().then((user) => {
                // `attempt` resolves to undefined when offline, after a closed sheet and after a
                // failure, so without this test `onSuccess` would run for those too.
                if (user) onSuccess?.();
              })
            }
          />
        );
      },
    [reauthenticateAppleUser],
  );

  return {
    reauthenticateAppleUser,
    AppleReauthenticationButton,
    isReauthenticatingAppleUser: isBusy,
    AlertGroupForReauthenticatingInWithApple: AlertGroup,
  };
}

/** Google re-authentication; unlike the sign-in, a failure with -1 shows its dialog. */
export function useReauthenticateGoogleUser() {
  // Google's sign-in library must be configured before its sheet is opened, so this call has to
  // stay even though nothing here uses a result from it.
  useConfigureGoogleSignIn();
  const { attempt, isBusy, AlertGroup } = useDeviceSignInAttempt({
    isSilent: isGoogleCancellation,
    errorTitle: 'Error Reauthenticating',
    errorBody: 'There is an error reauthenticating in using Google. Please try again later.',
  });

  const reauthenticateGoogleUser = useCallback(
    (): Promise<CloudUser | undefined> =>
      attempt(async () => {
        // Drawn as for Apple, but Google's token carries no nonce, so it is not sent.
        createRawNonce();
        // The sheet is awaited before the service is called, so a closed sheet rejects here and no
        // request goes out.
        return auth.reauthenticateWithGoogle(await runGoogleSheet());
      }),
    [attempt],
  );

  // `isBusy` is a dependency because it disables the button, so the component is made anew when an
  // attempt starts and when it ends. The pending press keeps the `onSuccess` it was started with
  // and still calls it.
  const GoogleReauthenticationButton = useMemo(
    () =>
      function GoogleReauthenticationButton({
        onSuccess,
        width,
        containerStyle,
      }: ReauthenticationButtonProps) {
        return (
          <ProviderButton
            title="Reauthenticate with Google"
            icon={<GoogleLogo />}
            width={width}
            containerStyle={containerStyle}
            disabled={isBusy}
            onPress={() =>
              void reauthenticateGoogleUser().then((user) => {
                if (user) onSuccess?.();
              })
            }
          />
        );
      },
    [isBusy, reauthenticateGoogleUser],
  );

  return {
    reauthenticateGoogleUser,
    GoogleReauthenticationButton,
    isReauthenticatingGoogleUser: isBusy,
    AlertGroupForReauthenticatingInWithGoogle: AlertGroup,
  };
}
