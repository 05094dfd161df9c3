/*
 * Checks the conversion between millisecond timestamps and seconds-and-nanoseconds records, the
 * bounds of local days and months, durations, and the labels built from them. Where a clock change
 * can alter elapsed time, the expected value includes the difference of the two UTC offsets, so
 * one assertion holds in zones with and without a change. Day counts are measured against a fixed
 * `now`, except in one test that reads the real clock. Missing or unreadable times are checked
 * alongside ordinary ones, since the helpers answer them with null, an empty text, zero or a fixed
 * label instead of throwing.
 */
import {
  getDateAndTimeLabel,
  getDateDifferenceLabel,
  getDateLabel,
  getDurationBetweenTimestamps,
  getFirebaseDateObjectFromTimestamp,
  getHowManyDaysAgoLabel,
  getMonthLabel,
  getTimeLabel,
  getTimeOfDay,
  getTimestampForEndOfDayFromTimestamp,
  getTimestampForEndOfMonthFromTimestamp,
  getTimestampForStartOfMonthFromTimestamp,
  getTimestampFromFirebaseDateObject,
} from './dateHelpers';

// Fixtures are built in local time so the file holds in every zone; scripts/test-timezones.mjs runs it under
// UTC and America/New_York, whose clocks change on 10 March and 3 November 2024.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, min, s, ms).getTime();
/**
 * getTimezoneOffset is UTC minus local time, so it drops when clocks go forward: 300 to 240
 * minutes in New York. Elapsed time is the wall-clock difference plus the later offset minus the
 * earlier one.
 */
const offsetMs = (t: number) => new Date(t).getTimezoneOffset() * 60_000;
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('cloud date value conversion', () => {
  // Negative instants test the floor: -1001 becomes second -2 with 999 ms left over, and -2000 +
  // 999 gives -1001 back.
  it.each([
    0,
    1,
    -1,
    999,
    -999,
    1_000,
    -1_001,
    1_717_171_717_171,
    -86_400_001,
    local(2024, 2, 10, 3, 30, 0, 5),
  ])('round-trips %p exactly through a plain JSON record', (t) => {
    const value = getFirebaseDateObjectFromTimestamp(t);
    expect(Number.isInteger(value.seconds)).toBe(true);
    expect(value.nanoseconds).toBeGreaterThanOrEqual(0);
    expect(value.nanoseconds).toBeLessThan(1e9);
    const overTheWire = JSON.parse(JSON.stringify(value));
    expect(Object.keys(overTheWire).sort()).toEqual(['nanoseconds', 'seconds']);
    expect(getTimestampFromFirebaseDateObject(overTheWire)).toBe(t);
  });

  it('splits a negative instant into the earlier second and a positive remainder', () => {
    // Truncating toward zero would give second 0 and a negative remainder, outside the range
    // checked above.
    expect(getFirebaseDateObjectFromTimestamp(-1)).toEqual({ seconds: -1, nanoseconds: 999_000_000 });
  });

  // A bare number is taken as milliseconds, while `seconds` is multiplied by 1000. Missing
  // nanoseconds count as 0, but without seconds there is no time; text is not parsed.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    [{}, null],
    ['soon', null],
    [{ seconds: 5, nanoseconds: 0 }, 5000],
    [{ seconds: 5 }, 5000],
    [new Date(42), 42],
    [42, 42],
  ])('reads %p as %p', (input, expected) => {
    expect(getTimestampFromFirebaseDateObject(input)).toBe(expected);
  });

  it('keeps a record without a date out of a recent window and reads as false', () => {
    const t = getTimestampFromFirebaseDateObject(undefined);
    const [start, end] = [local(2024, 0, 1), local(2024, 0, 31)];
    expect(Boolean(t)).toBe(false);
    // Null turns into 0 in a relational comparison, so without the null check a window spanning
    // 1970 would let the record in.
    expect(t !== null && t >= start && t <= end).toBe(false);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, null, undefined])('makes no value of %p', (t) => {
    expect(getFirebaseDateObjectFromTimestamp(t)).toBeNull();
  });
});

