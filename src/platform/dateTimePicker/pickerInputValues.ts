import type { DateTimePickerMode } from './DateTimePickerDialogProps';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date input's year has four digits at least ("0202-12-31"; "202-12-31" is refused). While a year is typed
 * digit by digit the browser's control reports 0002, 0020 and 0202 on the way to 2024, so years before this one
 * are taken as still being typed.
 */
const FIRST_WHOLE_YEAR = 1000;

/** The local value of a date or time input ("2024-03-05", "14:35"). */
export function toPickerInputValue(date: Date, mode: DateTimePickerMode): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return mode === 'date'
    ? `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The date-time that an input's text names: a date keeps the time of `base`, a time the day of `base`.
 * Null for an empty or malformed text, and for a date whose year is still being typed, so that only whole dates
 * are taken as the user's choice and written back into the field.
 */
export function parsePickerInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year < FIRST_WHOLE_YEAR) return null;
    const picked = new Date(year, month - 1, day, base.getHours(), base.getMinutes(), base.getSeconds());
    return picked.getMonth() === month - 1 && picked.getDate() === day ? picked : null;
  }
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes, seconds);
}

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** A date lies within the bounds by its day, a time by the whole moment. */
export function isWithinPickerBounds(
  picked: Date,
  mode: DateTimePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  const key = (date: Date) => (mode === 'date' ? dayNumber(date) : date.getTime());
  if (minimumDate && key(picked) < key(minimumDate)) return false;
  if (maximumDate && key(picked) > key(maximumDate)) return false;
  return true;
}

/** The input's `min` or `max`: a day for a date, a time of day only when the bound lies on the value's day. */
export function toPickerInputBound(
  bound: Date | undefined,
  mode: DateTimePickerMode,
  value: Date,
): string | undefined {
  if (!bound) return undefined;
  if (mode === 'date') return toPickerInputValue(bound, 'date');
  return dayNumber(bound) === dayNumber(value) ? toPickerInputValue(bound, 'time') : undefined;
}

const twoDigits = (count: number) => Array.from({ length: count }, (_, n) => pad(n));

/** The choices of a 24-hour clock: hours "00"–"23" and minutes "00"–"59". */
export const HOUR_OPTIONS: readonly string[] = twoDigits(24);
export const MINUTE_OPTIONS: readonly string[] = twoDigits(60);
