/*
 * Shows a set's stored kilograms as editable text in the chosen unit and turns typed text back
 * into kilograms. The text lives here while typing and is reset whenever the stored value's text
 * changes. Two paths lead to a commit: leaving the field, and the step handed out through
 * `commitRef`. Both run `commitTyped`, which either reports kilograms to the parent or puts the
 * stored text back.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { EQUIPMENT_LIST, SECONDARY_VARIATIONS_LIST } from '../../../knowledge';
import type { Exd1d1 } from '../../../store';

import { PLACEHOLDER_COLOUR, setFieldStyles } from './setFieldStyles';
import {
  getCommittedWeight,
  getPercentageText,
  getWeightFontSize,
  getWeightText,
  type FieldCommit,
} from './setRules';
import { useFieldText } from './useFieldText';

export interface WeightInputProps {
  forwardedRef?: Ref<TextInput>;
  exd1d1: Exd1d1;
  /**
   * Stored kilograms, read on every render and not just the first, so a changed value replaces the
   * text.
   */
  initialWeightValue: number | null | undefined;
  currentIsCompleted: boolean;
  currentE1rm: number | null | undefined;
  isMetricSystem: boolean;
  /** Receives the kilograms the typed text stands for. */
  onSubmitTextOrBlur: (kilograms: number) => void;
  /**
   * Runs after every blur, whether or not a weight was committed.
   */
  onEndEditing?: () => void;
  /** Filled with a step that commits typed text not yet committed, for a tick that comes before any blur. */
  commitRef?: Ref<FieldCommit>;
}

/**
 * Typed as plain strings so that `includes` accepts any variation of the exercise.
 */
const PER_SIDE_VARIATIONS: readonly string[] = [
  SECONDARY_VARIATIONS_LIST.singleArm,
  SECONDARY_VARIATIONS_LIST.singleLeg,
  SECONDARY_VARIATIONS_LIST.archer,
  SECONDARY_VARIATIONS_LIST.side,
];

export function WeightInput({
  forwardedRef,
  exd1d1,
  initialWeightValue,
  currentIsCompleted,
  currentE1rm,
  isMetricSystem,
  onSubmitTextOrBlur,
  onEndEditing,
  commitRef,
}: WeightInputProps) {
  const storedText = getWeightText(initialWeightValue, isMetricSystem);
  const [text, setText] = useFieldText(storedText);
  // Text equal to the stored value's is not committed: pounds shown are rounded, and committing them back would
  // move the stored kilograms and recompute the set's flags. Leaving an empty field is the exception: it stores 0,
  // the weight of a bodyweight set.
  const commitTyped = (isLeaving: boolean) => {
    // A blur can arrive after the set was completed; it must not alter the finished set.
    if (currentIsCompleted) return;
    const isEmptyLeave = isLeaving && text.trim() === '';
    const kilograms = text !== storedText || isEmptyLeave ? getCommittedWeight(text, isMetricSystem) : null;
    if (kilograms !== null) {
      onSubmitTextOrBlur(kilograms);
      // Needed when the stored value stays the same: typing 62.50 over 62.5 changes no stored
      // text, so nothing else would tidy the field.
      setText(getWeightText(kilograms, isMetricSystem));
    } else {
      // Refused text such as `abc` ends here as well as unchanged text, so the field never keeps
      // something that is not stored.
      setText(storedText);
    }
  };
  // Without a dependency list the handle is renewed after each render and sees the latest text. It
  // passes `false`, so ticking a set whose weight was never given leaves it missing instead of
  // storing 0.
  useImperativeHandle(commitRef, () => () => commitTyped(false));
  const isAdded = exd1d1.eq === EQUIPMENT_LIST.bodyweightWeighted;
  const isPerSide =
    exd1d1.eq === EQUIPMENT_LIST.isolateralMachine ||
    exd1d1.sv.some((sv) => PER_SIDE_VARIATIONS.includes(sv));
  // Computed from the stored weight, so it follows a commit and not each keystroke.
  const percentage = getPercentageText(initialWeightValue, currentE1rm);
  return (
    <View style={styles.column}>
      <View style={setFieldStyles.row}>
        <TextInput
          ref={forwardedRef}
          testID="weight-input"
          accessibilityLabel="Weight"
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          returnKeyType="done"
          selectTextOnFocus
          maxLength={6}
          editable={!currentIsCompleted}
          placeholder="+"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          onBlur={() => {
            // Commits first, so `onEndEditing` runs after the parent has received the weight.
            commitTyped(true);
            onEndEditing?.();
          }}
          style={[setFieldStyles.field, styles.weight, { fontSize: getWeightFontSize(initialWeightValue) }]}
        />
        <View>
          {isAdded ? <Text style={styles.small}>Added</Text> : null}
          <Text style={setFieldStyles.label}>{isMetricSystem ? 'KG' : 'LB'}</Text>
          {isPerSide ? <Text style={styles.small}>Per Side</Text> : null}
        </View>
      </View>
      {percentage ? <Text style={styles.percentage}>{percentage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  weight: { width: 95 },
  small: { fontSize: 9, fontWeight: '600', color: 'grey' },
  percentage: { fontSize: 10, fontStyle: 'italic', color: 'grey' },
});
