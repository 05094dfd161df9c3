/** Password length accepted by the password check: 8 to 16 characters. */
export const PASSWORD_LENGTH_RULE_TEXT = ' Between 8 and 16 characters';
export const PASSWORD_CHARACTER_RULE_TEXT =
  ' Only characters, numeric digits, underscore and first character must be a letter';

export interface PasswordRuleMarks {
  length: boolean;
  characters: boolean;
}

/** Which password rules a text meets; the same rules as the password check of sign-up and change. */
export function getPasswordRuleMarks(text: string): PasswordRuleMarks {
  return {
    length: text.length >= 8 && text.length <= 16,
    characters: /^[A-Za-z]\w*$/.test(text),
  };
}
