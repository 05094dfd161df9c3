/*
 * Turns the stored lists of two months into what the calendar shows: colours and dots for the
 * days, and cards for the chosen statistics. getCalendarData runs countMonth over both months with
 * the same search text and body weight; callbacks passed for the shown month alone collect day
 * volumes and note dots on the way. Shading waits until that count is done, since a day's colour
 * depends on the largest day volume. Both sets of figures then go to getStatFigures, once for each
 * known entry of the selection. Entries that fail the search are missing from figures and markings
 * alike.
 */
import type { AnalyticsSession, ExerciseIdentity, StimulusListItem } from '../../../analytics/analyticsTypes';
import { formatListTotal, getD3D1Analytics } from '../../../analytics/getD3D1Analytics';
import { getD3D3Analytics } from '../../../analytics/getD3D3Analytics';
import { roundToDecimals } from '../../../knowledge/arrayHelpers';
import {
  getDurationBetweenTimestamps,
  getTimestampFromFirebaseDateObject,
} from '../../../knowledge/dateHelpers';
import { isQueryInString } from '../../../knowledge/stringHelpers';
import { METRIC_TYPES, STIMULUS_TYPES } from '../../../knowledge/typeCatalogs';
import type { PastCycleLists } from '../../../store/pastCycleSlice';
import { PRIMARY_300, PRIMARY_800 } from '../../../ui/palette/ColourPalette';
import { PHASE_COLORS, type NotePhase } from '../phaseColours';

import { blendColours } from './blendColours';
import { getCalendarDateFormat } from './calendarDates';
import {
  CALENDAR_MONTHLY_STATS,
  type CalendarMonthlyStatRef,
  type CalendarMonthlyStatRow,
} from './calendarMonthlyStats';

export const DEFAULT_BODYWEIGHT = 65;
const HOUR_MS = 3_600_000;
/**
 * Also the order in which a day's dots are added. Reach is absent because its entries are sessions
 * and are counted apart.
 */
const NOTE_PHASES: readonly NotePhase[] = ['reason', 'refuel', 'recover', 'reset'];

/**
 * Sessions set the three selected fields and notes set the dots, at different moments, so a day
 * may carry either or both.
 */
export interface CalendarDayMarking {
  selected?: true;
  selectedColor?: string;
  selectedTextColor?: 'white';
  dots?: { key: NotePhase; color: string }[];
}

export type MarkedDatesConfig = Record<string, CalendarDayMarking>;

export interface CalendarMonthlyStat extends CalendarMonthlyStatRow {
  statValue: number | string;
  absoluteChange: number | string;
  absoluteChangeSuffix: '' | 'H';
}

export interface CalendarDataInput {
  monthCycleData?: PastCycleLists | null;
  previousMonthCycleData?: PastCycleLists | null;
  cloudFirestoreProfile?: { bodyweight?: unknown } | null;
  searchQuery?: string | null;
  CALENDAR_SETTINGS_CONFIG?: { monthly_stats_selection?: readonly unknown[] } | null;
  TOTAL_NUMBER_OF_DAYS_IN_MONTH: number;
  TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH: number;
}

/** The figures of one month that the statistics are made of. */
interface MonthFigures {
  sessions: number;
  /**
   * Milliseconds, summed over the sessions that have both times.
   */
  duration: number;
  personalBests: number;
  /**
   * This list and the two below keep repeats across sessions: their length feeds the averages,
   * their distinct entries feed the totals.
   */
  exercises: string[];
  muscles: string[];
  movements: string[];
  notes: Record<NotePhase, number>;
}

interface SessionLists {
  muscles: string[];
  movements: string[];
  exercises: ExerciseIdentity[];
}

const labelsOf = (list: readonly StimulusListItem[]) => list.map((item) => String(item.d1d1));

/**
 * Runs the analytics once per stimulus type and reads the ordered list. For exercises an entry's
 * d1d1 is taken as an identity object rather than a label, hence the separate mapping.
 */
