/*
 * Gives a screen a function that asks for health access and a ready-made button that calls it. The
 * function checks the status of each requested kind: if one was never asked, it requests them all,
 * updates the account's profile and reports success; otherwise it opens a dialog whose
 * confirmation leads to the health settings. The button draws that dialog itself, so a caller
 * using only the function has no dialog on screen from this hook.
 */
import { useCallback, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { useUpdateProfileInAccountRedux } from '../../../cloud/profile/useUpdateProfileInAccountRedux';
import { getHealthStore } from '../../../platform/health';
import { openLink } from '../../../platform/linkOpener';
import { useConfirmationAlert } from '../../../ui/alerts';
import { HealthDataLottieAnimation } from '../../../ui/animations';
import { SHADOW_STYLE } from '../../../ui/palette';

export const HEALTH_SETTINGS_LINK = 'App-Prefs:HEALTH';

export const ENABLE_HEALTH_ACCESS_TEXT =
  'Please open the Health App settings and enable the desired health data categories for the App.\n\n' +
  'Additionally, ensure that you have existing data entered into the Health App!';

export interface RequestHealthAuthorizationOptions {
  onConnectSuccess?: () => void;
}

export interface ConnectWithAppleHealthButtonProps extends RequestHealthAuthorizationOptions {
  containerStyle?: StyleProp<ViewStyle>;
  imageProps?: Partial<ImageProps>;
  textProps?: Partial<TextProps>;
}

const HEALTH_ICON = require('../../../assets/images/health-data-icon.png');

/** Asks for read access to the given kinds, or, once all were answered, points the user to the settings. */
export function useAppleHealthAuthorizations(types: readonly (string | null)[]) {
  const { updateProfileInAccountRedux } = useUpdateProfileInAccountRedux();
  const access = useConfirmationAlert();
  // Joined to a string so that a new array with the same kinds on each render does not rebuild the
  // callbacks. Nulls join as empty text and are filtered out below: ['A', null, 'B'] becomes
  // "A||B" and then ['A', 'B'].
  const typesKey = types.join('|');
  const identifiers = useMemo(
    () => (typesKey === '' ? [] : typesKey.split('|')).filter((identifier) => identifier !== ''),
    [typesKey],
  );

  // Resolves to false only when a step throws; undefined covers both a finished request and the
  // opened dialog, so onConnectSuccess is what tells the two apart.
  const requestAppleHealthAuthorization = useCallback(
    async ({ onConnectSuccess }: RequestHealthAuthorizationOptions = {}): Promise<false | undefined> => {
      try {
        const store = getHealthStore();
        const statuses: number[] = [];
        for (const identifier of identifiers) statuses.push(await store.getAuthorizationStatus(identifier));
        // One unasked kind is enough to request the whole list. With no identifiers nothing is
        // unasked, so the dialog opens instead.
        if (statuses.some((status) => status === 0)) {
          await store.requestReadAuthorization(identifiers);
          // Awaited before the success callback, so a failed profile update gives false and
          // onConnectSuccess is not called.
          await updateProfileInAccountRedux();
          onConnectSuccess?.();
          return undefined;
        }
        access.setConfirmationAlertHeaderText('Enable Health Data Access');
        access.setConfirmationAlertParagraphText(ENABLE_HEALTH_ACCESS_TEXT);
        access.setShowConfirmationAlert(true);
        return undefined;
      } catch {
        return false;
      }
    },
    [access, identifiers, updateProfileInAccountRedux],
  );

  const { ConfirmationAlert } = access;
  // Memoised because React remounts a component whose function identity changes; the button keeps
  // its identity only while both dependencies do.
  const ConnectWithAppleHealthButton = useMemo(
    () =>
      function ConnectWithAppleHealthButton({
        onConnectSuccess,
        containerStyle,
        imageProps,
        textProps,
      }: ConnectWithAppleHealthButtonProps) {
        // Each style is set after the spread props and merged in an array, so a caller's style
        // adds to or overrides the defaults without replacing them all. The press handler drops
        // the request's result.
        return (
          <>
            <Pressable
              accessibilityRole="button"
              style={[styles.row, containerStyle]}
              onPress={() => void requestAppleHealthAuthorization({ onConnectSuccess })}
            >
              <View style={styles.iconBox}>
                <Image source={HEALTH_ICON} {...imageProps} style={[styles.icon, imageProps?.style]} />
              </View>
              <Text {...textProps} style={[styles.text, textProps?.style]}>
                Connect
              </Text>
            </Pressable>
            <ConfirmationAlert
              AnimationComponent={<HealthDataLottieAnimation style={styles.animation} />}
              onConfirm={() => {
                // The opener answers false when nothing opened the settings; that is ignored.
                void openLink(HEALTH_SETTINGS_LINK);
              }}
            />
          </>
        );
      },
    [ConfirmationAlert, requestAppleHealthAuthorization],
  );

  return { requestAppleHealthAuthorization, ConnectWithAppleHealthButton };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { ...SHADOW_STYLE, backgroundColor: 'white', borderRadius: 6, padding: 3, marginRight: 6 },
  icon: { width: 18, height: 18 },
  text: { fontSize: 12, fontWeight: '600' },
  animation: { width: 125, height: 125 },
});
