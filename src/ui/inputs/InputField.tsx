/*
 * Draws a text field with optional icons on either side, as the base of the note, e-mail and
 * password fields. It holds no state; text and handlers pass through to the TextInput. The
 * caller's style for a part comes after the built-in one, so it overrides just the keys it names.
 */
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_GREY } from '../palette/ColourPalette';

import { NO_FOCUS_BOX } from './noFocusBox';

export interface InputFieldProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  forwardedRef?: Ref<TextInput>;
}

/**
 * The kit's input field: an outer container, an underlined input container and the text field between
 * optional left and right icons. It shows no error line.
 */
export function InputField({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon,
  rightIcon,
  leftIconContainerStyle,
  rightIconContainerStyle,
  disabled = false,
  forwardedRef,
  editable,
  ...textInputProps
}: InputFieldProps) {
  // Read without being removed, so the id still reaches the TextInput; an id of 'e' gives the
  // outer view 'e-container'.
  const { testID } = textInputProps;
  // `disabled` beats `editable`. The remaining props are spread last on the TextInput, so a plain
  // `style` would replace the whole style array; changes to the text's look belong in
  // `inputStyle`.
  return (
    <View style={[styles.container, containerStyle]} testID={testID ? `${testID}-container` : undefined}>
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={forwardedRef}
          editable={disabled ? false : editable}
          style={[styles.input, disabled && styles.disabled, inputStyle]}
          placeholderTextColor={PLACEHOLDER_GREY}
          {...textInputProps}
        />
        {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#86939e',
  },
  input: { flex: 1, minHeight: 40, fontSize: 16, color: 'black', ...NO_FOCUS_BOX },
  icon: { justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.5 },
});
