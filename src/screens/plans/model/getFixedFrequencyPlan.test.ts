// Runs under TZ=UTC and TZ=America/New_York (scripts/test-timezones.mjs): every day below is a local day.
import { getFirebaseDateObjectFromTimestamp as date } from '../../../knowledge';

import { getFixedFrequencyPlan } from './getFixedFrequencyPlan';
import { findWorkoutSplit } from './planLookups';
import type { FixedFrequencyPlanData, PlanSession } from './planRecords';
import { HOUR, planData, slot, storedSession } from './testing/planFixtures';
import { WORKOUT_PLAN_TYPES } from './WORKOUT_PLAN_TYPES';

/**
 * Month index 9 is October, and a day past 31 rolls over into November, so local(MON + 40) is 14
 * November. Building from local parts lets the same expectations hold in both time zones.
 */
const local = (day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 9, day, hour, minute, second, ms).getTime();
// Monday 5 October 2026.
const MON = 5;
const endOfDay = (day: number) => local(day, 23, 59, 59, 999);

/**
 * Leaving out `reach` stands for a plan whose history was not read, which is different from an
 * empty list: the result then has no `sessions` key.
 */
const compute = (data: FixedFrequencyPlanData, now: number, reach?: PlanSession[]) =>
  getFixedFrequencyPlan({ type: WORKOUT_PLAN_TYPES.fixed_frequency, data, reach, now });
/**
 * Reads the local day of the month, which identifies a day here because these plans stay within
 * October.
 */
const days = (plan: ReturnType<typeof compute>) =>
  plan.nextSessions.map((s) => new Date(s.timestamp).getDate());

describe('planned days and totals of a Monday/Wednesday/Friday plan', () => {
  const weekly = planData({ startDate: local(MON) });
  const fourWeeks = planData({ startDate: local(MON), isRecurring: true, recurringCount: 4 });
  // Each row gives label, data, clock, sessions, expected days, N and W. The Monday session at
  // 18:00 removes the 5th although that day is not over at 19:00, since its day end equals that of
  // the newest session. Four cycles give 7 × 4 = 28 days and 3 × 4 = 12 workouts.
  it.each([
    ['on the Monday before any session', weekly, local(MON, 9), undefined, [5, 7, 9], 7, 3],
    ['after a Monday session', weekly, local(MON, 19), [storedSession(local(MON, 18))], [7, 9], 7, 3],
    [
      'before the start, four cycles',
      fourWeeks,
      local(MON - 1, 9),
      undefined,
      [5, 7, 9, 12, 14, 16, 19, 21, 23, 26, 28, 30],
      28,
      12,
    ],
    [
      'when not recurring, whatever the count',
      { ...weekly, recurringCount: 9 },
      local(MON, 9),
      undefined,
      [5, 7, 9],
      7,
      3,
    ],
  ])('%s', (_label, data, now, reach, expectedDays, planDays, planWorkouts) => {
    const plan = compute(data, now, reach);
    expect(days(plan)).toEqual(expectedDays);
    // `setHours` returns the moved timestamp, so equality shows that each planned day is stamped
    // with local midnight rather than UTC midnight.
    expect(plan.nextSessions.every((s) => s.timestamp === new Date(s.timestamp).setHours(0, 0, 0, 0))).toBe(
      true,
    );
    expect(plan.stats).toMatchObject({
      plan_number_of_days: planDays,
      plan_number_of_workouts: planWorkouts,
    });
  });

  it('counts days against the clock and ends at the last millisecond of the following Monday', () => {
    // Sunday 09:00 is 15 hours before the start, and 15/24 rounds up to 1 day to go. The elapsed
    // days would be negative and are clamped to 0.
    const before = compute(fourWeeks, local(MON - 1, 9));
    expect(before.sessions).toBeUndefined();
    expect(before.stats).toMatchObject({
      is_plan_started: false,
      days_to_start: 1,
      total_number_of_days: 0,
      total_number_of_workouts: 0,
    });
    // Position 7 is the day after the last day (position 6), so the plan runs to the end of Monday
    // the 12th. One millisecond earlier the elapsed time rounds up to 8 days but is capped at 7,
    // and the remainder rounds down to 0.
    const end = endOfDay(MON + 7);
    expect(compute(weekly, end - 1).stats).toMatchObject({
      end_date_timestamp: end,
      is_plan_started: true,
      is_plan_ended: false,
      days_to_end: 0,
      total_number_of_days: 7,
    });
    // The end instant itself already counts as ended, because the comparison is `now >= endDate`.
    expect(compute(weekly, end).stats!.is_plan_ended).toBe(true);
    // Fifteen hours into the first day count as one whole day.
    expect(compute(weekly, local(MON, 15)).stats!.total_number_of_days).toBe(1);
  });

  it('places position 0 on the start day also when the plan starts late in the evening', () => {
    // Only the calendar day of the start matters for placing positions: 21:30 is dropped to
    // midnight before days are added, so the end day does not shift either.
    const evening = compute(planData({ startDate: local(MON, 21, 30) }), local(MON, 20));
    expect(days(evening)).toEqual([5, 7, 9]);
    expect(evening.stats!.end_date_timestamp).toBe(endOfDay(MON + 7));
  });
});

