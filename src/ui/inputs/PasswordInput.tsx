import { useState, type Ref } from 'react';
import { TouchableOpacity, type TextInput } from 'react-native';

import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { PRIMARY_100, PRIMARY_900 } from '../palette/ColourPalette';

import { InputField, type InputFieldProps } from './InputField';
import { roundedInputStyles as styles } from './roundedInputStyles';

export interface PasswordInputProps extends InputFieldProps {
  password?: string;
  forwardedRef?: Ref<TextInput>;
}

const Feather = GLYPH_SET_COMPONENTS.Feather;

/**
 * A rounded password field with a show/hide toggle. Every prop a caller gives replaces the field's own of
 * that name: a caller's `rightIcon` replaces the toggle, so the text then stays hidden.
 */
export function PasswordInput({ password, ...callerProps }: PasswordInputProps) {
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const toggle = (
    <TouchableOpacity
      testID="password-visibility-toggle"
      accessibilityRole="button"
      accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
      activeOpacity={1}
      // The flag flips as the finger comes down, with no press-in delay, so even a quick tap counts.
      delayPressIn={0}
      onPressIn={() => setIsPasswordShown((shown) => !shown)}
    >
      <Feather name={isPasswordShown ? 'eye' : 'eye-off'} size={18} color={PRIMARY_900} />
    </TouchableOpacity>
  );
  return (
    <InputField
      value={password}
      placeholder="Enter your password"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      leftIcon={<Feather name="key" size={18} color={PRIMARY_900} />}
      leftIconContainerStyle={styles.leftIcon}
      maxLength={50}
      returnKeyType="done"
      rightIcon={toggle}
      rightIconContainerStyle={styles.rightIcon}
      secureTextEntry={!isPasswordShown}
      cursorColor={PRIMARY_900}
      selectionColor={PRIMARY_100}
      textContentType="oneTimeCode"
      inputContainerStyle={styles.inputContainer}
      inputStyle={styles.input}
      {...callerProps}
    />
  );
}
