import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_GREY, PRIMARY_200, PRIMARY_900 } from '../palette/ColourPalette';

import { NO_FOCUS_BOX } from './noFocusBox';

export type CustomNumberInputProps = TextInputProps;

/**
 * A small box for a number. The caller's props come first and the box's fixed settings after them, so the
 * placeholder, colours, focus selection and return key cannot be changed.
 */
export function CustomNumberInput({
  maxLength,
  keyboardType,
  editable,
  style,
  ...props
}: CustomNumberInputProps) {
  return (
    <TextInput
      {...props}
      maxLength={maxLength ?? 2}
      keyboardType={keyboardType ?? 'number-pad'}
      editable={typeof editable === 'boolean' ? editable : true}
      placeholder="Tap"
      placeholderTextColor={PLACEHOLDER_GREY}
      cursorColor={PRIMARY_900}
      selectionColor={PRIMARY_200}
      selectTextOnFocus
      returnKeyType="done"
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    backgroundColor: '#F0F0F0',
    borderRadius: 4,
    paddingVertical: 4,
    ...NO_FOCUS_BOX,
  },
});
