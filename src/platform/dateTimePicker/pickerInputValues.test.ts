/*
 * Exercises the conversions between Date objects and the text of browser date and time inputs, all
 * in local time. One shared base supplies the half that a parsed text leaves out.
 */
import {
  isWithinPickerBounds,
  parsePickerInputValue,
  toPickerInputBound,
  toPickerInputValue,
} from './pickerInputValues';

/**
 * Months count from zero, so 2 is March. The seconds and milliseconds show what parsing carries
 * over: a picked date keeps the 20 seconds, a picked time resets them, and both drop the 500 ms.
 */
const base = new Date(2024, 2, 10, 14, 35, 20, 500);

describe('web picker input values', () => {
  it('writes local dates and times', () => {
    expect(toPickerInputValue(base, 'date')).toBe('2024-03-10');
    expect(toPickerInputValue(base, 'time')).toBe('14:35');
  });

  it('writes a year of fewer than four digits padded, as a date input takes it', () => {
    const early = new Date(2024, 11, 31);
    early.setFullYear(202);
    expect(toPickerInputValue(early, 'date')).toBe('0202-12-31');
  });

  // 2024-02-30 would roll over to 1 March, so comparing the month and day afterwards turns it into
  // null.
  it.each([
    ['2024-05-02', 'date', new Date(2024, 4, 2, 14, 35, 20)],
    ['07:05', 'time', new Date(2024, 2, 10, 7, 5, 0)],
    ['2024-02-30', 'date', null],
    // A year being typed digit by digit passes through these on its way to 2024.
    ['0002-05-02', 'date', null],
    ['0202-05-02', 'date', null],
    ['', 'date', null],
    ['25:00', 'time', null],
    ['garbage', 'time', null],
  ] as const)('%p as a %s gives %p', (text, mode, expected) => {
    expect(parsePickerInputValue(text, mode, base)).toEqual(expected);
  });

  it('bounds a date by its day and a time by its moment', () => {
    const max = new Date(2024, 2, 10, 9, 0);
    // In date mode 23:00 passes a 09:00 maximum because only the days are compared; in time mode
    // 09:01 already exceeds it.
    expect(isWithinPickerBounds(new Date(2024, 2, 10, 23, 0), 'date', undefined, max)).toBe(true);
    expect(isWithinPickerBounds(new Date(2024, 2, 11, 1, 0), 'date', undefined, max)).toBe(false);
    expect(isWithinPickerBounds(new Date(2024, 2, 10, 9, 1), 'time', undefined, max)).toBe(false);
    expect(isWithinPickerBounds(new Date(2024, 2, 1), 'date', new Date(2024, 2, 2), undefined)).toBe(false);
  });

  it('gives a time input a bound only on the bound day', () => {
    expect(toPickerInputBound(new Date(2024, 2, 10, 9, 0), 'time', base)).toBe('09:00');
    // A bound two days after base cannot limit a time on base's own day.
    expect(toPickerInputBound(new Date(2024, 2, 12, 9, 0), 'time', base)).toBeUndefined();
    expect(toPickerInputBound(new Date(2024, 2, 12, 9, 0), 'date', base)).toBe('2024-03-12');
  });
});
