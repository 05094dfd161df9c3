/*
 * Shows an e-mail and password form and passes its contents to the cloud client's sign-in. Field
 * values, the last error text and the busy flag are local state. An attempt clears the error,
 * raises the flag, awaits the call and lowers the flag; success itself triggers no navigation
 * here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { auth } from '../../core/cloud/cloudHandles';
import { PrimaryButton } from '../../ui/buttons';
import { EmailInput, PasswordInput } from '../../ui/inputs';
import { DANGER_700, PRIMARY_900 } from '../../ui/palette';

/** E-mail sign-in; the root gate moves to the main tabs once the cloud client reports the user. */
export function LogInScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [isSigningIn, setIsSigningIn] = useState(false);

  const onLogInButtonPress = async () => {
    setError('');
    setIsSigningIn(true);
    try {
      // Spaces around the address are dropped, but the password goes out as typed, since spaces
      // may belong to it: ' secret ' stays ' secret '.
      await auth.signInWithEmailAndPassword(email.trim(), password);
    } catch (failure) {
      // A thrown value that is not an Error has no dependable message, so a fixed text is shown.
      setError(failure instanceof Error ? failure.message : 'Sign-in failed.');
    } finally {
      // Runs after success and failure alike; otherwise the button would keep loading and stay
      // disabled.
      setIsSigningIn(false);
    }
  };

  return (
    <View style={styles.container} testID="screen-Log In">
      <Text style={styles.title}>Log In</Text>
      <EmailInput placeholder="Email" email={email} onChangeText={setEmail} autoComplete="email" />
      <PasswordInput
        placeholder="Password"
        password={password}
        onChangeText={setPassword}
        autoComplete="password"
        onSubmitEditing={onLogInButtonPress}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        title="Log In"
        loading={isSigningIn}
        disabled={isSigningIn || !email.trim() || !password}
        onPress={onLogInButtonPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff', padding: 24, gap: 12 },
  title: { fontSize: 28, fontWeight: '700', color: PRIMARY_900, marginBottom: 12 },
  error: { color: DANGER_700 },
  button: { marginTop: 12 },
});
