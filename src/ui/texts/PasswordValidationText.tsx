/*
 * Shows a fixed heading and one line for each password rule, ticked or crossed afresh on every
 * render from the marks worked out for the current text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  PASSWORD_CHARACTER_RULE_TEXT,
  PASSWORD_LENGTH_RULE_TEXT,
  getPasswordRuleMarks,
} from './getPasswordRuleMarks';

export interface PasswordValidationTextProps {
  passwordText: string;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const mark = (holds: boolean) => (holds ? '✅' : '❌');

/** The checklist of the password rules under a new password; for display only. */
export function PasswordValidationText({ passwordText, width, containerStyle }: PasswordValidationTextProps) {
  // A null text counts as empty and fails both rules. For "abcdefg" the length line is crossed at
  // 7 characters while the character line is ticked, since the rules are judged independently.
  const marks = getPasswordRuleMarks(passwordText ?? '');
  return (
    <View style={[{ width }, containerStyle]}>
      <Text style={styles.line}>Your password must contain:</Text>
      <Text style={styles.line}>
        {mark(marks.length)}
        {PASSWORD_LENGTH_RULE_TEXT}
      </Text>
      <Text style={styles.line}>
        {mark(marks.characters)}
        {PASSWORD_CHARACTER_RULE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 10, fontWeight: '300' },
});
