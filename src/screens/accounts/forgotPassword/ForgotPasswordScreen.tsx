/*
 * Draws the password-reset page around one piece of text, the typed address, which the input edits
 * and the button sends. The button reports back through two callbacks: a malformed address returns
 * the focus to the field, and a successful send makes the field read-only. Leaving goes through
 * the back button, which pops the screen from the navigation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { ROUTE_NAMES, type AuthenticationStackParamList } from '../../../navigation';
import { ForgotPasswordAnimation } from '../../../ui/animations';
import { IconButton } from '../../../ui/buttons';
import { StraightArrowLeftIcon } from '../../../ui/icons';
import { EmailInput } from '../../../ui/inputs';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_WIDTH } from '../../../ui/palette';
import { KeyboardAvoidingWrapper } from '../../../ui/wrappers';

import { ForgotPasswordButton } from './ForgotPasswordButton';

type Props = NativeStackScreenProps<AuthenticationStackParamList, typeof ROUTE_NAMES.forgot_password>;

/**
 * Worked out once when the module loads: a window 400 wide gives a column of 340.
 */
const CONTENT_WIDTH = 0.85 * WINDOW_WIDTH;

/** Asks for the password-reset mail; after a send the field locks until the screen is left. */
export function ForgotPasswordScreen({ navigation }: Props) {
  // Kept exactly as typed, without trimming, so a trailing blank reaches the button's check and
  // the request.
  const [email, setEmail] = useState('');
  // Nothing sets this back to false; only a fresh mount of the screen starts unlocked again.
  const [isLocked, setIsLocked] = useState(false);
  // Lets a refused address return the focus to the input; the ref is null until the input has
  // mounted, hence the optional call.
  const emailField = useRef<TextInput>(null);
  return (
    <View style={styles.screen} testID="screen-Forgot Password">
      <BACKGROUND_DESIGN_1 />
      <KeyboardAvoidingWrapper keyboardVerticalOffset={-50} width={CONTENT_WIDTH}>
        <ForgotPasswordAnimation loop style={styles.animation} />
        <Text style={styles.title}>Oh no...</Text>
        <Text style={styles.subtitle}>Let&apos;s help get back your account!</Text>
        <Text style={styles.paragraph}>
          Please provide the email address associated with your registered account, and we will send you an
          email with instructions on how to reset your password.
        </Text>
        <View style={styles.field}>
          <EmailInput
            email={email}
            forwardedRef={emailField}
            autoCorrect
            editable={!isLocked}
            onChangeText={setEmail}
            width="100%"
          />
        </View>
        <ForgotPasswordButton
          emailAddress={email}
          width="100%"
          onErrorWithEmailInput={() => emailField.current?.focus()}
          onSuccess={() => setIsLocked(true)}
        />
      </KeyboardAvoidingWrapper>
      <IconButton
        testID="back-button"
        label="Back"
        IconComponent={<StraightArrowLeftIcon color="white" />}
        containerStyle={styles.back}
        onIconButtonPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it takes no part in the centred column and stays in the
 * corner of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  animation: { width: 0.6 * WINDOW_WIDTH, height: 0.6 * WINDOW_WIDTH },
  title: { fontSize: 26, fontWeight: '800', color: PRIMARY_900, alignSelf: 'flex-start' },
  subtitle: {
    fontSize: 16,
    fontWeight: '600',
    color: PRIMARY_900,
    alignSelf: 'flex-start',
    marginBottom: 10,
  },
  paragraph: { fontSize: 14, lineHeight: 20, color: '#333333', marginBottom: 18 },
  field: { width: '100%', paddingBottom: 28 },
  back: { position: 'absolute', top: 48, left: 12 },
});
