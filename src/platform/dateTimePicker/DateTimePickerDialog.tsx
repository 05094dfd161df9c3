/*
 * Mounts the native picker while isVisible is true and turns its change event into the dialog's
 * two callbacks. Every event closes it through onDismiss; one of type 'set' that carries a date
 * also reaches onPick.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerDialogProps } from './DateTimePickerDialogProps';

/** The system's date or clock picker, bounded by the earliest and latest values. */
export function DateTimePickerDialog({
  isVisible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateTimePickerDialogProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display={Platform.OS === 'android' && mode === 'time' ? 'clock' : 'default'}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        // Closing is reported first, so onPick runs after the parent has handled the dismissal.
        onDismiss();
        if (event.type === 'set' && picked) onPick(picked);
      }}
    />
  );
}
