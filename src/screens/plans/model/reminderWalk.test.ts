// Runs under TZ=UTC and TZ=America/New_York (scripts/test-timezones.mjs).
import { getFirebaseDateObjectFromTimestamp as date } from '../../../knowledge';

import { getFixedFrequencyPlan } from './getFixedFrequencyPlan';
import type { PlanReminder } from './planRecords';
import {
  getReminderTopUp,
  getSaveReminderDays,
  getToggleReminderDays,
  PENDING_REMINDER_LIMIT,
} from './reminderWalk';
import { planData, slot, slots } from './testing/planFixtures';

/**
 * Takes a zero-based month, so 9 is October and 0 is January.
 */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2026, month, day, hour, minute, second).getTime();
// Monday 5 October 2026.
const MON = local(9, 5);
const at = (day: number, hour = 0, minute = 0) => local(9, day, hour, minute);
/**
 * Prints local clock time with a one-based month, so an hour shifted by a clock change shows up in
 * the expected strings.
 */
const clock = (ms: number) => {
  const d = new Date(ms);
  return `${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('reminders of a saved plan', () => {
  // The reminder time is stored on 1 January, and only its clock time should count. In New York
  // that date is on winter time while October is on summer time, so copying a UTC time of day
  // would fire an hour off.
  const weekly = (hour: number, minute = 0, second = 0) =>
    planData({ startDate: MON, reminderTime: date(local(0, 1, hour, minute, second)) });

  // The rows cover the reasons a day is left out: its fire time has passed, a session was already
  // logged on it, or the plan is over. Seconds are cut from the fire time, so 21:45:30 becomes
  // 21:45:00.
  it.each([
    [
      '21:45:30 fires at 21:45:00',
      weekly(21, 45, 30),
      at(5, 9),
      null,
      ['10/5 21:45', '10/7 21:45', '10/9 21:45'],
    ],
    [
      'a save at 10:00 on a planned day with 08:00 skips that day',
      weekly(8),
      at(5, 10),
      null,
      ['10/7 8:00', '10/9 8:00'],
    ],
    ['a session logged today suppresses today', weekly(20), at(5, 9), at(5, 7), ['10/7 20:00', '10/9 20:00']],
    [
      'a session on another day suppresses nothing ahead',
      weekly(20),
      at(5, 9),
      at(4, 7),
      ['10/5 20:00', '10/7 20:00', '10/9 20:00'],
    ],
    ['an ended plan schedules nothing', weekly(8), at(20), null, []],
  ])('%s', (_label, data, now, latestSessionStart, expected) => {
    expect(getSaveReminderDays({ data, latestSessionStart, now }).map((d) => clock(d.fireTime))).toEqual(
      expected,
    );
  });

  it('gives 12 reminders at the reminder time for Mon/Wed/Fri × 4 starting in three days', () => {
    const data = planData({
      startDate: MON,
      isRecurring: true,
      recurringCount: 4,
      reminderTime: date(local(0, 1, 7, 30)),
    });
    // The clock stands at Friday 2 October, before the start, so no day is lost and 3 × 4 gives
    // 12.
    const days = getSaveReminderDays({ data, latestSessionStart: null, now: at(2, 12) });
    expect(days).toHaveLength(12);
    // Weekdays 1, 3 and 5 are Monday, Wednesday and Friday, repeated for the four cycles.
    expect(days.map((d) => new Date(d.fireTime).getDay())).toEqual(Array(4).fill([1, 3, 5]).flat());
    expect(new Set(days.map((d) => clock(d.fireTime).split(' ')[1]))).toEqual(new Set(['7:30']));
    expect(days.map((d) => d.label).slice(0, 3)).toEqual(['Push', 'Pull', 'Legs']);
  });

  it('keeps the reminder time on the day the clocks go back', () => {
    // New York turns its clocks back on Sunday 1 November 2026.
    const data = planData({
      startDate: local(9, 31),
      durationInDays: 3,
      frequency: 3,
      splitSelection: [slot('FB'), slot('FB'), slot('FB')],
      reminderTime: date(local(0, 1, 8)),
    });
    // Stepping 24 hours from 31 October 08:00 would still give 8:00 on the 1st before the clocks
    // turn, only if the change came later; they turn at night, so it would give 7:00.
    const days = getSaveReminderDays({ data, latestSessionStart: null, now: local(9, 30) });
    expect(days.map((d) => clock(d.fireTime))).toEqual(['10/31 8:00', '11/1 8:00', '11/2 8:00']);
  });
});

describe('topping up a long plan', () => {
  const DAY = 86_400_000;
  // 30 daily slots over 10 cycles make 300 planned days, far more than can be pending at once, so
  // the list has to be refilled as reminders fire.
  const data = planData({
    startDate: MON,
    durationInDays: 30,
    frequency: 30,
    isRecurring: true,
    recurringCount: 10,
    splitSelection: Array.from({ length: 30 }, () => slot('FB')),
    isRemindersEnabled: true,
    reminderTime: date(local(0, 1, 18)),
  });
  // Stands in for the list saved after scheduling; the fire time is what later tells pending
  // reminders from fired ones.
  const toList = (fireTimes: number[]): PlanReminder[] =>
    fireTimes.map((timestamp, i) => ({ date: clock(timestamp), timestamp, id: `n${i}` }));

  it('schedules the next 60 days, then adds what has fired as days pass', () => {
    // At 09:00 the 18:00 reminder of the same day is still ahead, so the 60 run from 5 October to
    // 3 December.
    const first = getSaveReminderDays({ data, latestSessionStart: null, now: at(5, 9) });
    expect(first).toHaveLength(PENDING_REMINDER_LIMIT);
    const listed = toList(first.map((d) => d.fireTime));
    const stored = { ...data, activeRemindersList: listed };

    // Nothing has fired yet and the list is full, so there is nothing to add and the result is
    // null.
    expect(getReminderTopUp(stored, null, at(5, 9))).toBeNull();
    const tenDaysOn = at(15, 9);
    const topUp = getReminderTopUp(stored, null, tenDaysOn)!;
    // By 15 October 09:00 the reminders of the 5th to the 14th have fired, while that day's own is
    // pending. Ten drop out, 50 are kept and 10 are added.
    expect(topUp.kept).toEqual(listed.slice(10));
    expect(topUp.days).toHaveLength(10);
    // New days continue straight after the last listed one, without a gap or a repeat. Adding 24
    // hours is exact here because no clock change falls between 3 and 4 December.
    expect(topUp.days[0]!.fireTime).toBe(listed[59]!.timestamp! + DAY);
    expect(topUp.kept.length + topUp.days.length).toBe(PENDING_REMINDER_LIMIT);
  });

  // Without a fire time, a listed reminder cannot be classed as pending or fired, so the whole
  // top-up is skipped. In the last row the single planned day is already listed.
  it.each([
    ['reminders are off', { isRemindersEnabled: false }],
    ['a listed reminder has no fire time', { activeRemindersList: [{ date: 'x', id: 'a' }] }],
    [
      'no planned day is left after the last reminder',
      {
        durationInDays: 7,
        isRecurring: false,
        splitSelection: slots(7, { 0: 'FB' }),
        activeRemindersList: toList([at(5, 18)]),
      },
    ],
  ])('does nothing when %s', (_label, change) => {
    expect(getReminderTopUp({ ...data, ...change }, null, at(5, 9))).toBeNull();
  });
});

describe('reminders of a switch-on', () => {
  it('takes the upcoming planned sessions and the time passed in, skipping a time already past today', () => {
    const plan = getFixedFrequencyPlan({
      type: 'fixed_frequency',
      data: planData({ startDate: MON }),
      now: at(5, 9),
    });
    // Only 8:15 is taken from the 2020 date. Monday is still among the upcoming sessions at 09:00
    // because its day is not over, but its reminder time has passed, so it is skipped here.
    const days = getToggleReminderDays(plan.nextSessions, new Date(2020, 0, 1, 8, 15), at(5, 9));
    expect(days.map((d) => [clock(d.fireTime), d.label])).toEqual([
      ['10/7 8:15', 'Pull'],
      ['10/9 8:15', 'Legs'],
    ]);
    // A missing time must fail loudly instead of falling back to some default hour.
    expect(() => getToggleReminderDays(plan.nextSessions, null as never, at(5, 9))).toThrow();
  });
});
