/*
 * Asks for the password a second time and compares it with the one passed in. Unlike the email and
 * password pages, it reports only whether the two match, so the retyped text stays in this
 * component.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PasswordRetypedLottieAnimation } from '../../../ui/animations';
import { PasswordInput } from '../../../ui/inputs';

import { RegisterPageFrame } from './RegisterPageFrame';
import { ValidityMark } from './ValidityMark';

export interface PasswordRetypedPageProps {
  initialPasswordRetyped: string;
  password: string;
  onIsSamePasswordRetyped: (isSame: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PasswordRetypedPage({
  initialPasswordRetyped,
  password,
  onIsSamePasswordRetyped,
  containerStyle,
}: PasswordRetypedPageProps) {
  const [retyped, setRetyped] = useState(initialPasswordRetyped);
  // A non-empty initial value is taken as a match without comparing, so it should be passed only
  // after the retyped password has matched.
  const [isSame, setIsSame] = useState(initialPasswordRetyped !== '');
  const report = () => onIsSamePasswordRetyped(isSame);
  return (
    <RegisterPageFrame
      pageNumber={4}
      animation={<PasswordRetypedLottieAnimation style={styles.animation} />}
      header="Almost There!"
      text="Please retype your password."
      containerStyle={containerStyle}
    >
      {/* The kit's fields pull the next element up into their error line's room; keep them apart. */}
      <View style={styles.field}>
        <PasswordInput
          testID="register-password-retyped"
          password={retyped}
          onChangeText={(text) => {
            setRetyped(text);
            // An exact, case-sensitive comparison with no trimming: Abcdefgh1 and abcdefgh1 do not
            // match.
            setIsSame(text === password);
          }}
          onSubmitEditing={report}
          onEndEditing={report}
          rightIcon={<ValidityMark testID="register-password-retyped-mark" isValid={isSame} />}
        />
      </View>
    </RegisterPageFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 180, height: 180 },
  field: { width: '100%', paddingBottom: 28 },
});
