/**
 * Date-and-time arithmetic of the pickers, in local time. Days are moved as calendar days and times set as
 * wall-clock times, so a day with a clock change keeps the chosen time of day instead of an hour off.
 */

/** The picked day at the time of day (whole seconds) of `timestamp`. */
export function getTimestampWithPickedDate(timestamp: number, picked: Date): number {
  const time = new Date(timestamp);
  return new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  ).getTime();
}

/** The day of `timestamp` at the picked time of day (whole seconds). */
export function getTimestampWithPickedTime(timestamp: number, picked: Date): number {
  const day = new Date(timestamp);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    picked.getHours(),
    picked.getMinutes(),
    picked.getSeconds(),
  ).getTime();
}

function shiftDays(timestamp: number, days: number): number {
  const date = new Date(timestamp);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

function localDayNumber(timestamp: number): number {
  const date = new Date(timestamp);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The end that a newly chosen end `chosen` leaves, given the held start. With the date shown, an end before
 * the start becomes the start. With the time only, the end is the chosen time of day on the start's day, or
 * on the next day when that time lies before the start's.
 */
export function getEndAfterChange(chosen: number, start: number, isDateAndTimeMode: boolean): number {
  if (isDateAndTimeMode) return chosen < start ? start : chosen;
  const onStartDay = localDayNumber(chosen) > localDayNumber(start) ? shiftDays(chosen, -1) : chosen;
  return onStartDay < start ? shiftDays(onStartDay, 1) : onStartDay;
}

export type DateAndTimeCheck = 'startInFuture' | 'endBeforeStart' | 'accepted';

/** The first refusal that applies, in order: a start not in the past, then an end before the start. */
export function checkDateAndTimeChoice(
  start: number,
  end: number | null | undefined,
  now: number,
): DateAndTimeCheck {
  if (start >= now) return 'startInFuture';
  if (typeof end === 'number' && end < start) return 'endBeforeStart';
  return 'accepted';
}
