/*
 * Lays out the log-in screen: the e-mail form on top, and the Apple and Google buttons with their
 * alerts below. Each provider hook supplies a button, an availability flag, a busy flag and an
 * alert group, which this screen only places. The form's links navigate to the reset and register
 * routes, while a successful sign-in triggers no navigation here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getKnowledgeFallbackImageUrl } from '../../../knowledge';
import { ROUTE_NAMES, type AuthenticationStackParamList } from '../../../navigation';
import { dismissKeyboardOnBackgroundPress } from '../../../platform/keyboard';
import { UserProfileLottieAnimation } from '../../../ui/animations';
import { LoadingOverlay } from '../../../ui/overlays';
import { BACKGROUND_DESIGN_1, PRIMARY_900 } from '../../../ui/palette';
import { KeyboardAvoidingWrapper } from '../../../ui/wrappers';
import { useSignInWithApple, useSignInWithGoogle } from '../auth';

import { EmailAndPasswordComponent } from './EmailAndPasswordComponent';
import { BUTTON_WIDTH, HEIGHT, STYLES, WIDTH } from './logInLayout';

/**
 * Tied to the log_in entry of the parameter list, so navigate accepts only routes of the
 * authentication stack.
 */
type Props = NativeStackScreenProps<AuthenticationStackParamList, typeof ROUTE_NAMES.log_in>;

/** E-mail sign-in and the ways to reset a password or register; the root gate carries a sign-in onwards. */
export function LogInScreen({ navigation }: Props) {
  // The alert group has to be rendered along with the button, since the hook only returns it and
  // does not show it by itself.
  const { AppleSignInButton, isAppleLoginAvailable, isSigningInWithApple, AlertGroupForSigningInWithApple } =
    useSignInWithApple();
  const {
    GoogleSignInButton,
    isGoogleLoginAvailable,
    isSigningInWithGoogle,
    AlertGroupForSigningInWithGoogle,
  } = useSignInWithGoogle();
  // The outer Pressable dismisses the keyboard on a background press; accessible is false because
  // it would otherwise merge its children into a single element for screen readers. The separator
  // needs at least one provider, so it never stands above nothing. The overlay comes last to lie
  // over the rest, and it follows the Apple and Google flags only, not the e-mail sign-in.
  return (
    <Pressable
      style={styles.screen}
      onPress={dismissKeyboardOnBackgroundPress}
      accessible={false}
      testID="screen-Log In"
    >
      <BACKGROUND_DESIGN_1 />
      <View style={styles.box}>
        <KeyboardAvoidingWrapper keyboardVerticalOffset={75}>
          <Image source={{ uri: getKnowledgeFallbackImageUrl() }} style={[STYLES.appIcon, styles.icon]} />
          <Text style={styles.tagline}>AI Gym & Workout Tracker</Text>
          <UserProfileLottieAnimation style={STYLES.profileAnimation} />
          <EmailAndPasswordComponent
            width={BUTTON_WIDTH}
            onForgotPasswordPress={() => navigation.navigate(ROUTE_NAMES.forgot_password)}
            onSignUpPress={() => navigation.navigate(ROUTE_NAMES.register)}
          />
        </KeyboardAvoidingWrapper>
        {(isAppleLoginAvailable || isGoogleLoginAvailable) && (
          <View style={[styles.separator, { width: BUTTON_WIDTH }]} testID="log-in-separator">
            <View style={styles.line} />
            <Text style={styles.or}>{'     or    '}</Text>
            <View style={styles.line} />
          </View>
        )}
        <AppleSignInButton width={BUTTON_WIDTH} containerStyle={styles.provider} />
        <AlertGroupForSigningInWithApple />
        <GoogleSignInButton width={BUTTON_WIDTH} containerStyle={styles.provider} />
        <AlertGroupForSigningInWithGoogle />
      </View>
      <LoadingOverlay showLoading={isSigningInWithApple || isSigningInWithGoogle} />
    </Pressable>
  );
}

/**
 * The two separator lines have flex 1, so they share equally the width that the "or" text leaves
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  box: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { borderRadius: 16 },
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: PRIMARY_900, opacity: 0.35 },
  or: { color: PRIMARY_900, fontSize: 14 },
  provider: { marginTop: 12 },
  tagline: { marginTop: 8, fontSize: 18, fontWeight: '700', color: PRIMARY_900 },
});
