/*
 * Lets the user pick a height in whole centimetres from a list and reports it as a number on
 * confirm. The pick is held as text, the form of the dropdown's values, and is read back into a
 * number only when confirmed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readTypedNumber } from '../../../knowledge';
import { MeasuringTapeLottieAnimation } from '../../../ui/animations';
import { CustomDropdownSelector } from '../../../ui/selectors';

import { PickerFrame, PickerQuestion, type CommonPickerProps } from './PickerFrame';
import { CENTIMETRE_LIST } from './pickerLists';

export interface PhysicalHeightPickerProps extends CommonPickerProps {
  initialPhysicalHeight: number;
  onPhysicalHeightConfirm: (centimetres: number) => void;
}

export function PhysicalHeightPicker({
  initialPhysicalHeight,
  onPhysicalHeightConfirm,
  ...frame
}: PhysicalHeightPickerProps) {
  // An initial height outside the list, such as 172.5, stays selected and doubles as the
  // placeholder until a pick; confirming is disabled meanwhile because the texts are equal.
  const [selection, setSelection] = useState(String(initialPhysicalHeight));
  return (
    <PickerFrame
      {...frame}
      title="Change Physical Height"
      isUnchanged={selection === String(initialPhysicalHeight)}
      onConfirm={() => onPhysicalHeightConfirm(readTypedNumber(selection) ?? initialPhysicalHeight)}
    >
      <PickerQuestion>What is your physical height (cm)?</PickerQuestion>
      <MeasuringTapeLottieAnimation style={styles.animation} />
      <CustomDropdownSelector
        testID="height-list"
        value={selection}
        data={CENTIMETRE_LIST}
        placeholder={selection}
        onChange={(item) => setSelection(item.value)}
        width="100%"
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } });
