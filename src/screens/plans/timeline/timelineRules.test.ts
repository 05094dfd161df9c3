/*
 * Checks the schedule's rules for week groups, today's session, descriptions, day notes and the
 * reminder save button. Dates are built from local calendar parts and the grouping and today
 * checks are given their own "now", so the results do not depend on the day of the run.
 */
import type { PlannedSession } from '../model';

import {
  getStartedSessionDescription,
  groupPlannedSessionsByWeek,
  isSaveNotificationsDisabled,
  isTodaysSession,
  setAdditionalNote,
} from './timelineRules';

/**
 * Months count from 0, so the default is 10 July 2024. Date carries days past the month's end:
 * offset 25 asks for 35 July and gets 4 August. Adding multiples of 24 hours instead would miss
 * midnight after a clock change.
 */
const dayStart = (offset: number, from = new Date(2024, 6, 10)) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset).getTime();
/**
 * The changes are spread last, so they win over the defaults, even when a value is given as
 * undefined.
 */
const planned = (offset: number, changes: Partial<PlannedSession> = {}): PlannedSession => ({
  timestamp: dayStart(offset),
  additionalNotes: '',
  id: 'FB',
  label: 'Full Body',
  ...changes,
});

describe('week grouping', () => {
  // The late case catches counting by elapsed time: at 23:55 the start of day 7 is only 6 days and
  // 5 minutes away, yet it belongs to "Next Week".
  it.each([
    ['in the morning', new Date(2024, 6, 10, 0, 5).getTime()],
    ['late at night', new Date(2024, 6, 10, 23, 55).getTime()],
  ])('counts seven-day blocks from today, today included %s', (_when, now) => {
    // Days 0 and 3 fall into block 0, 7 / 7 gives 1, and 15 / 7 rounds down to 2.
    const groups = groupPlannedSessionsByWeek(
      [0, 3, 7, 15].map((offset) => planned(offset)),
      now,
    );
    expect(groups.map((group) => [group.weekLabel, group.sessions.length])).toEqual([
      ['This Week', 2],
      ['Next Week', 1],
      ['In 2 Weeks', 1],
    ]);
  });

  // In New York the clocks go forward on 8 Mar 2026 and back on 1 Nov 2026; elsewhere these are plain weeks.
  it.each([
    ['a 23-hour day', new Date(2026, 2, 2, 23, 30), 7, 'Next Week'],
    ['a 25-hour day', new Date(2026, 9, 31, 0, 30), 6, 'This Week'],
  ])('counts calendar days across %s', (_day, now, offset, label) => {
    // The timestamp is overridden because planned() counts from July 2024, not from this case's
    // date. In New York the elapsed times are 5 days 23.5 hours and 6 days 0.5 hours; rounding
    // those up to 6 and 7 days would pick the wrong week both times.
    const groups = groupPlannedSessionsByWeek([planned(offset, { timestamp: dayStart(offset, now) })], +now);
    expect(groups.map((group) => group.weekLabel)).toEqual([label]);
  });

  it('leaves out weeks without sessions: days 10 and 12 make one "Next Week"', () => {
    const groups = groupPlannedSessionsByWeek([planned(10), planned(12)], new Date(2024, 6, 10, 9).getTime());
    expect(groups).toEqual([{ weekValue: 1, weekLabel: 'Next Week', sessions: [planned(10), planned(12)] }]);
  });

  it('tells today from tomorrow by the local day', () => {
    // One minute before midnight, tomorrow's session is far nearer in time than the start of
    // today, so only a comparison of days passes.
    const now = new Date(2024, 6, 10, 23, 59).getTime();
    expect(isTodaysSession(planned(0), now)).toBe(true);
    expect(isTodaysSession(planned(1), now)).toBe(false);
  });
});

describe('a session started from the schedule', () => {
  it.each([
    ['Heavy', 'Bring belt', 'Heavy / Bring belt'],
    ['', 'Bring belt', 'Bring belt'],
    ['Heavy', '', 'Heavy'],
    [undefined, '', ''],
  ])('slot note %p and day note %p describe it as %p', (notes, additionalNotes, expected) => {
    // The cases with one or no note make sure that no stray separator is left.
    expect(getStartedSessionDescription(planned(0, { notes, additionalNotes }))).toBe(expected);
  });
});

describe('day notes', () => {
  const stored = [
    { timestamp: dayStart(0), note: 'Old' },
    { timestamp: dayStart(2), note: 'Keep' },
  ];

  it('replaces the entry of the same day and leaves the stored list untouched', () => {
    // Saving an empty text keeps the day's entry with an empty note instead of removing it.
    expect(setAdditionalNote(stored, dayStart(0), '')).toEqual([
      { timestamp: dayStart(0), note: '' },
      { timestamp: dayStart(2), note: 'Keep' },
    ]);
    // The result is built on a clone, so the list that was passed in must still hold the old text.
    expect(stored[0]!.note).toBe('Old');
  });

  it('appends a day that has none, also to a missing list', () => {
    // Day 5 is not among the stored days 0 and 2, so the list grows from two entries to three.
    expect(setAdditionalNote(stored, dayStart(5), 'New')).toHaveLength(3);
    expect(setAdditionalNote(undefined, dayStart(5), 'New')).toEqual([
      { timestamp: dayStart(5), note: 'New' },
    ]);
  });
});

describe('"Save Notifications"', () => {
  const eight = new Date(2024, 6, 1, 8, 0).getTime();
  const nine = new Date(2024, 6, 1, 9, 0).getTime();
  // Same time of day as eight but 19 days later, so comparing raw timestamps would wrongly see a
  // change.
  const eightOtherDay = new Date(2024, 6, 20, 8, 0).getTime();
  it.each([
    ['off and left off', false, false, eight, true],
    ['never stored and left off', undefined, false, eight, false],
    ['off and switched on', false, true, eight, false],
    ['on and switched off', true, false, eight, false],
    ['on at the same time of day', true, true, eightOtherDay, true],
    ['on at another time', true, true, nine, false],
  ])('reminders %s: disabled %p', (_case, storedRemindersFlag, isSwitchOn, chosenTime, disabled) => {
    expect(
      isSaveNotificationsDisabled({ storedRemindersFlag, isSwitchOn, chosenTime, planReminderTime: eight }),
    ).toBe(disabled);
  });
});
