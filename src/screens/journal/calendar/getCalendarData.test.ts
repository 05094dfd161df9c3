/*
 * Feeds hand-built May and April 2024 lists through getCalendarData and checks both of its
 * results, the statistics and the day markings. The fixtures and compute supply a complete input,
 * and a case overrides just the part it is about. May holds four one-hour sessions and six note
 * entries, April two half-hour sessions and four notes, so the expected changes can be worked out
 * by hand. Later blocks swap in small months to isolate the colours, or keep May and vary the
 * search.
 */
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import { lists, storedNote, storedSession } from '../testing/journalFixtures';

import { getCalendarDateFormat, getMonthLengthInDays } from './calendarDates';
import { CALENDAR_MONTHLY_STATS_REFS } from './calendarMonthlyStats';
import { getCalendarData, type CalendarDataInput } from './getCalendarData';

const may = (day: number, hour = 10) => new Date(2024, 4, day, hour).getTime();
const april = (day: number, hour = 10) => new Date(2024, 3, day, hour).getTime();
const CURL = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'EZ-Bar', sv: [] };
const BENCH = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
const ALL = Object.keys(CALENDAR_MONTHLY_STATS_REFS);
/**
 * A completed plan has no notes text, yet it sits in the reason list and counts there as an entry.
 */
const plan = (start: number) => ({
  type: 'plan' as const,
  timeStart: getFirebaseDateObjectFromTimestamp(start),
  plan: { type: 'fixed_frequency', data: null },
});

/**
 * Sessions without options last an hour and hold one bench press; the one on 2 May adds a curl and
 * personal bests, which is why a search for biceps finds a single session. Three recover notes
 * share 5 May, so a search can match one entry of a day and leave the others out.
 */
const MAY = lists({
  reach: [
    storedSession(may(23)),
    storedSession(may(16)),
    storedSession(may(9), { title: 'Push day' }),
    storedSession(may(2), { exercises: [BENCH, CURL], personalBests: 2 }),
  ],
  reason: [storedNote(may(20), 'Felt strong'), plan(may(1))],
  refuel: [storedNote(may(12), 'Ate bench-side snacks')],
  recover: [storedNote(may(5, 22), 'Slept'), storedNote(may(5, 21), 'Nap'), storedNote(may(5, 20))],
});
const APRIL = lists({
  reach: [storedSession(april(20), { hours: 0.5 }), storedSession(april(10), { hours: 0.5 })],
  reason: [storedNote(april(3), 'Goal'), storedNote(april(2), 'Goal')],
  refuel: [storedNote(april(4), 'Oats')],
  recover: [storedNote(april(5), 'Slept')],
});

/**
 * Day counts come from the real month lengths, 31 and 30, since the weekly rate divides by them.
 * The spread comes last so that a case can replace an input, even with null.
 */
function compute(partial: Partial<CalendarDataInput> = {}, selection: readonly unknown[] = ALL) {
  return getCalendarData({
    monthCycleData: MAY,
    previousMonthCycleData: APRIL,
    cloudFirestoreProfile: { bodyweight: 80 },
    searchQuery: '',
    CALENDAR_SETTINGS_CONFIG: { monthly_stats_selection: selection },
    TOTAL_NUMBER_OF_DAYS_IN_MONTH: getMonthLengthInDays(may(1)),
    TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH: getMonthLengthInDays(april(1)),
    ...partial,
  });
}

const figures = (result: ReturnType<typeof compute>) =>
  Object.fromEntries(
    result.CALENDAR_STATS.map((stat) => [
      stat.ref,
      [stat.statValue, stat.absoluteChange, stat.absoluteChangeSuffix],
    ]),
  );

