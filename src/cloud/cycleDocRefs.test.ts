/*
 * Pins the UTC month that names an instant's cycle document and the list of months a time window
 * yields. The expected lists reach back 24 hours before the window's start, which is why some
 * begin a month early.
 */
import { getArrayOfCycleDocRefsFromTwoTimestamps, getCycleDocRefFromTimestamp } from './cycleDocRefs';

const DAY = 86_400_000;

describe('cycle document ids', () => {
  it.each([
    ['the last millisecond of a UTC month', Date.UTC(2026, 11, 31, 23, 59, 59, 999), '2026-12'],
    ['the first millisecond of the next', Date.UTC(2027, 0, 1), '2027-01'],
    ['one millisecond before the epoch', -1, '1969-12'],
    ['an instant long before the epoch', Date.UTC(1900, 1, 15, 12), '1900-02'],
    ['a leap day', Date.UTC(2024, 1, 29, 12), '2024-02'],
  ])('names %s by its UTC month', (_label, instant, id) => {
    expect(getCycleDocRefFromTimestamp(instant)).toBe(id);
  });

  it('refuses an instant that is not a time', () => {
    expect(() => getCycleDocRefFromTimestamp(Number.NaN)).toThrow();
  });

  // A start of 1 May 06:00 less 24 hours is 30 April 06:00, so April is listed. From 10 May the
  // same step stays within May.
  it.each([
    ['a window inside one month', Date.UTC(2026, 4, 10), Date.UTC(2026, 4, 20), ['2026-05']],
    [
      'a window starting within a day of its month',
      Date.UTC(2026, 4, 1, 6),
      Date.UTC(2026, 4, 2),
      ['2026-04', '2026-05'],
    ],
    ['one millisecond', Date.UTC(2026, 4, 10) - 1, Date.UTC(2026, 4, 10), ['2026-05']],
    [
      'across the year end',
      Date.UTC(2026, 10, 20),
      Date.UTC(2027, 1, 3),
      ['2026-11', '2026-12', '2027-01', '2027-02'],
    ],
    ['a window that ends before it starts', Date.UTC(2026, 4, 20), Date.UTC(2026, 4, 10), []],
  ])('lists %s', (_label, start, end, ids) => {
    expect(getArrayOfCycleDocRefsFromTwoTimestamps(start, end)).toEqual(ids);
  });

  it('lists every month of a long window once, including the one an entry of the window starts in', () => {
    const start = Date.UTC(1969, 6, 1);
    const end = Date.UTC(2026, 6, 1);
    const ids = getArrayOfCycleDocRefsFromTwoTimestamps(start, end);
    expect(new Set(ids).size).toBe(ids.length);
    // July 1969 to July 2026, both included, is 57 × 12 + 1 months; the day before the start adds
    // June 1969, giving 686.
    expect(ids).toHaveLength(57 * 12 + 2);
    // Nine-day steps are shorter than any month, so no full month of the window goes unprobed.
    for (let instant = start; instant <= end; instant += 9 * DAY) {
      expect(ids).toContain(getCycleDocRefFromTimestamp(instant));
    }
  });
});
