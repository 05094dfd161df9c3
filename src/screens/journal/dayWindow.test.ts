/*
 * Checks the bounds and length of the local day window, both directly and by filtering sessions
 * through it as a caller would. The clock-change cases need the New York zone and are skipped
 * elsewhere.
 */
import { filterPastCycleFromRedux } from '../../cloud/filterPastCycleFromRedux';

import { getDayWindow } from './dayWindow';
import { HOUR, storedSession } from './testing/journalFixtures';

const DAY_MS = 86_400_000;
const isNewYork = process.env.TZ === 'America/New_York';
/**
 * Rebuilds the start from `end` and `days`, so a wrong length would show up as a session lost or
 * gained.
 */
const sessionsOfDay = (timestamp: number, sessions: ReturnType<typeof storedSession>[]) => {
  const { end, days } = getDayWindow(timestamp);
  return filterPastCycleFromRedux(end - days * DAY_MS, end, [], sessions, [], [], []).reach;
};

describe('the day window', () => {
  it('runs from local 00:00:00.000 to 23:59:59.999 of the day holding the instant', () => {
    const at = new Date(2024, 5, 12, 15, 20).getTime();
    const { start, end, days } = getDayWindow(at);
    expect([start, end]).toEqual([
      new Date(2024, 5, 12).getTime(),
      new Date(2024, 5, 12, 23, 59, 59, 999).getTime(),
    ]);
    expect(end - days * DAY_MS).toBe(start);
  });

  // On 10 March, 23 hours are 82,800,000 ms; the window spans one less, as its end is the day's
  // last millisecond, hence the `+ 1`.
  (isNewYork ? it : it.skip).each([
    ['10 March 2024', new Date(2024, 2, 10, 12).getTime(), 23],
    ['3 November 2024', new Date(2024, 10, 3, 12).getTime(), 25],
    ['5 June 2024', new Date(2024, 5, 5, 12).getTime(), 24],
  ])('lasts its true length on %s in New York', (_day, at, hours) => {
    const { start, end, days } = getDayWindow(at);
    expect(end - start + 1).toBe(hours * HOUR);
    expect(end - days * DAY_MS).toBeCloseTo(start, 6);
  });

  // The hour crosses midnight into 3 November, so it overlaps both windows.
  it('holds a session from 23:30 to 00:30 on both days, and not on the day after', () => {
    const lateSession = storedSession(new Date(2024, 10, 2, 23, 30).getTime(), { hours: 1 });
    const onDay = (day: number) => sessionsOfDay(new Date(2024, 10, day, 12).getTime(), [lateSession]).length;
    expect([onDay(2), onDay(3), onDay(4)]).toEqual([1, 1, 0]);
  });
});
