/*
 * Checks day boundaries against fixed UTC instants, including days on which the clocks change, and
 * the lookup of zone names.
 */
import { calendarDayAt, isTimeZone, nextMidnight } from './calendarDay';

describe('calendar days in a time zone', () => {
  it.each([
    ['UTC', '2026-12-31', '2027-01-01T00:00:00.000Z'],
    ['Asia/Singapore', '2026-03-10', '2026-03-10T16:00:00.000Z'],
    // New York springs forward on 8 March 2026: the day after it starts at UTC-4.
    ['America/New_York', '2026-03-07', '2026-03-08T05:00:00.000Z'],
    ['America/New_York', '2026-03-08', '2026-03-09T04:00:00.000Z'],
    // Santiago skipped the midnight of 8 September 2024: that day began at 01:00 local time.
    ['America/Santiago', '2024-09-07', '2024-09-08T04:00:00.000Z'],
  ])('in %s the day after %s starts at %s', (zone, day, start) => {
    // For Santiago the first guess is 04:00Z at UTC-4, the second 03:00Z at UTC-3, which is still
    // 23:00 on the 7th, so an hour is added.
    const instant = nextMidnight(day, zone);
    expect(new Date(instant).toISOString()).toBe(start);
    expect(calendarDayAt(instant, zone) > day).toBe(true);
    // One millisecond earlier is still the old day, so the instant is the first of the new one.
    expect(calendarDayAt(instant - 1, zone)).toBe(day);
  });

  it('reads the day of an instant in the zone', () => {
    // Month 2 is March. Noon UTC is 02:00 on the 11th at UTC+14 and 01:00 on the 10th at UTC-11.
    const noonUtc = Date.UTC(2026, 2, 10, 12);
    expect(calendarDayAt(noonUtc, 'Pacific/Kiritimati')).toBe('2026-03-11');
    expect(calendarDayAt(noonUtc, 'Pacific/Pago_Pago')).toBe('2026-03-10');
  });

  it.each([
    ['Europe/Berlin', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('knows whether %j is a zone', (zone, known) => {
    expect(isTimeZone(zone)).toBe(known);
  });
});
