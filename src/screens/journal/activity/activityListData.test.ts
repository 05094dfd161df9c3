/*
 * Checks the way from stored entries to the month sections the list draws. The converters turn one
 * entry into an item or null, `buildActivityList` groups the items by month, and the filter
 * narrows the sections by a query. Search texts are mostly compared in full, blanks included,
 * because the query is matched as a plain substring of them.
 */
import { getDateAndTimeLabel, getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { DAY, storedNote, storedSession } from '../testing/journalFixtures';

import { filterSectionListDataForActivityList } from './activityListSections';
import type { ActivityListSection } from './activityListTypes';
import { buildActivityList } from './buildActivityList';
import {
  convertReachData,
  convertReasonData,
  convertRecoverData,
  convertRefuelData,
} from './convertActivityData';

/**
 * Months count from 0, so `at(2024, 2, 5, 8)` is 8 AM on 5 March. The time is local because
 * section titles are built from local date parts.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month, day, hour).getTime();
const date = getFirebaseDateObjectFromTimestamp;
const MARCH_5 = at(2024, 2, 5, 8);
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const CURL = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'EZ-Bar', sv: [] };

/**
 * Overrides are spread last, so a case replaces single fields of a plan that by default runs 7
 * days four times. The null slots must vanish from the split label while the repeated "Push"
 * stays.
 */
const fixedPlan = (start: number, data: Record<string, unknown> = {}) => ({
  type: 'plan',
  timeStart: date(start),
  plan: {
    type: 'fixed_frequency',
    data: {
      durationInDays: 7,
      frequency: 3,
      isRecurring: true,
      recurringCount: 4,
      earlyCompletionDate: null,
      splitSelection: [
        { id: 'PUSH', label: 'Push' },
        null,
        { id: 'PULL', label: 'Pull' },
        null,
        { id: 'PUSH', label: 'Push' },
        null,
        null,
      ],
      ...data,
    },
  },
});

/**
 * Reduces sections to their titles and the phases of their items, enough to compare grouping and
 * order.
 */
const titles = (sections: ActivityListSection[]) =>
  sections.map((section) => [section.title, section.data.map((item) => item.activityType)]);

describe('converting entries', () => {
  it('searches a note by phase, type, date, then each field name with the note text written on', () => {
    const item = convertRecoverData(storedNote(MARCH_5, 'Slept well'))!;
    // No blank separates the field name from the note text, so "NotesSlept" is one run; the search
    // cases below depend on it.
    expect(item.searchFilterText).toBe('Recover note 5 March 2024 NotesSlept well');
    expect(item).toMatchObject({
      activityType: 'Recover',
      type: 'note',
      timestamp: MARCH_5,
      dataObject: storedNote(MARCH_5, 'Slept well'),
      data: { dateAndTimeLabel: getDateAndTimeLabel(MARCH_5), notes: 'Slept well' },
    });
    const older = convertRefuelData({ timeStart: date(MARCH_5), meal_plan: 'oats', notes: 'Fine' })!;
    // The missing type leaves an empty place, hence two blanks after "Refuel". Of `meal_plan` only
    // the name is searchable, not its value "oats".
    expect(older.searchFilterText).toBe('Refuel  5 March 2024 Meal Plan NotesFine');
    expect(older.type).toBeUndefined();
    // Key order is part of the check: the two date labels come first, then the stored fields
    // without the start.
    expect(Object.keys(older.data)).toEqual(['dateAndTimeLabel', 'daysAgoLabel', 'meal_plan', 'notes']);
  });

  it('labels a session by what it trained, highest set volume first', () => {
    const session = storedSession(MARCH_5, {
      title: 'Push',
      descr: 'Heavy',
      exercises: [CURL, BENCH],
      notes: 'elbow ok',
    });
    const item = convertReachData(session, 80)!;
    expect(item.data).toMatchObject({
      sessionTitleLabel: 'Push',
      sessionDescriptionLabel: 'Heavy',
      primaryVariationsLabel: 'EZ-Bar Bicep Curl, Barbell Bench Press',
    });
    expect(item.data).toMatchObject({ musclesLabel: expect.stringMatching(/^Biceps, Chest/) });
    expect(item.searchFilterText).toMatch(
      /^Reach session 5 March 2024 Push Heavy EZ-Bar Bicep Curl Barbell Bench Press Biceps .* elbow ok elbow ok$/,
    );
    // A session item keeps no stored entry, since its review is opened by the start time alone.
    expect(item.dataObject).toBeUndefined();
    // No bodyweight: the analytics answer nothing, the card still stands; no title leaves its blanks in place.
    const bare = convertReachData(storedSession(MARCH_5), 0)!;
    expect(bare.data).toMatchObject({ primaryVariationsLabel: '', musclesLabel: '', movementsLabel: '' });
    expect(bare.searchFilterText).toBe('Reach session 5 March 2024      ');
  });

  // Recurring gives 7 x 4 = 28 days. Without recurrence the count of 4 is ignored and 7 remain. An
  // early completion replaces both, and its half day is not counted, so 10.5 gives 10.
  it.each([
    ['recurring four times', {}, 28],
    ['not recurring', { isRecurring: false }, 7],
    ['completed early, 10.5 days in', { earlyCompletionDate: date(MARCH_5 + 10.5 * DAY) }, 10],
  ])('reads a fixed-frequency plan %s', (_label, data, days) => {
    const item = convertReasonData(fixedPlan(MARCH_5, data))!;
    expect(item.data).toMatchObject({
      planType: 'Fixed Frequency',
      planFrequency: '3x every 7 days',
      planNumberOfDays: days,
      planSplit: 'Push, Pull, Push',
      planStartDate: 'Tue, 5 March 2024',
    });
    // Frequency and length are left out of the search text, so a query such as "3x" does not find
    // the plan.
    expect(item.searchFilterText).toBe('Reason plan 5 March 2024 Fixed Frequency Push, Pull, Push');
    // The stored plan has to come through whole, because a press hands it to the plan review.
    expect(item.dataObject).toEqual(fixedPlan(MARCH_5, data));
  });

  it.each([
    ['a Reach entry of type "plan"', () => convertReachData({ ...storedSession(MARCH_5), type: 'plan' }, 65)],
    [
      'a Reason entry of another type',
      () => convertReasonData({ ...storedNote(MARCH_5, 'x'), type: 'goal' }),
    ],
    [
      'a plan of another plan type',
      () =>
        convertReasonData({ ...fixedPlan(MARCH_5), plan: { type: 'variable_frequency_recovery', data: {} } }),
    ],
    [
      'a Refuel entry of type "session"',
      () => convertRefuelData({ ...storedNote(MARCH_5), type: 'session' }),
    ],
    ['a note without a start', () => convertRecoverData({ type: 'note', notes: 'lost' })],
  ])('gives no item for %s', (_label, convert) => {
    // The answer is null and not an error, so one unusable entry cannot keep the rest of the
    // history from being built.
    expect(convert()).toBeNull();
  });
});

describe('sections and search', () => {
  const NEW_YEAR = at(2025, 0, 1, 9);
  // Only 13 hours before the other instant, yet in another month and year, so the two must land in
  // separate sections.
  const NEW_YEARS_EVE = at(2024, 11, 31, 20);
  // The "goal" entry and the Reach entry of type "plan" convert to null and must be absent from
  // the sections expected below.
  const arrays = {
    reason: [storedNote(NEW_YEAR, 'Resolutions'), { type: 'goal', timeStart: date(NEW_YEAR) }],
    reach: [
      storedSession(NEW_YEAR, { exercises: [BENCH] }),
      storedSession(NEW_YEARS_EVE, { exercises: [CURL] }),
      { ...storedSession(NEW_YEARS_EVE), type: 'plan' },
    ],
    refuel: [storedNote(NEW_YEARS_EVE, 'Bench-side snack')],
    recover: [storedNote(NEW_YEAR, 'Slept well')],
    reset: [],
  };
  // Built once and shared by the tests of this block, so a filter that changed its input would
  // spoil the cases after it.
  const sections = buildActivityList(arrays, 65);

  it('groups by local month, newest first; at one instant a Reason note stands before the session, others after', () => {
    expect(titles(sections)).toEqual([
      ['JANUARY 2025', ['Reason', 'Reach', 'Recover']],
      ['DECEMBER 2024', ['Reach', 'Refuel']],
    ]);
    // Phases missing from the input count as empty, and no entries means no sections at all.
    expect(buildActivityList({}, 65)).toEqual([]);
    expect(filterSectionListDataForActivityList([], 'bench')).toEqual([]);
  });

  // "notesslept" matches because name and text are joined, while "notes slept" and " slept" fail
  // on their blank. "bEnCh" finds the session through its exercise and the Refuel note through
  // "Bench-side".
  it.each([
    ['notesslept', [['Recover'], []]],
    ['NOTESSLEPT', [['Recover'], []]],
    ['notes slept', [[], []]],
    ['reach', [['Reach'], ['Reach']]],
    ['notes', [['Reason', 'Recover'], ['Refuel']]],
    ['bEnCh', [['Reach'], ['Refuel']]],
    [
      '',
      [
        ['Reason', 'Reach', 'Recover'],
        ['Reach', 'Refuel'],
      ],
    ],
    [' slept', [[], []]],
  ])('the query %p keeps every section and the matching items', (query, kept) => {
    const filtered = filterSectionListDataForActivityList(sections, query);
    expect(filtered.map((section) => section.data.map((item) => item.activityType))).toEqual(kept);
    // Both titles remain even where no item matched.
    expect(filtered.map((section) => section.title)).toEqual(['JANUARY 2025', 'DECEMBER 2024']);
  });

  it('never changes the sections it filters', () => {
    const before = JSON.stringify(sections);
    const filtered = filterSectionListDataForActivityList(sections, '');
    // Removing an item from the result would show up in the source if the empty query handed back
    // the same arrays and not a copy.
    filtered[0]!.data.pop();
    filterSectionListDataForActivityList(sections, 'reach');
    expect(JSON.stringify(sections)).toBe(before);
  });
});
