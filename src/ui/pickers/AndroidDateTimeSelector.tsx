/*
 * Shows one timestamp as pressable date and time labels and turns a pick in the system dialog into
 * a new timestamp. Pressing a label sets `openPicker`, which both shows the single dialog and
 * decides which half of the timestamp a pick replaces. The component holds no timestamp of its
 * own, so the labels change only when the caller passes the reported value back in.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateLabel, getTimeLabel } from '../../knowledge';
import { DateTimePickerDialog, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { INACTIVE_COLOUR } from '../palette/ColourPalette';

import { getTimestampWithPickedDate, getTimestampWithPickedTime } from './dateTimeArithmetic';

export interface AndroidDateTimeSelectorProps {
  timestamp: number;
  isDateOnlyMode?: boolean;
  isDateAndTimeMode?: boolean;
  maximumDate?: Date;
  /** The earliest value the pickers offer. */
  minimumData?: Date;
  onChangeSessionDateTime?: (value: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Grey buttons showing a timestamp's date and time, each opening the system picker. A picked date keeps the
 * time of day; a picked time keeps the day.
 */
export function AndroidDateTimeSelector({
  timestamp,
  isDateOnlyMode = false,
  isDateAndTimeMode = false,
  maximumDate,
  minimumData,
  onChangeSessionDateTime,
  containerStyle,
  testID = 'date-time-selector',
}: AndroidDateTimeSelectorProps) {
  const [openPicker, setOpenPicker] = useState<DateTimePickerMode | null>(null);
  // Date-only wins when both flags are set; with neither flag the time button stands alone.
  const showDate = isDateOnlyMode || isDateAndTimeMode;
  const showTime = !isDateOnlyMode;
  const onPick = (picked: Date) => {
    // `openPicker` is the value from the render that made this handler, so a dialog that calls
    // `onDismiss` and then `onPick` on the same props still reaches the right branch. With 10
    // March 14:35:20 held, picking 5 March gives 5 March 14:35:20.
    const next =
      openPicker === 'date'
        ? getTimestampWithPickedDate(timestamp, picked)
        : getTimestampWithPickedTime(timestamp, picked);
    onChangeSessionDateTime?.(new Date(next));
  };
  return (
    <View style={[styles.row, containerStyle]}>
      {showDate ? (
        <TouchableOpacity
          testID={`${testID}-date`}
          activeOpacity={0.75}
          style={styles.button}
          onPress={() => setOpenPicker('date')}
        >
          <Text style={styles.label}>{getDateLabel(timestamp, true, true, true)}</Text>
        </TouchableOpacity>
      ) : null}
      {showTime ? (
        <TouchableOpacity
          testID={`${testID}-time`}
          activeOpacity={0.75}
          style={[styles.button, showDate && styles.gap]}
          onPress={() => setOpenPicker('time')}
        >
          <Text style={styles.label}>{getTimeLabel(timestamp)}</Text>
        </TouchableOpacity>
      ) : null}
      <DateTimePickerDialog
        testID={`${testID}-picker`}
        isVisible={openPicker !== null}
        mode={openPicker ?? 'date'}
        value={new Date(timestamp)}
        minimumDate={minimumData}
        maximumDate={maximumDate}
        onPick={onPick}
        onDismiss={() => setOpenPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  button: { backgroundColor: INACTIVE_COLOUR, padding: 10, borderRadius: 5 },
  gap: { marginLeft: 10 },
  label: { fontSize: 13, fontWeight: '400' },
});
