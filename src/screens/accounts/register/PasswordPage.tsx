/*
 * Asks for a password and keeps the draft locally, checking it on each change. On submit or end of
 * editing the parent gets the password, or an empty string when the check fails. The validation
 * text below the field follows the draft, not the confirmed value.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { validatePassword } from '../../../knowledge';
import { PasswordLottieAnimation } from '../../../ui/animations';
import { PasswordInput } from '../../../ui/inputs';
import { PasswordValidationText } from '../../../ui/texts';

import { RegisterPageFrame } from './RegisterPageFrame';
import { ValidityMark } from './ValidityMark';

export interface PasswordPageProps {
  initialPassword: string;
  onPasswordConfirm: (password: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PasswordPage({ initialPassword, onPasswordConfirm, containerStyle }: PasswordPageProps) {
  const [password, setPassword] = useState(initialPassword);
  // A non-empty initial password counts as valid without being checked again, so the caller should
  // pass only one that was confirmed before.
  const [isValid, setIsValid] = useState(initialPassword !== '');
  // The empty string is how an invalid draft is reported; it also replaces a password confirmed
  // earlier, should the user edit it into an invalid one.
  const confirm = () => onPasswordConfirm(isValid ? password : '');
  return (
    <RegisterPageFrame
      pageNumber={3}
      animation={<PasswordLottieAnimation style={styles.animation} />}
      header="Great!"
      text="Please enter a password for your account."
      containerStyle={containerStyle}
    >
      {/* The kit's fields pull the next element up into their error line's room; keep them apart. */}
      <View style={styles.field}>
        <PasswordInput
          testID="register-password"
          password={password}
          onChangeText={(text) => {
            setPassword(text);
            setIsValid(validatePassword(text));
          }}
          onSubmitEditing={confirm}
          onEndEditing={confirm}
          rightIcon={<ValidityMark testID="register-password-mark" isValid={isValid} />}
        />
      </View>
      <PasswordValidationText passwordText={password} />
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 180, height: 180 },
  field: { width: '100%', paddingBottom: 28 },
});
