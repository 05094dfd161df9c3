import { useImperativeHandle, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOUR, setFieldStyles } from './setFieldStyles';
import { getNumberText, type FieldCommit } from './setRules';
import { useFieldText } from './useFieldText';

export interface RepsInputProps {
  forwardedRef?: Ref<TextInput>;
  initialRepsValue: number | null | undefined;
  currentIsCompleted: boolean;
  onSubmitTextOrBlur: (text: string) => void;
  onEndEditing?: () => void;
  /** Filled with a step that commits typed text not yet committed, for a tick that comes before any blur. */
  commitRef?: Ref<FieldCommit>;
}

export function RepsInput({
  forwardedRef,
  initialRepsValue,
  currentIsCompleted,
  onSubmitTextOrBlur,
  onEndEditing,
  commitRef,
}: RepsInputProps) {
  const storedText = getNumberText(initialRepsValue);
  const [text, setText] = useFieldText(storedText);
  useImperativeHandle(commitRef, () => () => {
    if (!currentIsCompleted && text !== storedText) onSubmitTextOrBlur(text);
  });
  return (
    <View style={setFieldStyles.row}>
      <TextInput
        ref={forwardedRef}
        testID="reps-input"
        accessibilityLabel="Reps"
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        returnKeyType="done"
        selectTextOnFocus
        maxLength={2}
        editable={!currentIsCompleted}
        placeholder="+"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        onSubmitEditing={() => {
          if (!currentIsCompleted) onSubmitTextOrBlur(text);
        }}
        onBlur={() => {
          // A tick may close the set before the keyboard does; a locked set takes no late edit.
          if (!currentIsCompleted) onSubmitTextOrBlur(text);
          onEndEditing?.();
        }}
        style={setFieldStyles.field}
      />
      <Text style={setFieldStyles.label}>Reps</Text>
    </View>
  );
}