describe('the monthly statistics', () => {
  it('compares May with April, statistic by statistic', () => {
    // Changes are taken before rounding. Four sessions in 31 days give 4 / 31 × 7 ≈ 0.90 a week,
    // two in 30 days about 0.47, and the difference of 0.44 reads '0.4'. Likewise 13 muscle
    // entries over 4 sessions are 3.25, shown as '3.3', against 3 in April: a change of 0.25,
    // shown as '0.3'.
    expect(figures(compute())).toEqual({
      total_sessions: [4, 2, ''],
      average_sessions_per_week: ['0.9', '0.4', ''],
      total_session_duration: ['4H 0M', '3.0', 'H'],
      average_session_duration_per_session: ['1H 0M', '0.5', 'H'],
      total_personal_bests: [2, 2, ''],
      average_personal_bests_per_session: ['0.5', 0.5, ''],
      // Bench press in every session, a curl once: 5 exercise entries over 4 sessions, 2 distinct.
      total_exercises: [2, 1, ''],
      average_exercises_per_session: ['1.3', '0.3', ''],
      // Three muscles and movements per bench press, one per curl.
      total_muscles: [4, 1, ''],
      average_muscles_per_session: ['3.3', '0.3', ''],
      total_movements: [4, 1, ''],
      average_movements_per_session: ['3.3', '0.3', ''],
      total_notes: [6, 2, ''],
      total_reason_notes: [2, 0, ''],
      total_refuel_notes: [1, 0, ''],
      total_recover_notes: [3, 2, ''],
      total_reset_notes: [0, 0, ''],
    });
  });

  it('keeps the catalogue row and the selection order, and makes no card for an unknown entry', () => {
    // An unknown name and a non-string are both skipped, and the two cards left keep the order in
    // which they were stored.
    const { CALENDAR_STATS } = compute({}, ['total_notes', 'no_such_statistic', 7, 'total_sessions']);
    expect(
      CALENDAR_STATS.map((stat) => [stat.ref, stat.title, stat.subtitle, stat.icon, stat.iconSize]),
    ).toEqual([
      ['total_notes', 'Notes', '', 'PencilIcon', 12],
      ['total_sessions', 'Workouts', '', 'DumbbellIcon', 10],
    ]);
    expect(compute({}, []).CALENDAR_STATS).toEqual([]);
    expect(compute({ CALENDAR_SETTINGS_CONFIG: {} }).CALENDAR_STATS).toEqual([]);
  });

  it('reads empty months as zeros, and each change as the month itself against an empty one', () => {
    // Null and undefined both stand for a month not read. With no duration in either month the
    // hours change is the number 0, whereas the weekly rate is formatted text, '0.0'.
    const empty = figures(compute({ monthCycleData: null, previousMonthCycleData: undefined }));
    expect(empty).toMatchObject({
      total_sessions: [0, 0, ''],
      average_sessions_per_week: ['0.0', '0.0', ''],
      total_session_duration: ['0H 0M', 0, 'H'],
      average_session_duration_per_session: ['0H 0M', 0, 'H'],
      average_personal_bests_per_session: ['0.0', 0, ''],
      total_notes: [0, 0, ''],
    });
    // Before the first load the day counts are 0: a rate of nothing, not NaN.
    const unloaded = figures(
      compute({ TOTAL_NUMBER_OF_DAYS_IN_MONTH: 0, TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH: 0 }),
    );
    expect(unloaded.average_sessions_per_week).toEqual(['0.0', '0.0', '']);
    const againstNothing = figures(compute({ previousMonthCycleData: null }));
    expect(againstNothing).toMatchObject({
      total_sessions: [4, 4, ''],
      total_session_duration: ['4H 0M', '4.0', 'H'],
      average_session_duration_per_session: ['1H 0M', '1.0', 'H'],
    });
  });

  it('counts a session of an unknown base exercise with its duration only', () => {
    const unknown = storedSession(may(3), {
      hours: 2,
      personalBests: 1,
      exercises: [{ be: 'Underwater Juggling', pv: 'Juggling', eq: 'Barbell', sv: [] }],
    });
    const result = compute({ monthCycleData: lists({ reach: [unknown] }), previousMonthCycleData: null });
    expect(figures(result)).toMatchObject({
      total_sessions: [1, 1, ''],
      total_session_duration: ['2H 0M', '2.0', 'H'],
      total_personal_bests: [0, 0, ''],
      total_exercises: [0, 0, ''],
      total_muscles: [0, 0, ''],
      total_movements: [0, 0, ''],
    });
    // The day is shaded although its volume is 0: a session with a start time marks its day, and a
    // zero share gives the first colour of the blend.
    expect(result.MARKED_DATES_CONFIG[getCalendarDateFormat(may(3))]).toEqual({
      selected: true,
      selectedColor: '#FABE7D',
      selectedTextColor: 'white',
    });
  });
});

