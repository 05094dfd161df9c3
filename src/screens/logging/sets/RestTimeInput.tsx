import type { Ref } from 'react';
import { TextInput } from 'react-native';

import { PLACEHOLDER_COLOUR, setFieldStyles } from './setFieldStyles';
import { getNumberText } from './setRules';
import { useFieldText } from './useFieldText';

export interface RestTimeInputProps {
  forwardedRef?: Ref<TextInput>;
  initialRestValue: number | null | undefined;
  currentIsCompleted: boolean;
  /** A running rest timer counts this rest down, so none of the exercise's rests may change meanwhile. */
  isActiveTimer: boolean;
  onSubmitTextOrBlur: (text: string) => void;
  onEndEditing?: () => void;
}

export function RestTimeInput({
  forwardedRef,
  initialRestValue,
  currentIsCompleted,
  isActiveTimer,
  onSubmitTextOrBlur,
  onEndEditing,
}: RestTimeInputProps) {
  const storedText = getNumberText(initialRestValue, true);
  const [text, setText] = useFieldText(storedText);
  return (
    <TextInput
      ref={forwardedRef}
      testID="rest-input"
      accessibilityLabel="Rest"
      value={text}
      onChangeText={setText}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectTextOnFocus
      maxLength={3}
      editable={!currentIsCompleted && !isActiveTimer}
      placeholder="+"
      placeholderTextColor={PLACEHOLDER_COLOUR}
      onBlur={() => {
        onSubmitTextOrBlur(text);
        setText(storedText);
        onEndEditing?.();
      }}
      style={setFieldStyles.field}
    />
  );
}
