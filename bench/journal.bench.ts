/*
 * Times the journal's calendar and activity list code on one synthetic history held in memory. The
 * history is built once, outside the timings, and all three measurements read it: a month load
 * that cuts two months and computes their figures, a full list build, and a refilter of a list
 * built beforehand. Each median is printed with a verdict against its goal; a miss is only
 * printed, and run sets no exit code for it.
 */
import { filterPastCycleFromRedux } from '../src/cloud/filterPastCycleFromRedux';
import { getFirebaseDateObjectFromTimestamp } from '../src/knowledge';
import { filterSectionListDataForActivityList } from '../src/screens/journal/activity/activityListSections';
import { buildActivityList } from '../src/screens/journal/activity/buildActivityList';
import {
  getEndOfPreviousMonth,
  getMonthEnd,
  getMonthLengthInDays,
  getMonthStart,
} from '../src/screens/journal/calendar/calendarDates';
import { CALENDAR_MONTHLY_STATS_REFS } from '../src/screens/journal/calendar/calendarMonthlyStats';
import { getCalendarData } from '../src/screens/journal/calendar/getCalendarData';
import type { CycleNoteEntry, PastCycleLists } from '../src/store/pastCycleSlice';
import type { StoredSession } from '../src/store/sessionTypes';

import { makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goals over two years of dense history (700 sessions × 8 exercises × 2 warm-up and 5 working sets, and a note
// of every phase every other day): a calendar month load (the cache cut to the shown month and the one before,
// then the figures with a search text and all 17 statistics) under 50 ms; the activity list's build under 50 ms
// per month of history held; its refilter under 50 ms.
const GOAL_MS = 50;
const DAY_MS = 86_400_000;
const DAYS = 730;
const NEWEST = Date.UTC(2024, 5, 1, 17);

/**
 * Sessions go into reach alone; the other four phases hold 365 notes each, 1460 in all.
 */
function makeHistory(): PastCycleLists {
  // The generated sessions lack the type tag and the titles, which are added here; the cast goes
  // through unknown because the result is not checked against StoredSession.
  const reach = makeReferenceHistory({ sessions: 700, days: DAYS, workingSets: 5, newest: NEWEST }).map(
    (session, index) =>
      ({
        ...session,
        type: 'session',
        sy: { syd3d3: { sessionTitle: `Session ${index}`, sessionDescr: 'Full body' } },
      }) as unknown as StoredSession,
  );
  // The index counts notes, not days: note 0 lies one hour before NEWEST and note 364 another 728
  // days back. Each text contains "bench", the word both searches use.
  const notes = (phase: string): CycleNoteEntry[] =>
    Array.from({ length: DAYS / 2 }, (_, day) => ({
      type: 'note',
      timeStart: getFirebaseDateObjectFromTimestamp(NEWEST - day * 2 * DAY_MS - 3_600_000),
      notes: `${phase} note ${day}: slept and ate well before the bench session`,
    }));
  return {
    reason: notes('reason'),
    reach,
    refuel: notes('refuel'),
    recover: notes('recover'),
    reset: notes('reset'),
  };
}

/**
 * Strictly under the goal passes, so a median of exactly 50 ms is over.
 */
const verdict = (median: number, goal: number) =>
  median < goal ? `  PASS (under ${goal.toFixed(0)} ms)` : `  OVER GOAL (${goal.toFixed(0)} ms)`;

export default async function run(): Promise<void> {
  const history = makeHistory();
  // Forty days before the newest instant falls in April, so the shown month and the one before it
  // are both complete and inside the history.
  const shown = NEWEST - 40 * DAY_MS;
  // Takes any instant and cuts all five phases to the month around it.
  const cut = (end: number) =>
    filterPastCycleFromRedux(
      getMonthStart(end),
      getMonthEnd(end),
      history.reason,
      history.reach,
      history.refuel,
      history.recover,
      history.reset,
    );
  // Both cuts are made inside the timed function, so filtering the whole history twice is part of
  // the figure.
  const monthLoad = await measure(
    'calendar month load (two months cut, 17 statistics, search text)',
    () =>
      getCalendarData({
        monthCycleData: cut(shown),
        previousMonthCycleData: cut(getEndOfPreviousMonth(shown)),
        cloudFirestoreProfile: { bodyweight: 80 },
        searchQuery: 'bench',
        CALENDAR_SETTINGS_CONFIG: { monthly_stats_selection: Object.keys(CALENDAR_MONTHLY_STATS_REFS) },
        TOTAL_NUMBER_OF_DAYS_IN_MONTH: getMonthLengthInDays(shown),
        TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH: getMonthLengthInDays(getEndOfPreviousMonth(shown)),
      }),
    { iterations: 30 },
  );
  console.log(verdict(monthLoad.median, GOAL_MS));

  const months = DAYS / 30.4375;
  // The build's goal grows with the history: 730 / 30.4375 is about 23.98 months, so about 1199 ms
  // in total. The line below also prints the median per month.
  const buildGoal = GOAL_MS * months;
  const build = await measure(
    `activity list build (${months.toFixed(1)} months held)`,
    () => buildActivityList(history, 80),
    { iterations: 5, warmup: 1 },
  );
  console.log(`${verdict(build.median, buildGoal)}: ${(build.median / months).toFixed(1)} ms per month`);

  // Built once outside the timing, so that the refilter's figure holds only the filtering.
  const sections = buildActivityList(history, 80);
  const refilter = await measure('activity list refilter ("bench")', () =>
    filterSectionListDataForActivityList(sections, 'bench'),
  );
  console.log(verdict(refilter.median, GOAL_MS));
}