describe('day and month boundaries', () => {
  it.each([
    ['an ordinary day', 2024, 5, 14],
    ['spring clock change', 2024, 2, 10],
    ['autumn clock change', 2024, 10, 3],
    ['new year’s eve', 2024, 11, 31],
    ['new year’s day', 2025, 0, 1],
  ])('end of day on %s is 23:59:59.999 local and stable', (_case, y, m, d) => {
    const end = local(y, m, d, 23, 59, 59, 999);
    // 01:30 happens twice in New York on 3 November. The helper sets local clock fields, so the
    // end is right on days of 23 or 25 hours, where adding a fixed span to midnight would miss it.
    for (const t of [local(y, m, d), local(y, m, d, 1, 30), local(y, m, d, 12), end]) {
      expect(getTimestampForEndOfDayFromTimestamp(t)).toBe(end);
    }
    expect(getTimestampForEndOfDayFromTimestamp(end)).toBe(end);
    // The next local day starts one millisecond later, whatever the clock did that day.
    expect(end + 1).toBe(local(y, m, d + 1));
  });

  it('tells two days apart by their day ends across a year boundary', () => {
    // The two inputs are 2 ms apart, yet their day ends lie a whole day apart.
    const lastOfYear = getTimestampForEndOfDayFromTimestamp(local(2024, 11, 31, 23, 59, 59, 998));
    const firstOfYear = getTimestampForEndOfDayFromTimestamp(local(2025, 0, 1, 0, 0, 0, 0));
    expect(lastOfYear).not.toBe(firstOfYear);
    expect(firstOfYear - lastOfYear).toBe(DAY + offsetMs(firstOfYear) - offsetMs(lastOfYear));
  });

  it.each([
    ['January, no clock change', 2024, 0, 31],
    ['February of a leap year', 2024, 1, 29],
    ['March, spring change in zones with one', 2024, 2, 31],
    ['November, autumn change in zones with one', 2024, 10, 30],
    ['December, across the year boundary', 2024, 11, 31],
  ])('month bounds of %s', (_case, y, m, days) => {
    const inside = local(y, m, 15, 13);
    const start = getTimestampForStartOfMonthFromTimestamp(inside);
    const end = getTimestampForEndOfMonthFromTimestamp(inside);
    expect(start).toBe(local(y, m, 1));
    // Month 12 is valid here: Date carries it over to January of the next year.
    expect(end).toBe(local(y, m + 1, 1) - 1);
    // Elapsed length is the day count less 1 ms, shifted by any clock change inside the month.
    expect(end - start).toBe(days * DAY - 1 + offsetMs(end) - offsetMs(start));
    expect(getTimestampForEndOfDayFromTimestamp(start - 1)).toBe(start - 1);
    // Day 0 of a month is the last day of the month before, so for March 2024 both sides are 29.
    expect(new Date(start - 1).getDate()).toBe(new Date(y, m, 0).getDate());
  });

  it('gives an hour short March under a zone that springs forward', () => {
    const start = getTimestampForStartOfMonthFromTimestamp(local(2024, 2, 15));
    const end = getTimestampForEndOfMonthFromTimestamp(local(2024, 2, 15));
    const shift = offsetMs(end) - offsetMs(start);
    expect([0, -HOUR]).toContain(shift);
    // The check above also accepts 0, so the exact shift is required where the zone is known to
    // change its clocks in March.
    if (process.env.TZ === 'America/New_York') expect(shift).toBe(-HOUR);
  });
});

