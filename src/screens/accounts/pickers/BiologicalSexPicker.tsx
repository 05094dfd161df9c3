/*
 * Lets the user switch between female and male and reports the choice as a boolean on confirm.
 * Until then the pick stays in local state, and the shared frame disables confirming while it
 * equals the initial value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GenderSelectionLottieAnimation } from '../../../ui/animations';

import { ChoiceButtons } from './ChoiceButtons';
import { PickerFrame, PickerQuestion, type CommonPickerProps } from './PickerFrame';

export interface BiologicalSexPickerProps extends CommonPickerProps {
  initialIsMale: boolean;
  onBiologicalSexConfirm: (isMale: boolean) => void;
}

export function BiologicalSexPicker({
  initialIsMale,
  onBiologicalSexConfirm,
  ...frame
}: BiologicalSexPickerProps) {
  // `useState` reads the initial value at mount only; a later change of the prop moves the
  // `isUnchanged` comparison but not the pick.
  const [isMale, setIsMale] = useState(initialIsMale);
  return (
    <PickerFrame
      {...frame}
      title="Change Biological Sex"
      isUnchanged={isMale === initialIsMale}
      onConfirm={() => onBiologicalSexConfirm(isMale)}
    >
      <PickerQuestion>What is your biological sex?</PickerQuestion>
      <GenderSelectionLottieAnimation style={styles.animation} />
      <ChoiceButtons
        labels={['Female', 'Male']}
        chosen={isMale ? 1 : 0}
        onChoose={(index) => setIsMale(index === 1)}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ animation: { width: 150, height: 150 } });
