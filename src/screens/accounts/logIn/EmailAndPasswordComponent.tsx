/*
 * Draws the log-in form and keeps the typed e-mail and password in its own state. Each keystroke
 * updates that state, which flows back into the fields and on to the sign-in button; the button
 * comes from useSignInWithEmailAndPassword and gets the texts as they are. Moving to the password
 * reset or the registration is left to the caller's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { EmailInput, PasswordInput } from '../../../ui/inputs';
import { PRIMARY_900 } from '../../../ui/palette';
import { useSignInWithEmailAndPassword } from '../auth';

export interface EmailAndPasswordComponentProps {
  /**
   * Both callbacks are optional; without one, its link is still drawn but a press does nothing.
   */
  onForgotPasswordPress?: () => void;
  onSignUpPress?: () => void;
  /**
   * Applied before containerStyle, so a width given there wins.
   */
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The log-in form; the typed texts live as long as the screen stays in the stack. */
export function EmailAndPasswordComponent({
  onForgotPasswordPress,
  onSignUpPress,
  width,
  containerStyle,
}: EmailAndPasswordComponentProps) {
  // Held here and not in the button, so a failed sign-in leaves the fields filled for another try.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { SignInWithEmailAndPasswordButton } = useSignInWithEmailAndPassword();
  return (
    <View style={[{ width }, containerStyle]} testID="email-and-password">
      {/* The kit's fields pull the next element up into their error line's room; keep them apart. */}
      <View style={styles.field}>
        <EmailInput email={email} onChangeText={setEmail} />
      </View>
      <View style={styles.field}>
        <PasswordInput password={password} onChangeText={setPassword} />
      </View>
      <Text accessibilityRole="link" style={styles.forgot} onPress={onForgotPasswordPress}>
        Forgot password?
      </Text>
      <SignInWithEmailAndPasswordButton emailTyped={email} passwordTyped={password} />
      <Text style={styles.signUpLine}>
        No email account?
        <Text accessibilityRole="link" style={styles.link} onPress={onSignUpPress}>
          {' Sign up in 3 easy steps!'}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingBottom: 28 },
  forgot: { alignSelf: 'flex-end', color: PRIMARY_900, fontSize: 13, marginBottom: 12, fontWeight: '600' },
  signUpLine: { marginTop: 14, textAlign: 'center', fontSize: 13, color: '#333333' },
  link: { color: PRIMARY_900, fontWeight: '700' },
});
