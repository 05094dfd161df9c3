/*
 * Checks the text rules behind the plan sections without rendering anything: percentages, overview
 * values, the plan type label and the list of chosen splits. One builder supplies a small plan,
 * and a test overrides only the fields it is about. Dates are built from local parts and expected
 * as local calendar days, so the results do not hang on a UTC conversion.
 */
import type { FixedFrequencyPlanData } from '../model';

import {
  getChosenSplitEntries,
  getDaysPercentLabel,
  getPlanOverviewLines,
  getPlanTypeLabel,
  getWorkoutsPercentLabel,
} from './planSectionRules';

/**
 * The gap in the middle makes day numbers differ from positions in the resulting list; one label
 * differs from its id and the other equals it.
 */
const data = (changes: Partial<FixedFrequencyPlanData> = {}) =>
  ({
    startDate: new Date(2024, 6, 1, 9).getTime(),
    durationInDays: 7,
    frequency: 3,
    notes: '',
    splitSelection: [
      { id: 'FB', label: 'Full Body', descr: 'All of it', notes: 'Heavy' },
      null,
      { id: 'Push', label: 'Push', descr: '', notes: '' },
    ],
    ...changes,
  }) as FixedFrequencyPlanData;

describe('dashboard percentages', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 3 of 0 is Infinity, which yields no label.
  it.each([
    [14, 28, '50%'],
    [0, 28, ''],
    [1, 8, '13%'],
    [3, 0, ''],
  ])('%d of %d days reads %p', (days, planned, label) => {
    expect(getDaysPercentLabel(days, planned)).toBe(label);
  });

  // Unlike the days label, nothing done or nothing planned reads "0%", and values past 100 are not
  // capped.
  it.each([
    [13, 12, '108%'],
    [0, 12, '0%'],
    [0, 0, '0%'],
    [2, 0, '0%'],
  ])('%d of %d workouts reads %p', (workouts, planned, label) => {
    expect(getWorkoutsPercentLabel(workouts, planned)).toBe(label);
  });
});

describe('overview', () => {
  // 1 July plus 28 days is 29 July: the start day itself is not counted.
  it('reads the planned end from the start and the planned days, and spells the plurals', () => {
    const lines = getPlanOverviewLines(data(), { plan_number_of_days: 28, plan_number_of_workouts: 12 });
    expect(lines).toEqual({
      startDate: '1 Jul 2024',
      endDate: '29 Jul 2024',
      commitment: '28 Days / 12 Workouts',
      frequency: '3x / 7 Days',
      notes: '-',
    });
    expect(
      getPlanOverviewLines(data(), { plan_number_of_days: 1, plan_number_of_workouts: 1 }).commitment,
    ).toBe('1 Days / 1 Workouts');
  });

  // In New York 28 × 24 hours from these starts end a day early or late: the clocks change on the way.
  it.each([
    [new Date(2026, 9, 19, 0, 30), '16 Nov 2026'],
    [new Date(2026, 2, 2, 23, 30), '30 Mar 2026'],
  ])('ends a 7 × 4 plan started %s 28 calendar days later, on %p', (start, endDate) => {
    const lines = getPlanOverviewLines(data({ startDate: start.getTime() }), { plan_number_of_days: 28 });
    expect(lines.endDate).toBe(endDate);
  });

  it('shows "N/A" without plan data or figures', () => {
    expect(getPlanOverviewLines(null, null)).toEqual({
      startDate: 'N/A',
      endDate: 'N/A',
      commitment: 'N/A / N/A',
      frequency: 'N/A',
      notes: '-',
    });
    expect(getPlanTypeLabel(null)).toBe('N/A');
    expect(getPlanTypeLabel('fixed_frequency')).toBe('Fixed Frequency');
  });

  it('lists the chosen splits by their day number, with the id only where it differs from the label', () => {
    expect(getChosenSplitEntries(data().splitSelection)).toEqual([
      { dayNumber: 1, title: '(1) Full Body (FB)', notes: 'Heavy', descr: 'All of it' },
      { dayNumber: 3, title: '(3) Push', notes: '', descr: '' },
    ]);
  });
});
