/*
 * Asks for the email address and keeps the draft locally until the user submits or leaves the
 * field. The parent then receives the address, or an empty string if it did not validate.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { validateEmail } from '../../../knowledge';
import { EmailLottieAnimation } from '../../../ui/animations';
import { EmailInput } from '../../../ui/inputs';

import { RegisterPageFrame } from './RegisterPageFrame';
import { ValidityMark } from './ValidityMark';

export interface EmailPageProps {
  initialEmail: string;
  name: string;
  onEmailConfirm: (email: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function EmailPage({ initialEmail, name, onEmailConfirm, containerStyle }: EmailPageProps) {
  const [email, setEmail] = useState(initialEmail);
  // A non-empty initial address is taken as already validated, so the caller should pass only a
  // confirmed one.
  const [isValid, setIsValid] = useState(initialEmail !== '');
  // Wired to both submit and end of editing, so the parent may get the same answer twice and must
  // tolerate that.
  const confirm = () => onEmailConfirm(isValid ? email : '');
  return (
    <RegisterPageFrame
      pageNumber={2}
      animation={<EmailLottieAnimation style={styles.animation} />}
      header={`👋 Hello ${name}`}
      text="What is your email address?"
      containerStyle={containerStyle}
    >
      {/* The kit's fields pull the next element up into their error line's room; keep them apart. */}
      <View style={styles.field}>
        <EmailInput
          testID="register-email"
          email={email}
          onChangeText={(text) => {
            // Text and validity are updated from the same input, so confirm never pairs a new
            // address with an old verdict.
            setEmail(text);
            setIsValid(validateEmail(text));
          }}
          onSubmitEditing={confirm}
          onEndEditing={confirm}
          rightIcon={<ValidityMark testID="register-email-mark" isValid={isValid} />}
        />
      </View>
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 180, height: 180 },
  field: { width: '100%', paddingBottom: 28 },
});