function getSessionLists(session: AnalyticsSession, bodyweight: number): SessionLists {
  const listOf = (stimulusType: string) =>
    getD3D1Analytics({
      sessionObject: session,
      bodyweight,
      stimulusType,
      metricTypeOrder: METRIC_TYPES.set_volume.ref,
    }).stimulus.orderedList;
  return {
    muscles: labelsOf(listOf(STIMULUS_TYPES.muscle.ref)),
    movements: labelsOf(listOf(STIMULUS_TYPES.movement.ref)),
    exercises: listOf(STIMULUS_TYPES.exercise.ref).map((item) => item.d1d1 as ExerciseIdentity),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type StoredSessionLike = PastCycleLists['reach'][number];

/** What a session is searched by: its phase, its texts, then what it trained. */
export function getSessionSearchText(session: StoredSessionLike, lists: SessionLists): string {
  const texts = session?.sy?.syd3d3;
  // The parts are joined with a comma and a space, so a query may span neighbours, as in 'reach,
  // session'.
  return [
    'Reach',
    'session',
    textOf(texts?.sessionTitle),
    textOf(texts?.sessionDescr),
    ...lists.muscles,
    ...lists.movements,
    ...lists.exercises.map((identity) => `${identity.pv} ${identity.eq} ${(identity.sv ?? []).join(' ')}`),
  ].join(', ');
}

/** What a note of a phase is searched by (a completed plan carries no text, so its text ends after "notes"). */
export function getNoteSearchText(phase: NotePhase, entry: { notes?: unknown }): string {
  return [phase, 'notes', textOf(entry?.notes)].join(', ');
}

const emptyMonth = (): PastCycleLists => ({ reason: [], reach: [], refuel: [], recover: [], reset: [] });

/**
 * Adds up one month and reports the day of matching entries through the optional callbacks. An
 * entry without a readable start time is counted but not reported, since it has no day to mark.
 */
function countMonth(
  lists: PastCycleLists,
  searchQuery: string,
  bodyweight: number,
  onSession?: (day: string, simpleVolume: number) => void,
  onNote?: (day: string, phase: NotePhase) => void,
): MonthFigures {
  const figures: MonthFigures = {
    sessions: 0,
    duration: 0,
    personalBests: 0,
    exercises: [],
    muscles: [],
    movements: [],
    notes: { reason: 0, refuel: 0, recover: 0, reset: 0 },
  };
  for (const session of lists.reach ?? []) {
    const analyticsSession = session as unknown as AnalyticsSession;
    const sessionLists = getSessionLists(analyticsSession, bodyweight);
    // The search is applied before anything is added, so a session that fails it gives neither a
    // count nor a shaded day. Its lists have to be built first because they are part of the
    // searched text.
    if (!isQueryInString(searchQuery, getSessionSearchText(session, sessionLists))) continue;
    const start = getTimestampFromFirebaseDateObject(session?.timeStart);
    const end = getTimestampFromFirebaseDateObject(session?.timeEnd);
    figures.sessions += 1;
    // If either time is missing the session adds no duration, yet it still counts in the divisor
    // of the averages.
    figures.duration += start !== null && end !== null ? end - start : 0;
    const totals = getD3D3Analytics({
      sessionObject: analyticsSession,
      bodyweight,
      stimulusType: STIMULUS_TYPES.systemic.ref,
    });
    figures.personalBests += totals.personalBest.sum ?? 0;
    for (const identity of sessionLists.exercises) {
      // Identities are flattened to text because a Set compares objects by reference. A plain
      // bench press becomes 'Bench Press-Bench Press-Barbell', so the same exercise in four
      // sessions counts once.
      figures.exercises.push([identity.be, identity.pv, identity.eq, ...(identity.sv ?? [])].join('-'));
    }
    figures.muscles.push(...sessionLists.muscles);
    figures.movements.push(...sessionLists.movements);
    if (onSession && start !== null) onSession(getCalendarDateFormat(start), totals.simpleVolume.sum ?? 0);
  }
  for (const phase of NOTE_PHASES) {
    for (const entry of lists[phase] ?? []) {
      if (!isQueryInString(searchQuery, getNoteSearchText(phase, entry as { notes?: unknown }))) continue;
      figures.notes[phase] += 1;
      const start = getTimestampFromFirebaseDateObject(entry?.timeStart);
      if (onNote && start !== null) onNote(getCalendarDateFormat(start), phase);
    }
  }
  return figures;
}

const oneDecimal = (value: number) => formatListTotal(value, 1);
const durationText = (ms: number) => getDurationBetweenTimestamps(0, ms, true);
// A change that rounds to nothing is no change, whichever side of zero it fell on.
const roundedNumber = (value: number) => roundToDecimals(value, 1) || 0;
const distinct = (list: readonly string[]) => new Set(list).size;
const totalNotes = (notes: Record<NotePhase, number>) =>
  notes.reason + notes.refuel + notes.recover + notes.reset;

type StatFigures = Pick<CalendarMonthlyStat, 'statValue' | 'absoluteChange'> &
  Partial<Pick<CalendarMonthlyStat, 'absoluteChangeSuffix'>>;

/**
 * Works out one card's value and its change against the month before. Changes come from unrounded
 * figures, so they can differ from what the shown values suggest: averages of 1.24 and 1.16 both
 * read '1.2', while their change reads '0.1'.
 */
function getStatFigures(
  ref: CalendarMonthlyStatRef,
  now: MonthFigures,
  before: MonthFigures,
  days: number,
  daysBefore: number,
): StatFigures {
  // An empty month divides by 1, so its averages are 0 / 1 = 0 and not NaN.
  const s1 = now.sessions || 1;
  const s1Before = before.sessions || 1;
  const perSession = (value: number, valueBefore: number) => ({
    statValue: oneDecimal(value / s1),
    absoluteChange: oneDecimal(value / s1 - valueBefore / s1Before),
  });
  const total = (value: number, valueBefore: number) => ({
    statValue: value,
    absoluteChange: value - valueBefore,
  });
  // The zero check looks at the whole months even when averages are passed in. Otherwise
  // milliseconds become hours: 4 hours against 1 is 10,800,000 / 3,600,000 = 3, shown as '3.0'.
  const hoursChange = (value: number, valueBefore: number) =>
    now.duration === 0 && before.duration === 0 ? 0 : oneDecimal((value - valueBefore) / HOUR_MS);
  // Before the first load the month lengths are still 0: no days, no rate.
  const perWeek = (sessions: number, length: number) => (length > 0 ? (sessions / length) * 7 : 0);
  // There is no default branch: with strict null checks on, a new statistic left out here fails to
  // compile.
  switch (ref) {
    case 'total_sessions':
      return total(now.sessions, before.sessions);
    // Both months are divided by their own length, so a short month is not underrated: 4 sessions
    // in 31 days are 4 / 31 × 7 ≈ 0.9 a week.
    case 'average_sessions_per_week':
      return {
        statValue: oneDecimal(perWeek(now.sessions, days)),
        absoluteChange: oneDecimal(perWeek(now.sessions, days) - perWeek(before.sessions, daysBefore)),
      };
    case 'total_session_duration':
      return {
        statValue: durationText(now.duration),
        absoluteChange: hoursChange(now.duration, before.duration),
        absoluteChangeSuffix: 'H',
      };
    case 'average_session_duration_per_session':
      return {
        statValue: durationText(now.duration / s1),
        absoluteChange: hoursChange(now.duration / s1, before.duration / s1Before),
        absoluteChangeSuffix: 'H',
      };
    case 'total_personal_bests':
      return total(now.personalBests, before.personalBests);
    // The change stays a number here, for example 2 / 4 − 0 / 2 = 0.5, whereas perSession gives
    // text.
    case 'average_personal_bests_per_session':
      return {
        statValue: oneDecimal(now.personalBests / s1),
        absoluteChange: roundedNumber(now.personalBests / s1 - before.personalBests / s1Before),
      };
    case 'total_exercises':
      // The total counts different exercises while the average below counts entries: bench press
      // in four sessions plus one curl gives 2 here and 5 / 4 = 1.25 there. Muscles and movements
      // follow the same split.
      return total(distinct(now.exercises), distinct(before.exercises));
    case 'average_exercises_per_session':
      return perSession(now.exercises.length, before.exercises.length);
    case 'total_muscles':
      return total(distinct(now.muscles), distinct(before.muscles));
    case 'average_muscles_per_session':
      return perSession(now.muscles.length, before.muscles.length);
    case 'total_movements':
      return total(distinct(now.movements), distinct(before.movements));
    case 'average_movements_per_session':
      return perSession(now.movements.length, before.movements.length);
    case 'total_notes':
      return total(totalNotes(now.notes), totalNotes(before.notes));
    case 'total_reason_notes':
      return total(now.notes.reason, before.notes.reason);
    case 'total_refuel_notes':
      return total(now.notes.refuel, before.notes.refuel);
    case 'total_recover_notes':
      return total(now.notes.recover, before.notes.recover);
    case 'total_reset_notes':
      return total(now.notes.reset, before.notes.reset);
  }
}

/**
 * Keys are widened to string so that an arbitrary stored name can be looked up and come back
 * undefined.
 */
const CATALOGUE = new Map(CALENDAR_MONTHLY_STATS.map((row) => [row.ref as string, row]));

/**
 * The shown month's day markings and the chosen statistics against the month before. A month not read counts
 * as empty; a stored selection entry that names no statistic makes no card.
 */
export function getCalendarData({
  monthCycleData,
  previousMonthCycleData,
  cloudFirestoreProfile,
  searchQuery,
  CALENDAR_SETTINGS_CONFIG,
  TOTAL_NUMBER_OF_DAYS_IN_MONTH,
  TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH,
}: CalendarDataInput): { MARKED_DATES_CONFIG: MarkedDatesConfig; CALENDAR_STATS: CalendarMonthlyStat[] } {
  const stored = cloudFirestoreProfile?.bodyweight;
  const bodyweight = typeof stored === 'number' ? stored : DEFAULT_BODYWEIGHT;
  const query = searchQuery ?? '';

  // Filled by the session callback during the count; sessions of 500 and 1000 on one day add up to
  // 1500.
  const dayVolumes = new Map<string, number>();
  const MARKED_DATES_CONFIG: MarkedDatesConfig = {};
  const now = countMonth(
    monthCycleData ?? emptyMonth(),
    query,
    bodyweight,
    (day, volume) => dayVolumes.set(day, (dayVolumes.get(day) ?? 0) + volume),
    (day, phase) => {
      // The marking and its dots are created on first use, and a further note adds one more dot,
      // even for the same phase.
      const marking = (MARKED_DATES_CONFIG[day] ??= {});
      (marking.dots ??= []).push({ key: phase, color: PHASE_COLORS[phase] });
    },
  );
  // No callbacks here, so the month before feeds the comparison and marks no day.
  const before = countMonth(previousMonthCycleData ?? emptyMonth(), query, bodyweight);

  // The leading 0 covers a month with no session days, where Math.max alone would give -Infinity.
  const largest = Math.max(0, ...dayVolumes.values());
  for (const [day, volume] of dayVolumes) {
    // Reuses a marking the notes may have created, so its dots survive.
    const marking = (MARKED_DATES_CONFIG[day] ??= {});
    marking.selected = true;
    // A day of 750 against a largest of 1500 is blended half-way between the two colours. With no
    // volume on any day the share is 0, which avoids 0 / 0.
    marking.selectedColor = blendColours(PRIMARY_300, PRIMARY_800, largest > 0 ? volume / largest : 0);
    marking.selectedTextColor = 'white';
  }

  const selection = CALENDAR_SETTINGS_CONFIG?.monthly_stats_selection ?? [];
  const CALENDAR_STATS: CalendarMonthlyStat[] = [];
  for (const ref of selection) {
    const row = typeof ref === 'string' ? CATALOGUE.get(ref) : undefined;
    if (!row) continue;
    // The order of the spreads matters: the catalogue row, then the empty suffix as default, then
    // the figures, whose 'H' replaces it for durations.
    CALENDAR_STATS.push({
      ...row,
      absoluteChangeSuffix: '',
      ...getStatFigures(
        row.ref,
        now,
        before,
        TOTAL_NUMBER_OF_DAYS_IN_MONTH,
        TOTAL_NUMBER_OF_DAYS_IN_PREVIOUS_MONTH,
      ),
    });
  }
  return { MARKED_DATES_CONFIG, CALENDAR_STATS };
}
