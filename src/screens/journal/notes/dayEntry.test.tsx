/*
 * Checks the "Day Entry" box through whole editors, from the press to the date and time on screen.
 * The clock is fixed before each render, and the dates sit on or beside days of 23 and 25 hours,
 * where adding a flat 24 hours would miss the end of the day.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFirebaseDateObjectFromTimestamp as cloudDate } from '../../../knowledge';
import type { DateTimePickerDialogProps } from '../../../platform/dateTimePicker';

import { RecoverNote, RefuelNote } from './index';
import { isChecked, pick, pickerStandIn, press, renderWithStore } from './testing/noteTestKit';

jest.mock('../../../platform/dateTimePicker', () => ({
  // Jest hoists this mock above the imports. The arrow reads mockPicker when the dialog renders,
  // after the constant is set; the "mock" prefix is what lets the factory refer to it.
  DateTimePickerDialog: (props: DateTimePickerDialogProps) => mockPicker(props),
}));
const mockPicker = pickerStandIn;

// Local times on New York's two clock-change days of 2024; the time-zone runs repeat this file there.
const SPRING_FORWARD_MORNING = new Date(2024, 2, 10, 9, 15).getTime();
/**
 * Months count from 0, so this is midnight on 4 November less 1 ms: the last millisecond of 3
 * November.
 */
const FALL_BACK_END = new Date(2024, 10, 4).getTime() - 1;
const DAY_AFTER_FALL_BACK = new Date(2024, 10, 4, 9, 15).getTime();

const labelOf = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;
const dateText = () => labelOf('note-time-date');
const timeText = () => labelOf('note-time-time');

// Runs after a failed test too, so a fixed clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('"Day Entry"', () => {
  it('on a new note checks to the end of today, even after another day was picked, and unchecks to now', () => {
    jest.useFakeTimers({ now: SPRING_FORWARD_MORNING });
    renderWithStore(<RefuelNote isVisible inputTimestamp={null} onBackdropOrCancelPress={jest.fn()} />);
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Sun, 10 Mar', '9:15 AM', false]);

    // Moves the note to 5 March, so the check below can tell the end of today from the end of the
    // picked day.
    pick('note-time-date', new Date(2024, 2, 5));
    expect(dateText()).toBe('Tue, 5 Mar');
    press('Day Entry');
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Sun, 10 Mar', '11:59 PM', true]);
    expect(screen.getByTestId('note-time-lock')).toBeTruthy();

    press('Day Entry');
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Sun, 10 Mar', '9:15 AM', false]);
    expect(screen.queryByTestId('note-time-lock')).toBeNull();
  });

  it('on an opened day entry starts checked, unchecks to now and checks back to the end of its day', () => {
    jest.useFakeTimers({ now: DAY_AFTER_FALL_BACK });
    // The record is handed over directly, so the editor opens without a cloud lookup.
    const dayEntry = { type: 'note', timeStart: cloudDate(FALL_BACK_END), notes: 'Slept long' };
    renderWithStore(
      <RecoverNote
        isVisible
        inputTimestamp={FALL_BACK_END}
        inputNoteData={dayEntry}
        onBackdropOrCancelPress={jest.fn()}
      />,
    );
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Sun, 3 Nov', '11:59 PM', true]);

    press('Day Entry');
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Mon, 4 Nov', '9:15 AM', false]);

    // The clock stands on 4 November, yet checking goes back to 3 November: an opened note keeps
    // its own day.
    press('Day Entry');
    expect([dateText(), timeText(), isChecked('note-day-entry')]).toEqual(['Sun, 3 Nov', '11:59 PM', true]);
  });
});
