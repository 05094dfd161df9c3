/*
 * Pairs a tappable label with the platform's date or time dialog and keeps only whether that
 * dialog is open. The value, its limits and the picked result belong to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateTimePickerDialog, type DateTimePickerMode } from '../../../platform/dateTimePicker';
import { INACTIVE_COLOUR } from '../../../ui/palette/ColourPalette';

export interface PickerFieldProps {
  testID: string;
  /**
   * The text to show, already formatted by the caller; it is not derived from value, so the two
   * must be kept in step.
   */
  label: string;
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onPick: (picked: Date) => void;
}

/** A grey field showing a date or time; a tap opens the platform's picker on it. */
export function PickerField({
  testID,
  label,
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
}: PickerFieldProps) {
  // Set by a tap and cleared by onDismiss alone. A pick is just passed on to the parent, so the
  // dialog closes when it reports its dismissal, not because a date arrived.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.75}
        style={styles.field}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.text}>{label}</Text>
      </TouchableOpacity>
      <DateTimePickerDialog
        testID={`${testID}-picker`}
        isVisible={isOpen}
        mode={mode}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onPick={onPick}
        onDismiss={() => setIsOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  field: { backgroundColor: INACTIVE_COLOUR, padding: 10, borderRadius: 5 },
  text: { fontSize: 12, fontWeight: '400' },
});