describe('session statistics', () => {
  const data = planData({ startDate: local(MON) });
  // Leftover seconds are dropped from the label, so 3:59:59 reads 3H 59M and not 4H. In the second
  // row 60 + 30 minutes add up across sessions, while the exercise both sessions share is counted
  // once.
  it.each([
    ['3 h 59 min 59 s', [storedSession(local(MON, 8), 4 * HOUR - 1000)], '3H 59M', 1],
    [
      'an hour and a half over two sessions',
      [storedSession(local(MON + 2, 8), HOUR), storedSession(local(MON, 8), HOUR / 2)],
      '1H 30M',
      1,
    ],
    ['no sessions', [], '0H 0M', 0],
  ])('%s', (_label, reach, label, exercises) => {
    const { stats } = compute(data, local(MON + 3), reach);
    expect(stats).toMatchObject({
      total_session_duration_label: label,
      total_number_of_workouts: reach.length,
      total_number_of_exercises: exercises,
    });
  });

  it('counts distinct exercises, their muscles and movements, and personal bests', () => {
    // The sessions hold 2 and 1 exercises but the distinct count is 2, so the older session
    // repeats one of the newer. Personal bests are summed instead: 2 + 1 = 3.
    const reach = [
      storedSession(local(MON + 2, 8), HOUR, { exercises: 2, sets: 3, personalBests: 2 }),
      storedSession(local(MON, 8), HOUR, { exercises: 1, sets: 2, personalBests: 1 }),
    ];
    const { stats } = compute(data, local(MON + 3), reach);
    expect(stats).toMatchObject({ total_number_of_exercises: 2, total_number_of_personal_bests: 3 });
    // Exact muscle and movement counts depend on the knowledge base, so only a lower bound is
    // checked.
    expect(stats!.total_number_of_muscles).toBeGreaterThan(1);
    expect(stats!.total_number_of_movements).toBeGreaterThan(1);
  });

  it('gives 0 and "0H 0M" for a base exercise the knowledge base lacks, yet counts the sessions', () => {
    // One unknown exercise blanks every statistic that comes from the analytics, including the
    // share of the valid session. The workout count survives because it is the length of the
    // session list.
    const reach = [
      storedSession(local(MON + 2, 8), HOUR, { personalBests: 1 }),
      storedSession(local(MON, 8), HOUR, { be: 'Kettlebell Juggle', personalBests: 1 }),
    ];
    expect(compute(data, local(MON + 3), reach).stats).toMatchObject({
      total_number_of_workouts: 2,
      total_session_duration_label: '0H 0M',
      total_number_of_personal_bests: 0,
      total_number_of_exercises: 0,
      total_number_of_movements: 0,
      total_number_of_muscles: 0,
    });
  });
});

describe('early completion', () => {
  // The early date is given as a cloud date value, so this also covers reading an instant in its
  // stored form. Its 18:00 is widened to the end of Wednesday the 7th.
  const data = planData({
    startDate: local(MON),
    isRecurring: true,
    recurringCount: 4,
    earlyCompletionDate: date(local(MON + 2, 18)),
  });
  it('ends the plan after day 3, while the days still count to 28 once the plan is over', () => {
    expect(compute(data, endOfDay(MON + 2) - 1).stats).toMatchObject({
      end_date_timestamp: endOfDay(MON + 2),
      is_plan_ended: false,
    });
    expect(compute(data, endOfDay(MON + 2)).stats!.is_plan_ended).toBe(true);
    // This clock is 14 November 00:00, 37 days and a millisecond past the end, and rounding down
    // gives -38. Early completion moves the end date but not N, so the elapsed 40 days are capped
    // at 28.
    expect(compute(data, local(MON + 40)).stats).toMatchObject({
      total_number_of_days: 28,
      days_to_end: -38,
    });
  });
});