describe('the day markings', () => {
  it('shades session days by their volume against the largest day and dots the notes', () => {
    const month = lists({
      reach: [
        storedSession(may(14, 18), { reps: 5 }),
        storedSession(may(14, 8), { reps: 10 }),
        storedSession(may(7), { weight: 75 }),
        storedSession(may(1), { exercises: [] }),
      ],
      reason: [plan(may(14))],
      recover: [
        storedNote(may(21, 22)),
        storedNote(may(21, 21)),
        storedNote(may(21, 20)),
        storedNote(may(14)),
      ],
    });
    const { MARKED_DATES_CONFIG } = compute({ monthCycleData: month });
    const recover = { key: 'recover', color: '#02AFC9' };
    // The half-way colour by channel: FA and 8B are 250 and 139, mean 194.5, rounded up to 195 or
    // C3; the same sum gives 73 and 45 for green and blue. Dots follow the phase order, reason
    // before recover, and repeat for each note.
    expect(MARKED_DATES_CONFIG).toEqual({
      // 1000 and 500 on one day: the month's largest day volume.
      '2024-05-14': {
        selected: true,
        selectedColor: '#8B280D',
        selectedTextColor: 'white',
        dots: [{ key: 'reason', color: '#DBC114' }, recover],
      },
      // 750 of 1500: half-way in every channel.
      '2024-05-07': { selected: true, selectedColor: '#C37345', selectedTextColor: 'white' },
      '2024-05-01': { selected: true, selectedColor: '#FABE7D', selectedTextColor: 'white' },
      '2024-05-21': { dots: [recover, recover, recover] },
    });
  });

  it('shades every session day alike when no day has any volume', () => {
    const month = lists({
      reach: [storedSession(may(2), { exercises: [] }), storedSession(may(3), { exercises: [] })],
    });
    const { MARKED_DATES_CONFIG } = compute({ monthCycleData: month });
    expect(Object.values(MARKED_DATES_CONFIG).map((marking) => marking.selectedColor)).toEqual([
      '#FABE7D',
      '#FABE7D',
    ]);
  });
});

describe('the search', () => {
  // Index 0 of a figure is its value, so the counts ignore the comparison with April.
  const counts = (searchQuery: string) => {
    const stats = figures(compute({ searchQuery }));
    return {
      sessions: stats.total_sessions![0],
      notes: [stats.total_reason_notes![0], stats.total_refuel_notes![0], stats.total_recover_notes![0]],
    };
  };

  // Queries match whatever the letter case and may run across the joined parts of a text. 'Bench'
  // reaches four sessions through their exercise and one refuel note through its text, whereas
  // 'biceps' finds the one session with a curl.
  it.each([
    ['every session: "session"', 'session', 4, [0, 0, 0]],
    ['every session: "REACH"', 'REACH', 4, [0, 0, 0]],
    ['every note and the plan: "notes"', 'notes', 0, [2, 1, 3]],
    ['the whole reason list: "reason"', 'reason', 0, [2, 0, 0]],
    ['an exercise and a note text: "Bench"', 'Bench', 4, [0, 1, 0]],
    ['a muscle of the session list: "biceps"', 'biceps', 1, [0, 0, 0]],
    ['a title: "push"', 'push', 1, [0, 0, 0]],
    ['a note text: "slept"', 'slept', 0, [0, 0, 1]],
    ['the parts as joined: "recover, notes, nap"', 'recover, notes, nap', 0, [0, 0, 1]],
    ['nothing: "rowing"', 'rowing', 0, [0, 0, 0]],
  ])('finds %s', (_label, query, sessions, notes) => {
    expect(counts(query)).toEqual({ sessions, notes });
  });

  it('marks only what matches', () => {
    // The other two notes of 5 May drop out, so one dot stays and no session day is shaded.
    const { MARKED_DATES_CONFIG } = compute({ searchQuery: 'slept' });
    expect(MARKED_DATES_CONFIG).toEqual({ '2024-05-05': { dots: [{ key: 'recover', color: '#02AFC9' }] } });
  });
});
