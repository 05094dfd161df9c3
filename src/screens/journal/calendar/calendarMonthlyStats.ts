/*
 * Holds the fixed catalogue of monthly statistics the user can choose from, one frozen row for
 * each ref. The ref and type unions are derived from the two constant objects, so a new statistic
 * needs an entry among the refs and a row in the list. The only import is a type, which leaves
 * nothing to load at run time.
 */
import type { GlyphIconName } from '../../../ui/icons/glyphIconTable';

/**
 * Each key equals its value. The types are taken from the keys while the rows pass the values, so
 * a mismatch fails to compile.
 */
export const CALENDAR_MONTHLY_STATS_TYPES = {
  sessions: 'sessions',
  achievements: 'achievements',
  aggregates: 'aggregates',
  notes: 'notes',
} as const;

export type CalendarMonthlyStatType = keyof typeof CALENDAR_MONTHLY_STATS_TYPES;

/**
 * The selection overlay saves these strings as the user's picks. Renaming one would leave stored
 * selections pointing at a ref with no row.
 */
export const CALENDAR_MONTHLY_STATS_REFS = {
  total_sessions: 'total_sessions',
  average_sessions_per_week: 'average_sessions_per_week',
  total_session_duration: 'total_session_duration',
  average_session_duration_per_session: 'average_session_duration_per_session',
  total_personal_bests: 'total_personal_bests',
  average_personal_bests_per_session: 'average_personal_bests_per_session',
  total_exercises: 'total_exercises',
  average_exercises_per_session: 'average_exercises_per_session',
  total_muscles: 'total_muscles',
  average_muscles_per_session: 'average_muscles_per_session',
  total_movements: 'total_movements',
  average_movements_per_session: 'average_movements_per_session',
  total_notes: 'total_notes',
  total_reason_notes: 'total_reason_notes',
  total_refuel_notes: 'total_refuel_notes',
  total_recover_notes: 'total_recover_notes',
  total_reset_notes: 'total_reset_notes',
} as const;

export type CalendarMonthlyStatRef = keyof typeof CALENDAR_MONTHLY_STATS_REFS;

/**
 * One statistic of the catalogue. The icon is kept by name and default size so that the figures can be worked
 * out where no screen toolkit is loaded; `withMonthlyStatIcon` adds the drawing function on the screen side.
 */
export interface CalendarMonthlyStatRow {
  /**
   * The only unique field of a row, and so the one to look it up by.
   */
  ref: CalendarMonthlyStatRef;
  type: CalendarMonthlyStatType;
  title: string;
  /**
   * Tells an average from the total that carries the same title, such as "per session" under
   * "Duration".
   */
  subtitle: string;
  icon: GlyphIconName;
  iconSize: number;
}

const R = CALENDAR_MONTHLY_STATS_REFS;
const T = CALENDAR_MONTHLY_STATS_TYPES;
/**
 * Freezes each row on its own, because freezing the list does not reach the objects inside it.
 */
const row = (
  ref: CalendarMonthlyStatRef,
  type: CalendarMonthlyStatType,
  title: string,
  subtitle: string,
  icon: GlyphIconName,
  iconSize: number,
): CalendarMonthlyStatRow => Object.freeze({ ref, type, title, subtitle, icon, iconSize });

/**
 * The outer freeze stops rows being added, removed or reordered. Each total that has an average
 * stands directly before it.
 */
export const CALENDAR_MONTHLY_STATS: readonly CalendarMonthlyStatRow[] = Object.freeze([
  row(R.total_sessions, T.sessions, 'Workouts', '', 'DumbbellIcon', 10),
  row(R.average_sessions_per_week, T.sessions, 'Workouts', 'per week', 'DumbbellIcon', 10),
  row(R.total_session_duration, T.sessions, 'Duration', '', 'ClockIcon', 12),
  row(R.average_session_duration_per_session, T.sessions, 'Duration', 'per session', 'ClockIcon', 12),
  row(R.total_personal_bests, T.achievements, 'Personal Bests', '', 'TrophyIcon', 12),
  row(
    R.average_personal_bests_per_session,
    T.achievements,
    'Personal Bests',
    'per session',
    'TrophyIcon',
    12,
  ),
  row(R.total_exercises, T.aggregates, 'Exercises', '', 'WeightlifterIcon', 14),
  row(R.average_exercises_per_session, T.aggregates, 'Exercises', 'per session', 'WeightlifterIcon', 14),
  row(R.total_muscles, T.aggregates, 'Muscles', '', 'BodyIcon', 14),
  row(R.average_muscles_per_session, T.aggregates, 'Muscles', 'per session', 'BodyIcon', 14),
  row(R.total_movements, T.aggregates, 'Movements', '', 'GymnasticsIcon', 14),
  row(R.average_movements_per_session, T.aggregates, 'Movements', 'per session', 'GymnasticsIcon', 14),
  row(R.total_notes, T.notes, 'Notes', '', 'PencilIcon', 12),
  row(R.total_reason_notes, T.notes, 'Reason Notes', '', 'PencilIcon', 12),
  row(R.total_refuel_notes, T.notes, 'Refuel Notes', '', 'PencilIcon', 12),
  row(R.total_recover_notes, T.notes, 'Recover Notes', '', 'PencilIcon', 12),
  row(R.total_reset_notes, T.notes, 'Reset Notes', '', 'PencilIcon', 12),
]);
