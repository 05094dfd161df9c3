/*
 * Checks the calendar page's date, selection and label rules as plain function calls, with no
 * component rendered and no clock mocked. Expected instants are built from local date parts, the
 * same way the rules build theirs, so the cases hold in whatever time zone the run uses. The date
 * tables sit at the edges where calendar arithmetic slips: month ends, year ends, a leap day and
 * clock changes. The remaining blocks pin the order of picks at the quota, the sign handling of
 * change badges and the shape of the statistics catalogue.
 */
import { DANGER_900, SUCCESS_900 } from '../../../ui/palette/ColourPalette';

import type { CalendarMonthlyStatRef } from './calendarMonthlyStats';
import {
  CALENDAR_MONTHLY_STATS_QUOTA,
  getArrowTarget,
  getCalendarMonthItems,
  getCalendarMonthLabel,
  getChangeBadge,
  getMonthlyStatGroups,
  getMonthlyStatLabel,
  getStatValueText,
  toCalendarDay,
  toggleMonthlyStat,
} from './calendarPageRules';

/**
 * Months are written 1 to 12 here and shifted to the zero-based index Date expects. Leaving out
 * day and hour gives the month's first midnight, so local(2024, 6) is the expected value for June.
 */
const local = (y: number, m: number, d = 1, h = 0) => new Date(y, m - 1, d, h).getTime();

describe('toCalendarDay', () => {
  it.each([
    [2024, 3, 10], // the spring clock change in New York
    [2024, 11, 3], // the autumn one
    [2024, 1, 1],
    [2024, 2, 29],
    [2023, 12, 31],
  ])('%i-%i-%i stands at local midnight of that very day', (year, month, day) => {
    const result = toCalendarDay({ year, month, day });
    const date = new Date(result.timestamp);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    expect(result).toMatchObject({ year, month, day });
    expect(result.dateString).toBe(
      `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    );
  });
});

describe('month picker items', () => {
  const now = local(2024, 6, 15, 13);

  it('runs newest first from this month down to the first session month, both included', () => {
    // The first session falls on 31 March at 23:00, long after the 1 March item. March is still
    // listed because both ends are cut to month starts before they are compared.
    const items = getCalendarMonthItems(local(2024, 3, 31, 23), now);
    expect(items.map((item) => item.label)).toEqual(['JUNE 2024', 'MAY 2024', 'APRIL 2024', 'MARCH 2024']);
    expect(items.map((item) => item.value)).toEqual([
      local(2024, 6),
      local(2024, 5),
      local(2024, 4),
      local(2024, 3),
    ]);
  });

  it('reads the cloud date form and crosses a year', () => {
    const first = { seconds: local(2023, 12, 5) / 1000, nanoseconds: 0 };
    expect(getCalendarMonthItems(first, local(2024, 1, 2)).map((item) => item.label)).toEqual([
      'JANUARY 2024',
      'DECEMBER 2023',
    ]);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable date', 'yesterday'],
    ['a date after now', local(2024, 7, 1)],
  ])('is empty for %s', (_name, first) => {
    expect(getCalendarMonthItems(first, now)).toEqual([]);
  });

  it('labels any month, for the placeholder too', () => {
    expect(getCalendarMonthLabel(local(2030, 9, 30, 23))).toBe('SEPTEMBER 2030');
  });
});

describe('arrow steps', () => {
  // The late days matter: setting the month back on 30 March 2023 in place would ask for 30
  // February and roll over to 2 March. Hour 23 also shows that the time of day is dropped.
  it.each([
    ['31 May back', local(2024, 5, 31, 23), -1, local(2024, 4)],
    ['31 January on', local(2024, 1, 31, 23), 1, local(2024, 2)],
    ['30 March back past February', local(2023, 3, 30), -1, local(2023, 2)],
    ['January back into last year', local(2024, 1, 1), -1, local(2023, 12)],
    ['December on into next year', local(2024, 12, 31, 23), 1, local(2025, 1)],
  ])('%s', (_name, from, step, expected) => {
    expect(getArrowTarget(from, step as -1 | 1)).toBe(expected);
  });
});

describe('toggleMonthlyStat', () => {
  const refs: CalendarMonthlyStatRef[] = [
    'total_sessions',
    'average_sessions_per_week',
    'total_session_duration',
    'average_session_duration_per_session',
    'total_personal_bests',
    'average_personal_bests_per_session',
    'total_exercises',
    'average_exercises_per_session',
    'total_muscles',
  ];

  it('keeps the first seven and puts a ninth pick in eighth place', () => {
    // Picks are fed in one at a time from an empty list, as presses would arrive. The eighth,
    // average_exercises_per_session, is then the one the ninth replaces.
    const eight = refs
      .slice(0, 8)
      .reduce<CalendarMonthlyStatRef[]>((held, ref) => toggleMonthlyStat(held, ref), []);
    expect(eight).toEqual(refs.slice(0, 8));
    const nine = toggleMonthlyStat(eight, 'total_muscles');
    expect(nine).toEqual([...refs.slice(0, 7), 'total_muscles']);
    expect(nine).toHaveLength(CALENDAR_MONTHLY_STATS_QUOTA);
  });

  it('drops a held pick and moves the later ones up', () => {
    expect(toggleMonthlyStat(refs.slice(0, 3), 'total_sessions')).toEqual(refs.slice(1, 3));
  });

  it('never changes the list it is given', () => {
    // Freezing makes an in-place push or splice throw, so a mutation fails here even before the
    // contents are compared.
    const selection = Object.freeze(refs.slice(0, 2));
    toggleMonthlyStat(selection, 'total_muscles');
    expect(selection).toEqual(refs.slice(0, 2));
  });
});

describe('change badge', () => {
  it.each([
    [2, '', '+2', SUCCESS_900],
    ['0.4', '', '+0.4', SUCCESS_900],
    ['1.5', 'H', '+1.5H', SUCCESS_900],
    [1, '', '+1', SUCCESS_900],
    ['10', '', '+10', SUCCESS_900], // compared as a number, not as text
    [-3, '', '-3', DANGER_900],
    ['-0.5', 'H', '-0.5H', DANGER_900],
    [0, 'H', '=', 'grey'],
    ['0.0', '', '=', 'grey'],
    ['-0.0', '', '=', 'grey'],
    [-0, '', '=', 'grey'],
  ])('%p%s → %s', (change, suffix, text, backgroundColor) => {
    // The text keeps the form the change came in, so '1.5' stays '1.5' and gains a plus, while the
    // spellings of zero collapse to an equals sign.
    expect(getChangeBadge(change, suffix)).toEqual({ text, backgroundColor });
  });
});

it('reads "N/A" only for an absent value', () => {
  expect([0, '0', '4H 0M', undefined, null].map(getStatValueText)).toEqual(['0', '0', '4H 0M', 'N/A', 'N/A']);
});

it('labels and groups the catalogue', () => {
  expect(getMonthlyStatLabel('average_session_duration_per_session')).toBe(
    'Average Session Duration Per Session',
  );
  const groups = getMonthlyStatGroups();
  expect(groups.map((group) => group.title)).toEqual(['Sessions', 'Achievements', 'Aggregates', 'Notes']);
  expect(groups.map((group) => group.rows.length)).toEqual([4, 2, 6, 5]);
});
