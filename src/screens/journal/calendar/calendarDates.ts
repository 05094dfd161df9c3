import {
  getTimestampForEndOfMonthFromTimestamp,
  getTimestampForStartOfMonthFromTimestamp,
} from '../../../knowledge/dateHelpers';

const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local date of an instant as YYYY-MM-DD, the key the month calendar marks days by. */
export function getCalendarDateFormat(timestamp: number): string {
  const date = new Date(timestamp);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the first day of the month that holds the instant. */
export const getMonthStart = getTimestampForStartOfMonthFromTimestamp;

/** The last millisecond of the month that holds the instant. */
export const getMonthEnd = getTimestampForEndOfMonthFromTimestamp;

/**
 * The month's length in days, from its start to its last millisecond: just short of the whole days, and an
 * hour's share shorter or longer where the clocks change in it. It is both the read window and the divisor of
 * the per-week average.
 */
export function getMonthLengthInDays(timestamp: number): number {
  return (getMonthEnd(timestamp) - getMonthStart(timestamp)) / DAY_MS;
}

/** The last millisecond of the month before the one that holds the instant. */
export function getEndOfPreviousMonth(timestamp: number): number {
  return getMonthStart(timestamp) - 1;
}

/** What the calendar needs on every draw of a shown month. */
export function getCalendarConfigValues({ calendarTimestamp }: { calendarTimestamp: number }) {
  return { CALENDAR_INITIAL_DATE: getCalendarDateFormat(calendarTimestamp) };
}