describe('slots and day notes', () => {
  it('attaches a note given at any time of a planned day and ignores one for an unplanned day', () => {
    // Notes are matched by the end of their local day, so 15:30 and 00:00 on Wednesday share one
    // key and the first in the list wins. Tuesday has no filled slot, so its note is never looked
    // up.
    const data = planData({
      startDate: local(MON),
      additionalNotes: [
        { timestamp: local(MON + 2, 15, 30), note: 'Heavy pulls' },
        { timestamp: local(MON + 1), note: 'Rest day' },
        { timestamp: local(MON + 2), note: 'Second note of the day' },
      ],
    });
    expect(compute(data, local(MON, 9)).nextSessions.map((s) => s.additionalNotes)).toEqual([
      '',
      'Heavy pulls',
      '',
    ]);
  });

  it('computes a "Legs" slot chosen from "Bro Split" as the "PPL" row, and keeps an unknown slot as stored', () => {
    // The id "Legs" stands in two groups and a slot does not record which one it came from, so the
    // lookup settles on the row of the earlier group.
    const broLegs = { id: 'Legs', label: 'Legs', descr: 'Bro leg day', notes: 'Go deep' };
    const custom = { id: 'Zz', label: 'My Day', descr: 'Mine', notes: '' };
    const data = planData({
      startDate: local(MON),
      splitSelection: [broLegs, null, custom, null, null, null, null],
    });
    const plan = compute(data, local(MON, 9));
    const ppl = findWorkoutSplit('Legs')!;
    // Guards the test itself: if both descriptions were equal, the checks below could not tell a
    // merged slot from an untouched one.
    expect(ppl.descr).not.toBe('Bro leg day');
    expect(plan.data!.splitSelection[0]).toEqual({
      id: 'Legs',
      notes: 'Go deep',
      label: 'Legs',
      descr: ppl.descr,
    });
    expect(plan.data!.splitSelection[2]).toEqual(custom);
    // Empty slots yield no entry but still take up a position, so the custom slot at index 2 falls
    // on Wednesday.
    expect(plan.nextSessions).toEqual([
      {
        timestamp: local(MON),
        additionalNotes: '',
        id: 'Legs',
        label: 'Legs',
        descr: ppl.descr,
        notes: 'Go deep',
      },
      { timestamp: local(MON + 2), additionalNotes: '', ...custom },
    ]);
  });

  it('throws on a malformed plan rather than computing nonsense', () => {
    // `as never` gets the bad value past the type checker. The string is refused by the array
    // check in getPlanDaySequence, and the null start by the start date check.
    expect(() =>
      compute({ ...planData({ startDate: local(MON) }), splitSelection: 'x' as never }, local(MON)),
    ).toThrow();
    expect(() =>
      compute({ ...planData({ startDate: local(MON) }), startDate: null as never }, local(MON)),
    ).toThrow();
  });
});

describe('across the autumn clock change', () => {
  // With 24-hour steps, position 13 would be 1 November 00:00 and position 14 would be 23:00 of
  // that same day in New York, as that day lasts 25 hours. Under UTC the days are all equally
  // long, so the New York run is the one that proves this.
  it('gives 28 distinct consecutive days and ends on the day after the last', () => {
    // Monday 19 October to Sunday 15 November 2026; New York turns its clocks back on 1 November.
    const start = new Date(2026, 9, 19).getTime();
    const data = planData({
      startDate: start,
      durationInDays: 28,
      frequency: 28,
      splitSelection: Array.from({ length: 28 }, () => slot('FB')),
    });
    const plan = compute(data, start - HOUR);
    const labels = plan.nextSessions.map((s) => new Date(s.timestamp).toDateString());
    expect(new Set(labels).size).toBe(28);
    expect(labels[0]).toBe(new Date(2026, 9, 19).toDateString());
    expect(labels[27]).toBe(new Date(2026, 10, 15).toDateString());
    // Position 28, counted from 19 October, is 16 November.
    expect(plan.stats!.end_date_timestamp).toBe(new Date(2026, 10, 16, 23, 59, 59, 999).getTime());
  });
});
