import { useImperativeHandle, type Ref } from 'react';
import { TextInput } from 'react-native';

import { PLACEHOLDER_COLOUR, setFieldStyles } from './setFieldStyles';
import { getNumberText, type FieldCommit } from './setRules';
import { useFieldText } from './useFieldText';

export interface RestTimeInputProps {
  forwardedRef?: Ref<TextInput>;
  initialRestValue: number | null | undefined;
  currentIsCompleted: boolean;
  /** A running rest timer counts this rest down, so none of the exercise's rests may change meanwhile. */
  isActiveTimer: boolean;
  onSubmitTextOrBlur: (text: string) => void;
  onEndEditing?: () => void;
  /** Filled with a step that commits typed text not yet committed, for a tick that comes before any blur. */
  commitRef?: Ref<FieldCommit>;
}

export function RestTimeInput({
  forwardedRef,
  initialRestValue,
  currentIsCompleted,
  isActiveTimer,
  onSubmitTextOrBlur,
  onEndEditing,
  commitRef,
}: RestTimeInputProps) {
  const storedText = getNumberText(initialRestValue, true);
  const [text, setText] = useFieldText(storedText);
  const isEditable = !currentIsCompleted && !isActiveTimer;
  useImperativeHandle(commitRef, () => () => {
    if (isEditable && text !== storedText) onSubmitTextOrBlur(text);
  });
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
      editable={isEditable}
      placeholder="+"
      placeholderTextColor={PLACEHOLDER_COLOUR}
      onBlur={() => {
        if (isEditable) onSubmitTextOrBlur(text);
        setText(storedText);
        onEndEditing?.();
      }}
      style={setFieldStyles.field}
    />
  );
}
