/*
 * Sets InputField up for an e-mail address and spreads the caller's props last. `email` and
 * `width` are taken out beforehand; `forwardedRef` travels with the rest to InputField, which
 * attaches it to the text field.
 */
import type { Ref } from 'react';
import type { TextInput, ViewStyle } from 'react-native';

import { GLYPH_SET_COMPONENTS } from '../icons/glyphSetComponents';
import { PRIMARY_100, PRIMARY_900 } from '../palette/ColourPalette';

import { InputField, type InputFieldProps } from './InputField';
import { roundedInputStyles as styles } from './roundedInputStyles';

export interface EmailInputProps extends InputFieldProps {
  email?: string;
  forwardedRef?: Ref<TextInput>;
  width?: ViewStyle['width'];
}

const Ionicons = GLYPH_SET_COMPONENTS.Ionicons;

/**
 * A rounded e-mail field. Every prop a caller gives replaces the field's own of that name, styles and
 * handlers included.
 */
export function EmailInput({ email, width, ...callerProps }: EmailInputProps) {
  // `width` acts through the containerStyle below, so a caller's own containerStyle drops it:
  // width 300 with { margin: 4 } falls back to InputField's '100%'. A caller's `value` likewise
  // replaces `email`.
  return (
    <InputField
      value={email}
      placeholder="Enter your email"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      keyboardType="email-address"
      leftIcon={<Ionicons name="mail-outline" size={18} color={PRIMARY_900} />}
      leftIconContainerStyle={styles.leftIcon}
      maxLength={100}
      cursorColor={PRIMARY_900}
      selectionColor={PRIMARY_100}
      secureTextEntry={false}
      textContentType="oneTimeCode"
      containerStyle={{ width }}
      inputContainerStyle={styles.inputContainer}
      inputStyle={styles.input}
      {...callerProps}
    />
  );
}