describe('getDurationBetweenTimestamps', () => {
  const t0 = local(2024, 5, 1, 8);
  // Hours are not carried into days (36H), and minutes are cut off, not rounded: 1 ms short of an
  // hour reads 0H 59M. Null counts as time 0, so the span from null is `t0` itself, while
  // undefined, NaN and non-numeric text give no span. A reversed pair gives 0, not a negative
  // number.
  it.each<[unknown, unknown, number, string]>([
    [t0, t0 + 90 * MIN, 90 * MIN, '1H 30M'],
    [t0, t0 + 61 * MIN, 61 * MIN, '1H 1M'],
    [t0, t0 + 36 * HOUR, 36 * HOUR, '36H 0M'],
    [t0, t0 + 60 * MIN - 1, 60 * MIN - 1, '0H 59M'],
    [t0, t0, 0, '0H 0M'],
    [t0 + HOUR, t0, 0, '0H 0M'],
    [t0, t0 - 30 * MIN, 0, '0H 0M'],
    [null, t0, t0, `${Math.floor(t0 / HOUR)}H ${Math.floor((t0 % HOUR) / MIN)}M`],
    [t0, undefined, 0, '0H 0M'],
    [undefined, t0, 0, '0H 0M'],
    [t0, 'later', 0, '0H 0M'],
    [t0, Number.NaN, 0, '0H 0M'],
    ['0', '120000', 120_000, '0H 2M'],
  ])('from %p to %p is %p ms, %p', (from, to, ms, text) => {
    expect(getDurationBetweenTimestamps(from, to)).toBe(ms);
    expect(getDurationBetweenTimestamps(from, to, false)).toBe(ms);
    expect(getDurationBetweenTimestamps(from, to, true)).toBe(text);
  });

  it('measures elapsed time across a clock change, not wall-clock difference', () => {
    const before = local(2024, 2, 10, 0, 30);
    const after = local(2024, 2, 10, 4, 30);
    // In New York this is 3 hours, because the hour from 02:00 to 03:00 is skipped.
    const expected = 4 * HOUR + offsetMs(after) - offsetMs(before);
    expect(getDurationBetweenTimestamps(before, after)).toBe(expected);
  });
});

describe('getTimeOfDay', () => {
  // Rows sit on both sides of each boundary: a period includes its first minute and ends before
  // the next one starts. Night wraps around midnight.
  it.each<[number, number, string]>([
    [4, 59, 'Night'],
    [5, 0, 'Morning'],
    [11, 59, 'Morning'],
    [12, 0, 'Afternoon'],
    [16, 59, 'Afternoon'],
    [17, 0, 'Evening'],
    [20, 59, 'Evening'],
    [21, 0, 'Night'],
    [0, 0, 'Night'],
  ])('%p:%p local is %p', (h, min, period) => {
    // On this date 05:00 in New York is six elapsed hours after midnight, so the period has to
    // come from the local hour, not from time since midnight.
    expect(getTimeOfDay(local(2024, 10, 3, h, min))).toBe(period);
  });

  it.each([null, undefined, Number.NaN])('gives null for %p', (t) => {
    expect(getTimeOfDay(t)).toBeNull();
  });
});

