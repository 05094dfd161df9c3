/*
 * Lets the user drag an effort rating from 0 to 10 with its text beside it. While the thumb moves,
 * only the local text changes; the caller hears of a value once, when the drag ends. A new stored
 * rating replaces the local text, and a completed set locks the slider.
 */
import Slider from '@react-native-community/slider';
import { useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { controlState, controlValue } from '../../../ui/accessibility';
import { PRIMARY_100, PRIMARY_900 } from '../../../ui/palette';

import { getRPEText } from './setRules';

export interface RPESliderProps {
  /** The slider's row, where a caller scrolls or measures. */
  forwardedRef?: Ref<View>;
  initialRPE: number | null | undefined;
  currentSetCompletionStatus: boolean;
  /**
   * Receives text in the same format as the label, not the slider's raw number.
   */
  onConfirmChange: (text: string) => void;
}

export function RPESlider({
  forwardedRef,
  initialRPE,
  currentSetCompletionStatus,
  onConfirmChange,
}: RPESliderProps) {
  // An unrated set puts the thumb at 0 but leaves the label blank, so it can be told apart from a
  // stored rating of 0, which shows "0".
  const stored = typeof initialRPE === 'number' ? initialRPE : 0;
  const storedText = typeof initialRPE === 'number' ? String(initialRPE) : '';
  const [shown, setShown] = useState({ for: storedText, text: storedText });
  // Adjusts state during render, so the old text is never painted. With 8 stored, dragging changes
  // the text but keeps the key "8"; once 9 is stored the keys differ and the text resets. The
  // comparison also stops this from looping.
  if (shown.for !== storedText) setShown({ for: storedText, text: storedText });
  return (
    <View ref={forwardedRef} style={styles.row}>
      <Text style={[styles.side, styles.label]}>RPE</Text>
      <Slider
        testID="rpe-slider"
        accessibilityLabel="RPE"
        // The web slider tells neither its value nor that it is locked; both are given here for every platform.
        {...controlState({ disabled: currentSetCompletionStatus })}
        {...controlValue({
          min: 0,
          max: 10,
          now: shown.text ? Number(shown.text) : stored,
          text: shown.text || undefined,
        })}
        style={styles.slider}
        minimumValue={0}
        maximumValue={10}
        step={0}
        value={stored}
        disabled={currentSetCompletionStatus}
        minimumTrackTintColor={PRIMARY_900}
        maximumTrackTintColor={PRIMARY_100}
        thumbTintColor={PRIMARY_900}
        onValueChange={(value) => setShown({ for: storedText, text: getRPEText(value) })}
        onSlidingComplete={(value) => onConfirmChange(getRPEText(value))}
      />
      <Text testID="rpe-value" style={[styles.side, styles.value]}>
        {shown.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 4 },
  side: { width: '10%', textAlign: 'center', fontSize: 12, color: PRIMARY_900 },
  label: { fontWeight: '700' },
  value: { fontWeight: '600' },
  slider: { width: '80%', height: 20 },
});
