/*
 * Checks the calendar's date helpers and the activity list's month sections against the device's
 * local zone. The first group compares them with figures for a named zone and is skipped for zones
 * not in the table; the second builds its dates from local parts, so it holds anywhere.
 */
import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';

import { getSectionListDataForActivityList } from './activity/activityListSections';
import { convertResetData } from './activity/convertActivityData';
import { getCalendarDateFormat, getEndOfPreviousMonth, getMonthLengthInDays } from './calendar/calendarDates';

// These figures depend on the device's zone; the time-zone script runs this file under each zone named here.
const ZONES: Record<string, { marchDays: number; section: string; day: string }> = {
  UTC: { marchDays: 30.99999998842, section: 'JANUARY 2025', day: '2025-01-01' },
  'America/New_York': { marchDays: 30.95833332176, section: 'DECEMBER 2024', day: '2024-12-31' },
};
const zone = process.env.TZ ?? '';
const expected = ZONES[zone];
/**
 * 03:00 UTC on 1 January is still 22:00 on 31 December in New York, so the two zones disagree on
 * day, month and year.
 */
const INSTANT = Date.UTC(2025, 0, 1, 3);

(expected ? describe : describe.skip)(`local months in ${zone || 'this zone'}`, () => {
  // A month ends one millisecond before the next begins, so UTC gives just under 31 days. New York
  // also loses an hour that March, about 0.0417 of a day.
  it('gives March 2024 its local length, a clock change included', () => {
    expect(getMonthLengthInDays(Date.UTC(2024, 2, 15))).toBeCloseTo(expected!.marchDays, 9);
  });

  it('puts an instant into the local day and month of the zone', () => {
    expect(getCalendarDateFormat(INSTANT)).toBe(expected!.day);
    const item = convertResetData({ type: 'note', timeStart: getFirebaseDateObjectFromTimestamp(INSTANT) })!;
    expect(getSectionListDataForActivityList({ arrayOfConvertedData: [item] }).map((s) => s.title)).toEqual([
      expected!.section,
    ]);
  });
});

describe('month bounds in any zone', () => {
  it('ends the month before one millisecond before this one starts, and pads the date key', () => {
    const start = new Date(2024, 0, 1).getTime();
    expect(getEndOfPreviousMonth(new Date(2024, 0, 20).getTime())).toBe(start - 1);
    expect(getCalendarDateFormat(new Date(2024, 0, 5, 23, 59).getTime())).toBe('2024-01-05');
    expect(getMonthLengthInDays(start)).toBeCloseTo(31 - 1 / 86_400_000, 12);
  });
});
