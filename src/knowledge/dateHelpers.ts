/**
 * The cloud date value as the app holds it: a plain, JSON-safe record. `seconds` is the whole second at or
 * before the instant (negative before 1970) and `nanoseconds` the remainder, 0 to 999 999 999.
 */
export interface FirebaseDateObject {
  seconds: number;
  nanoseconds: number;
}

export type TimeOfDay = 'Morning' | 'Afternoon' | 'Evening' | 'Night';

export interface DaysAgoRecord {
  value: number;
  label: string;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Milliseconds of a cloud date value; null for nothing or an unreadable value, so a record without a date
 * reads as false and falls out of every window that starts after 1970. A Date or a plain timestamp is
 * accepted as it stands.
 */
export function getTimestampFromFirebaseDateObject(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (isTime(value)) return value;
  if (value instanceof Date) return isTime(value.getTime()) ? value.getTime() : null;
  if (typeof value === 'object') {
    const { seconds, nanoseconds } = value as Partial<FirebaseDateObject>;
    if (isTime(seconds)) return seconds * 1000 + (isTime(nanoseconds) ? nanoseconds / 1e6 : 0);
  }
  return null;
}

/** The cloud date value of an instant, exact to the millisecond; null for a value that is not a time. */
export function getFirebaseDateObjectFromTimestamp(timestamp: number): FirebaseDateObject;
export function getFirebaseDateObjectFromTimestamp(
  timestamp: number | null | undefined,
): FirebaseDateObject | null;
export function getFirebaseDateObjectFromTimestamp(
  timestamp: number | null | undefined,
): FirebaseDateObject | null {
  if (!isTime(timestamp)) return null;
  const seconds = Math.floor(timestamp / 1000);
  const nanoseconds = Math.round((timestamp - seconds * 1000) * 1e6);
  // Sub-millisecond input can round up to a whole second.
  return nanoseconds >= 1e9 ? { seconds: seconds + 1, nanoseconds: 0 } : { seconds, nanoseconds };
}

/** The last millisecond (23:59:59.999) of the local day; the end of an end is the same end. */
export function getTimestampForEndOfDayFromTimestamp(timestamp: number): number {
  const date = new Date(timestamp);
  date.setHours(23, 59, 59, 999);
  return date.getTime();
}

export function getTimestampForStartOfMonthFromTimestamp(timestamp: number): number {
  const date = new Date(timestamp);
  return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

/** One millisecond before the next local month starts. */
export function getTimestampForEndOfMonthFromTimestamp(timestamp: number): number {
  const date = new Date(timestamp);
  return new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1;
}

const readTime = (value: unknown): number | undefined => {
  if (value === null) return 0;
  if (isTime(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && isTime(Number(value))) return Number(value);
  return undefined;
};

/** Span from `from` to `to`: milliseconds, or "xH yM" with `asText`. Null counts as 0; no span gives 0 or "0H 0M". */
export function getDurationBetweenTimestamps(from: unknown, to: unknown, asText: true): string;
export function getDurationBetweenTimestamps(from: unknown, to: unknown, asText?: false | null): number;
export function getDurationBetweenTimestamps(
  from: unknown,
  to: unknown,
  asText?: boolean | null,
): number | string;
export function getDurationBetweenTimestamps(
  from: unknown,
  to: unknown,
  asText?: boolean | null,
): number | string {
  const start = readTime(from);
  const end = readTime(to);
  const span = start === undefined || end === undefined ? -1 : end - start;
  if (!asText) return span < 0 ? 0 : span;
  if (span < 0) return '0H 0M';
  return `${Math.floor(span / HOUR_MS)}H ${Math.floor((span % HOUR_MS) / MINUTE_MS)}M`;
}

/** Local periods: Morning 05:00–11:59, Afternoon 12:00–16:59, Evening 17:00–20:59, Night 21:00–04:59. */
export function getTimeOfDay(timestamp: number | null | undefined): TimeOfDay | null {
  if (!isTime(timestamp)) return null;
  const hour = new Date(timestamp).getHours();
  if (hour >= 5 && hour < 12) return 'Morning';
  if (hour >= 12 && hour < 17) return 'Afternoon';
  if (hour >= 17 && hour < 21) return 'Evening';
  return 'Night';
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A date such as "5 March 2024". `showDayOfWeek` puts "Tue, " before it, `isShortMonth` shortens the
 * month to three letters and `hideYear` leaves the year out. Null for no time.
 */
export function getDateLabel(
  timestamp: number,
  showDayOfWeek?: boolean | null,
  isShortMonth?: boolean | null,
  hideYear?: boolean | null,
): string;
export function getDateLabel(
  timestamp: number | null | undefined,
  showDayOfWeek?: boolean | null,
  isShortMonth?: boolean | null,
  hideYear?: boolean | null,
): string | null;
export function getDateLabel(
  timestamp: number | null | undefined,
  showDayOfWeek?: boolean | null,
  isShortMonth?: boolean | null,
  hideYear?: boolean | null,
): string | null {
  if (!isTime(timestamp)) return null;
  const date = new Date(timestamp);
  const month = MONTHS[date.getMonth()]!;
  const parts = [String(date.getDate()), isShortMonth ? month.slice(0, 3) : month];
  if (!hideYear) parts.push(String(date.getFullYear()));
  const text = parts.join(' ');
  return showDayOfWeek ? `${WEEKDAYS[date.getDay()]}, ${text}` : text;
}

/** The time of day as "h:mm AM" / "h:mm PM"; the empty text for no time. */
export function getTimeLabel(timestamp: number | null | undefined): string {
  if (!isTime(timestamp)) return '';
  const date = new Date(timestamp);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "5 Mar 2024, 2:05 PM"; null for no time. */
export function getDateAndTimeLabel(timestamp: number): string;
export function getDateAndTimeLabel(timestamp: number | null | undefined): string | null;
export function getDateAndTimeLabel(timestamp: number | null | undefined): string | null {
  if (!isTime(timestamp)) return null;
  return `${getDateLabel(timestamp, false, true)}, ${getTimeLabel(timestamp)}`;
}

/**
 * The name of month index 0–11: "march", with `isShort` "mar", with `isTitleCase` "March", with
 * `isUpperCase` "MARCH". The empty text for an index outside 0–11.
 */
export function getMonthLabel(
  monthIndex: number,
  isShort?: boolean | null,
  isTitleCase?: boolean | null,
  isUpperCase?: boolean | null,
): string {
  const name = Number.isInteger(monthIndex) ? MONTHS[monthIndex] : undefined;
  if (name === undefined) return '';
  const text = isShort ? name.slice(0, 3) : name;
  if (isUpperCase) return text.toUpperCase();
  return isTitleCase ? text : text.toLowerCase();
}

/** Whole local calendar days from `earlier` to `later`, unaffected by clock changes. */
export function getCalendarDaysBetween(earlier: number, later: number): number {
  const a = new Date(earlier);
  const b = new Date(later);
  const utcA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const utcB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((utcB - utcA) / DAY_MS);
}

const daysText = (n: number, suffix: string) => `${n} ${n === 1 ? 'Day' : 'Days'}${suffix}`;

/**
 * How many local calendar days ago a time lies: "Today", "Yesterday", "3 Days Ago"; beyond the day limit
 * "> 90 Days Ago". A future time counts negative days ("Tomorrow", "In 3 Days"). No time gives the value
 * Infinity, never below any limit, with the beyond-limit text, or "No Record" without a limit.
 */
export function getHowManyDaysAgoLabel(
  timestamp: number | null | undefined,
  dayLimit?: number | null,
  now: number = Date.now(),
): DaysAgoRecord {
  const limit = isTime(dayLimit) ? dayLimit : null;
  const beyondLimit = limit === null ? null : `> ${daysText(limit, ' Ago')}`;
  if (!isTime(timestamp)) return { value: Number.POSITIVE_INFINITY, label: beyondLimit ?? 'No Record' };
  const value = getCalendarDaysBetween(timestamp, now);
  if (limit !== null && value > limit) return { value, label: beyondLimit! };
  return { value, label: getRelativeDayText(value) };
}

function getRelativeDayText(daysAgo: number): string {
  if (daysAgo === 0) return 'Today';
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo === -1) return 'Tomorrow';
  return daysAgo > 0 ? daysText(daysAgo, ' Ago') : `In ${daysText(-daysAgo, '')}`;
}

/** How far a date lies from today in local calendar days, as "Today", "In 3 Days" or "2 Days Ago". */
export function getDateDifferenceLabel(
  date: Date | number | null | undefined,
  now: number = Date.now(),
): string {
  const timestamp = date instanceof Date ? date.getTime() : date;
  if (!isTime(timestamp)) return 'N/A';
  return getRelativeDayText(getCalendarDaysBetween(timestamp, now));
}