describe('labels', () => {
  const t = local(2024, 2, 5, 14, 5); // a Tuesday
  // The flags are, in order, weekday, short month and hidden year; leaving one out equals false.
  it.each<[boolean | undefined, boolean | undefined, boolean | undefined, string]>([
    [undefined, undefined, undefined, '5 March 2024'],
    [true, undefined, undefined, 'Tue, 5 March 2024'],
    [false, true, false, '5 Mar 2024'],
    [true, true, true, 'Tue, 5 Mar'],
  ])('getDateLabel with flags %p %p %p gives %p', (a, b, c, expected) => {
    expect(getDateLabel(t, a, b, c)).toBe(expected);
  });

  it('tells calendar days apart in the no-flag label, also across a year boundary', () => {
    expect(getDateLabel(local(2024, 11, 31, 23, 59))).toBe('31 December 2024');
    expect(getDateLabel(local(2025, 0, 1, 0, 0))).toBe('1 January 2025');
    // With the year hidden both would read "5 March", so labels that tell days apart need it.
    expect(getDateLabel(local(2023, 2, 5))).not.toBe(getDateLabel(local(2024, 2, 5)));
  });

  it.each([null, undefined, Number.NaN])('date labels of %p read as false', (none) => {
    expect(getDateLabel(none)).toBeNull();
    expect(getDateAndTimeLabel(none)).toBeNull();
    expect(getTimeLabel(none)).toBe('');
  });

  it('joins date and time', () => {
    expect(getDateAndTimeLabel(t)).toBe('5 Mar 2024, 2:05 PM');
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; AM or PM comes from the
  // 24-hour value.
  it.each<[number, number, string]>([
    [0, 0, '12:00 AM'],
    [0, 1, '12:01 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('getTimeLabel of %p:%p gives %p', (h, min, label) => {
    expect(getTimeLabel(local(2024, 0, 1, h, min))).toBe(label);
  });

  // The flags are short, title case and upper case; with none set the name is lower case. An index
  // of 12 or -1 gives the empty text and does not wrap to another month.
  it.each<[number, boolean | undefined, boolean | undefined, boolean | undefined, string]>([
    [2, false, false, true, 'MARCH'],
    [2, true, true, undefined, 'Mar'],
    [8, false, true, false, 'September'],
    [11, undefined, undefined, undefined, 'december'],
    [12, true, true, true, ''],
    [-1, false, true, false, ''],
  ])('getMonthLabel(%p, %p, %p, %p) gives %p', (index, a, b, c, label) => {
    expect(getMonthLabel(index, a, b, c)).toBe(label);
  });
});

describe('getHowManyDaysAgoLabel', () => {
  const now = local(2025, 0, 1, 9, 0);
  // The count is in calendar days, not blocks of 24 hours: 23:59 last night is about nine hours
  // ago but reads Yesterday. The limit is exceeded only above it, so 90 days with limit 90 keeps
  // its exact text, and 122 keeps its value though the label says > 90.
  it.each<[string, number | null, number | null | undefined, number, string]>([
    ['earlier today', local(2025, 0, 1, 0, 1), 90, 0, 'Today'],
    ['late yesterday, across the year boundary', local(2024, 11, 31, 23, 59), 90, 1, 'Yesterday'],
    ['three calendar days back', local(2024, 11, 29, 10), undefined, 3, '3 Days Ago'],
    ['before the autumn clock change', local(2024, 10, 2, 12), null, 60, '60 Days Ago'],
    ['beyond the limit', local(2024, 8, 1), 90, 122, '> 90 Days Ago'],
    ['exactly at the limit', local(2024, 9, 3, 23), 90, 90, '90 Days Ago'],
    ['tomorrow', local(2025, 0, 2, 8), 90, -1, 'Tomorrow'],
    ['in three days', local(2025, 0, 4), 90, -3, 'In 3 Days'],
  ])('%s', (_case, t, limit, value, label) => {
    expect(getHowManyDaysAgoLabel(t, limit, now)).toEqual({ value, label });
  });

  it.each<[number | null | undefined, string]>([
    [14, '> 14 Days Ago'],
    [1, '> 1 Day Ago'],
    [null, 'No Record'],
    [undefined, 'No Record'],
  ])('no time with limit %p is never below the limit and reads %p', (limit, label) => {
    const result = getHowManyDaysAgoLabel(null, limit, now);
    expect(result.label).toBe(label);
    // The value is Infinity, so code that compares it with a limit treats a missing time as too
    // old, never as recent.
    expect(result.value).toBeGreaterThanOrEqual(limit ?? Number.MAX_SAFE_INTEGER);
  });

  it('counts days by the clock when no time is given', () => {
    expect(getHowManyDaysAgoLabel(Date.now()).label).toBe('Today');
  });
});

describe('getDateDifferenceLabel', () => {
  const now = local(2024, 2, 9, 23, 30);
  // Midnight today is 23.5 hours back and still Today, while 23:00 on the next date is less than
  // 24 hours ahead and already Tomorrow. An invalid Date holds NaN and reads N/A, as null does.
  it.each<[Date | null, string]>([
    [new Date(local(2024, 2, 9, 0, 0)), 'Today'],
    [new Date(local(2024, 2, 10, 23, 0)), 'Tomorrow'],
    [new Date(local(2024, 2, 16)), 'In 7 Days'],
    [new Date(local(2024, 2, 8)), 'Yesterday'],
    [new Date(local(2023, 11, 31)), '69 Days Ago'],
    [new Date(Number.NaN), 'N/A'],
    [null, 'N/A'],
  ])('%p gives %p', (date, label) => {
    expect(getDateDifferenceLabel(date, now)).toBe(label);
  });
});
