/*
 * Lets the user pick a bodyweight in kilograms or pounds and reports it in kilograms whichever
 * unit is active. The pick is kept as the text of a list value, next to a flag for its unit.
 * Switching the unit drops the pick and restarts from the initial weight, so going back and forth
 * gathers no rounding error.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { convertKilogramsToPounds, convertPoundsToKilograms } from '../../../analytics';
import { readTypedNumber } from '../../../knowledge';
import { WeighingScaleLottieAnimation } from '../../../ui/animations';
import { CustomDropdownSelector } from '../../../ui/selectors';

import { ChoiceButtons } from './ChoiceButtons';
import { PickerFrame, PickerQuestion, type CommonPickerProps } from './PickerFrame';
import { KILOGRAM_LIST, POUND_LIST } from './pickerLists';

export interface BodyweightPickerProps extends CommonPickerProps {
  /** In the starting unit: kilograms when `initialIsKilograms`, else pounds. */
  initialBodyweight: number;
  initialIsKilograms: boolean;
  onBodyweightConfirm: (kilograms: number) => void;
}

/**
 * For example, 144 lb is about 65.317 kg and becomes 65.32.
 */
const toTwoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The initial bodyweight in a unit; a switch always starts from it, never from a pick in the other unit. */
function initialIn(isKilograms: boolean, initialBodyweight: number, initialIsKilograms: boolean): string {
  // The starting unit gets the exact initial text back, which makes `isUnchanged` true again after
  // a switch there and back.
  if (isKilograms === initialIsKilograms) return String(initialBodyweight);
  // With `true` the results are whole numbers that fit the lists: 65 kg gives 143 lb, and 144 lb
  // gives 65 kg.
  return String(
    isKilograms
      ? convertPoundsToKilograms(initialBodyweight, true)
      : convertKilogramsToPounds(initialBodyweight, true),
  );
}

export function BodyweightPicker({
  initialBodyweight,
  initialIsKilograms,
  onBodyweightConfirm,
  ...frame
}: BodyweightPickerProps) {
  const [isKilograms, setIsKilograms] = useState(initialIsKilograms);
  // Text, because the dropdown's values are strings. An initial weight such as 65.32 is in no
  // list, yet stays selected until a pick.
  const [selection, setSelection] = useState(String(initialBodyweight));
  // Unit and text must change together, or a number would be read in the wrong unit.
  const choose = (kilograms: boolean) => {
    setIsKilograms(kilograms);
    setSelection(initialIn(kilograms, initialBodyweight, initialIsKilograms));
  };
  return (
    <PickerFrame
      {...frame}
      title="Change Bodyweight"
      isUnchanged={selection === String(initialBodyweight)}
      onConfirm={() => {
        const chosen = readTypedNumber(selection) ?? initialBodyweight;
        // Pounds keep two decimals of kilograms: whole kilograms would make about half the pound values unreachable.
        onBodyweightConfirm(isKilograms ? chosen : toTwoDecimals(convertPoundsToKilograms(chosen)));
      }}
    >
      <WeighingScaleLottieAnimation style={styles.animation} />
      <PickerQuestion>What is your bodyweight?</PickerQuestion>
      <ChoiceButtons
        labels={['Pounds (LB)', 'Kilograms (KG)']}
        chosen={isKilograms ? 1 : 0}
        onChoose={(index) => choose(index === 1)}
      />
      <CustomDropdownSelector
        testID="bodyweight-list"
        value={selection}
        data={isKilograms ? KILOGRAM_LIST : POUND_LIST}
        placeholder={selection}
        onChange={(item) => setSelection(item.value)}
        width="100%"
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } });
