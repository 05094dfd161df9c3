/*
 * Lets the user change a birth date through a date dialog. Pressing the shown date opens the
 * dialog, a pick goes into local state, and the frame's confirm button hands that state to
 * `onBirthDateChange`. Future dates are kept out twice: by the dialog's maximum and by a clamp
 * when a pick arrives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getDateLabel, isEqual } from '../../../knowledge';
import { DateTimePickerDialog } from '../../../platform/dateTimePicker';
import { BirthDateLottieAnimation } from '../../../ui/animations';
import { PRIMARY_900 } from '../../../ui/palette';

import { PickerFrame, PickerQuestion, type CommonPickerProps } from './PickerFrame';

export interface BirthDatePickerProps extends CommonPickerProps {
  initialBirthDate: Date;
  onBirthDateChange: (date: Date) => void;
}

export function BirthDatePicker({ initialBirthDate, onBirthDateChange, ...frame }: BirthDatePickerProps) {
  const [birthDate, setBirthDate] = useState(initialBirthDate);
  // Cleared by `onDismiss` alone; a pick does not touch it.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // The lazy initializer runs once, so the dialog gets the same maximum on every render.
  const [latest] = useState(() => new Date());
  return (
    <PickerFrame
      {...frame}
      title="Change Birthday"
      isUnchanged={isEqual(birthDate.getTime(), initialBirthDate.getTime())}
      onConfirm={() => onBirthDateChange(birthDate)}
    >
      <BirthDateLottieAnimation style={styles.animation} />
      <PickerQuestion>When is your date of birth?</PickerQuestion>
      <Pressable accessibilityRole="button" testID="birth-date" onPress={() => setIsDialogOpen(true)}>
        <Text style={styles.date}>{getDateLabel(birthDate.getTime())}</Text>
      </Pressable>
      <DateTimePickerDialog
        testID="birth-date-dialog"
        isVisible={isDialogOpen}
        mode="date"
        value={birthDate}
        maximumDate={latest}
        onPick={(picked) => {
          // The clock is read anew because `latest` dates from mount. A pick five days ahead is
          // stored as the current moment.
          const now = Date.now();
          setBirthDate(picked.getTime() > now ? new Date(now) : picked);
        }}
        onDismiss={() => setIsDialogOpen(false)}
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 150, height: 150 },
  date: { fontSize: 18, color: PRIMARY_900, textDecorationLine: 'underline', marginVertical: 8 },
});
