/*
 * Wraps InputField as a note field and turns its blur and submit events into callbacks that
 * receive plain text. The caller owns the text: it comes in as `value`, and edits go out through
 * `onChangeText`. Other caller props are spread first, so the settings written after them win.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PRIMARY_200, PRIMARY_900 } from '../palette/ColourPalette';

import { InputField, type InputFieldProps } from './InputField';

/**
 * The two handlers are omitted from the inherited props because here they take a string, which
 * would clash with the event versions.
 */
export interface CustomTextInputProps extends Omit<InputFieldProps, 'onBlur' | 'onSubmitEditing'> {
  value?: string;
  placeholderText?: string;
  disabled?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** Receives the text as it stands when the field loses focus. */
  onBlur?: (text: string) => void;
  /** Receives the text as it stands when the return key is pressed. */
  onSubmitEditing?: (text: string) => void;
  width?: ViewStyle['width'];
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A growing multi-line note field with a thin underline; the return key ends editing. */
export function CustomTextInput({
  value,
  placeholderText = 'Tap to add',
  disabled = false,
  maxLength = 200,
  onChangeText,
  onBlur,
  onSubmitEditing,
  width,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ...props
}: CustomTextInputProps) {
  // Blur hands over the `value` of the latest render, or '' when there is none. Submit prefers the
  // event's own text, and since `??` skips only null and undefined, an emptied field submits ''.
  return (
    <InputField
      {...props}
      value={value}
      placeholder={placeholderText}
      disabled={disabled}
      maxLength={maxLength}
      onChangeText={onChangeText}
      onBlur={onBlur ? () => onBlur(value ?? '') : undefined}
      onSubmitEditing={
        onSubmitEditing ? (event) => onSubmitEditing(event.nativeEvent.text ?? value ?? '') : undefined
      }
      autoCorrect
      multiline
      scrollEnabled={false}
      submitBehavior="blurAndSubmit"
      autoCapitalize="sentences"
      cursorColor={PRIMARY_900}
      selectionColor={PRIMARY_200}
      selectTextOnFocus={false}
      keyboardAppearance="default"
      containerStyle={[styles.container, containerStyle]}
      inputContainerStyle={[styles.inputContainer, { width }, inputContainerStyle]}
      inputStyle={[styles.input, inputStyle]}
    />
  );
}

/**
 * A minHeight of 0 undoes InputField's 40, so a short note stays low.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, alignSelf: 'flex-start' },
  inputContainer: { borderBottomWidth: 0.25 },
  input: { fontSize: 12, paddingVertical: 10, paddingHorizontal: 0, minHeight: 0 },
});
