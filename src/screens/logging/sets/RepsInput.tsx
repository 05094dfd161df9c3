import type { Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PLACEHOLDER_COLOUR, setFieldStyles } from './setFieldStyles';
import { getNumberText } from './setRules';
import { useFieldText } from './useFieldText';

export interface RepsInputProps {
  forwardedRef?: Ref<TextInput>;
  initialRepsValue: number | null | undefined;
  currentIsCompleted: boolean;
  onSubmitTextOrBlur: (text: string) => void;
  onEndEditing?: () => void;
}

export function RepsInput({
  forwardedRef,
  initialRepsValue,
  currentIsCompleted,
  onSubmitTextOrBlur,
  onEndEditing,
}: RepsInputProps) {
  const [text, setText] = useFieldText(getNumberText(initialRepsValue));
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
        onSubmitEditing={() => onSubmitTextOrBlur(text)}
        onBlur={() => {
          onSubmitTextOrBlur(text);
          onEndEditing?.();
        }}
        style={setFieldStyles.field}
      />
      <Text style={setFieldStyles.label}>Reps</Text>
    </View>
  );
}
