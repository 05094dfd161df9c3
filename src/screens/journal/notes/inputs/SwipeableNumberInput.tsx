/*
 * Shows a titled number that can be typed, stepped with buttons or swiped open for deletion. The
 * typed text is local until the field is left, then it is parsed and reported. Steps and the swipe
 * work from the number given by the owner, so each reported change must come back as
 * initialNumberInput to take effect there.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { validateNumberFromTextInput } from '../../../../knowledge';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../../ui/palette/ColourPalette';

import { NoteSwipeableRow } from './NoteSwipeableRow';

export interface SwipeableNumberInputProps {
  inputTitleText?: string;
  initialNumberInput?: number | null;
  /**
   * Without it, neither step button is drawn.
   */
  incrementValue?: number;
  maxTextLength?: number;
  onConfirmNumberInputChange?: (value: number) => void;
  onRightSwipeablePress?: () => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Zero, null and undefined all give an empty string, so the "Add" placeholder appears; 1.5 gives
 * "1.5".
 */
const shown = (value: number | null | undefined) => (value ? String(value) : '');

/** A labelled number of a structured note field; zero counts as no value. */
export function SwipeableNumberInput({
  inputTitleText,
  initialNumberInput,
  incrementValue,
  maxTextLength = 5,
  onConfirmNumberInputChange,
  onRightSwipeablePress,
  width,
  containerStyle,
}: SwipeableNumberInputProps) {
  const [text, setText] = useState(shown(initialNumberInput));
  const [givenNumber, setGivenNumber] = useState(initialNumberInput);
  // A changed number from the owner, such as after a step, replaces the typed text during this
  // same render.
  if (givenNumber !== initialNumberInput) {
    setGivenNumber(initialNumberInput);
    setText(shown(initialNumberInput));
  }
  // Taken from the given number, so typing alone enables neither the steps nor the swipe.
  const hasValue = Boolean(initialNumberInput);
  // Steps start from the given number and have no bounds: 2 with an increment of 2.5 reports -0.5
  // or 4.5. The non-null assertion holds because the buttons exist only when incrementValue is
  // defined.
  const step = (sign: 1 | -1) =>
    onConfirmNumberInputChange?.((initialNumberInput ?? 0) + sign * incrementValue!);
  const stepButton = (label: string, sign: 1 | -1) => (
    <TouchableOpacity accessibilityRole="button" disabled={!hasValue} onPress={() => step(sign)}>
      <Text style={[styles.step, !hasValue && styles.stepOff]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <NoteSwipeableRow enabled={hasValue} width={width} onRightSwipeablePress={onRightSwipeablePress}>
      <View style={[styles.row, containerStyle]}>
        <Text style={styles.title}>{inputTitleText}</Text>
        {incrementValue !== undefined ? stepButton('-', -1) : null}
        <TextInput
          value={text}
          placeholder="Add"
          keyboardType="decimal-pad"
          maxLength={maxTextLength}
          selectTextOnFocus
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={setText}
          onBlur={() => {
            const value = validateNumberFromTextInput(text);
            // Rewrites the text here because a typed form of the number already given changes no
            // prop, and the reset above would not run.
            setText(shown(value));
            onConfirmNumberInputChange?.(value);
          }}
          style={[styles.input, { backgroundColor: hasValue ? 'transparent' : INACTIVE_COLOUR }]}
        />
        {incrementValue !== undefined ? stepButton('+', 1) : null}
      </View>
    </NoteSwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  title: { flex: 1, fontSize: 11 },
  step: { fontSize: 20, fontWeight: '600', color: PRIMARY_900, paddingHorizontal: 8 },
  stepOff: { color: INACTIVE_COLOUR },
  input: { minWidth: 50, textAlign: 'center', fontSize: 14, fontWeight: '600', borderRadius: 5, padding: 5 },
});
