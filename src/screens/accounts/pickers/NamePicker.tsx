/*
 * Edits a name in one text field and hands it to optional callbacks on submit and when editing
 * ends. The text lives in local state, and both callbacks are held back while it equals the
 * starting name. There is no confirm button, so the shared picker frame is not used; a spinner
 * shows while the parent sets `isUpdating`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NO_FOCUS_BOX } from '../../../ui/inputs/noFocusBox';
import { PLACEHOLDER_GREY, PRIMARY_900 } from '../../../ui/palette';

export const NAME_MAX_LENGTH = 30;

export interface NamePickerProps {
  initialName?: string | null;
  isUpdating?: boolean;
  /**
   * Submitting normally ends editing as well, so a parent that passes both callbacks can receive
   * the same name twice.
   */
  onSubmitEditing?: (name: string) => void;
  onEndEditing?: (name: string) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One name field; it reports the text, untrimmed, only when it differs from where it started. */
export function NamePicker({
  initialName,
  isUpdating = false,
  onSubmitEditing,
  onEndEditing,
  width,
  containerStyle,
}: NamePickerProps) {
  // Follows the prop on each render, unlike the text: once the parent passes a saved name back,
  // that name becomes the new point of comparison.
  const start = initialName ?? '';
  const [name, setName] = useState(start);
  return (
    <View style={[styles.frame, { width }, containerStyle]}>
      <TextInput
        testID="name-picker"
        value={name}
        onChangeText={setName}
        placeholder="What is your name?"
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType="default"
        returnKeyType="done"
        enablesReturnKeyAutomatically
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={NAME_MAX_LENGTH}
        selectTextOnFocus
        autoFocus
        textAlign="center"
        style={styles.input}
        onSubmitEditing={() => {
          // The comparison is exact, so "Lifter" with an added space counts as changed.
          if (name !== start) onSubmitEditing?.(name);
        }}
        onEndEditing={() => {
          if (name !== start) onEndEditing?.(name);
        }}
      />
      {isUpdating ? <ActivityIndicator style={styles.spinner} color={PRIMARY_900} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 80 },
  input: {
    width: '100%',
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PRIMARY_900,
    textAlign: 'center',
    ...NO_FOCUS_BOX,
  },
  spinner: { position: 'absolute', bottom: 0 },
});
