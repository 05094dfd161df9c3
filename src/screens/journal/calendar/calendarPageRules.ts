import { getMonthLabel, getTimestampFromFirebaseDateObject } from '../../../knowledge/dateHelpers';
import { capitalizeString } from '../../../knowledge/stringHelpers';
import { DANGER_900, SUCCESS_900 } from '../../../ui/palette/ColourPalette';

import { getCalendarDateFormat, getMonthStart } from './calendarDates';
import {
  CALENDAR_MONTHLY_STATS,
  type CalendarMonthlyStatRef,
  type CalendarMonthlyStatRow,
  type CalendarMonthlyStatType,
} from './calendarMonthlyStats';

/** How many statistics the calendar page shows at most. */
export const CALENDAR_MONTHLY_STATS_QUOTA = 8;

/** One day of the month calendar, as day presses and month changes hand it on. */
export interface CalendarDay {
  dateString: string;
  year: number;
  month: number;
  day: number;
  /** Local midnight of the day. */
  timestamp: number;
}

/**
 * The calendar control stamps its days with UTC midnight, which west of UTC lies on the day before; every day
 * is rebuilt from its date parts so that its timestamp is the local midnight of that very day.
 */
export function toCalendarDay({
  year,
  month,
  day,
}: {
  year: number;
  month: number;
  day: number;
}): CalendarDay {
  const timestamp = new Date(year, month - 1, day).getTime();
  return { dateString: getCalendarDateFormat(timestamp), year, month, day, timestamp };
}

/** "MARCH 2024" for the month that holds the instant. */
export function getCalendarMonthLabel(timestamp: number): string {
  const date = new Date(timestamp);
  return `${getMonthLabel(date.getMonth(), false, false, true)} ${date.getFullYear()}`;
}

export interface CalendarMonthItem {
  label: string;
  value: number;
}

/**
 * The month picker's items, newest first: from the month of `now` down to the month of the first session, both
 * included. Without a usable first-session date (or one after now) there are none.
 */
export function getCalendarMonthItems(firstSessionDate: unknown, now: number): CalendarMonthItem[] {
  const first = getTimestampFromFirebaseDateObject(firstSessionDate);
  if (first === null) return [];
  const firstMonth = getMonthStart(first);
  const items: CalendarMonthItem[] = [];
  const running = new Date(getMonthStart(now));
  while (running.getTime() >= firstMonth) {
    items.push({ label: getCalendarMonthLabel(running.getTime()), value: running.getTime() });
    running.setMonth(running.getMonth() - 1);
  }
  return items;
}

/**
 * The start of the month one calendar month before (-1) or after (+1) the one that holds the instant. The day
 * of the month plays no part, so from 31 May the step back lands in April, not in a May that overflows.
 */
export function getArrowTarget(timestamp: number, step: -1 | 1): number {
  const date = new Date(timestamp);
  return new Date(date.getFullYear(), date.getMonth() + step, 1).getTime();
}

/**
 * A pick of a statistic: a held one is dropped (later picks move up); a new one is appended while there is room,
 * and once the quota is full it takes the last place so the first picks stay.
 */
export function toggleMonthlyStat(
  selection: readonly CalendarMonthlyStatRef[],
  ref: CalendarMonthlyStatRef,
  quota: number = CALENDAR_MONTHLY_STATS_QUOTA,
): CalendarMonthlyStatRef[] {
  if (selection.includes(ref)) return selection.filter((held) => held !== ref);
  if (selection.length < quota) return [...selection, ref];
  return [...selection.slice(0, quota - 1), ref];
}

export interface ChangeBadge {
  text: string;
  backgroundColor: string;
}

/** The change against the month before, compared as a number even when it comes as text ("0.0", "-0.0"). */
export function getChangeBadge(change: number | string | null | undefined, suffix = ''): ChangeBadge {
  const value = Number(change);
  if (value > 0) return { text: `+${String(change)}${suffix}`, backgroundColor: SUCCESS_900 };
  if (value < 0) return { text: `${String(change)}${suffix}`, backgroundColor: DANGER_900 };
  return { text: '=', backgroundColor: 'grey' };
}

/** A card's figure: only an absent value reads "N/A", so 0 stays 0. */
export function getStatValueText(value: number | string | null | undefined): string {
  return value === null || value === undefined || value === '' ? 'N/A' : String(value);
}

/** "average_session_duration_per_session" → "Average Session Duration Per Session". */
export function getMonthlyStatLabel(ref: string): string {
  return capitalizeString(ref, '_', true);
}

export interface MonthlyStatGroup {
  type: CalendarMonthlyStatType;
  title: string;
  rows: CalendarMonthlyStatRow[];
}

/** The catalogue gathered by type, groups in the order their type first occurs, rows in catalogue order. */
export function getMonthlyStatGroups(
  catalogue: readonly CalendarMonthlyStatRow[] = CALENDAR_MONTHLY_STATS,
): MonthlyStatGroup[] {
  const groups = new Map<CalendarMonthlyStatType, MonthlyStatGroup>();
  for (const row of catalogue) {
    let group = groups.get(row.type);
    if (!group) {
      group = { type: row.type, title: capitalizeString(row.type), rows: [] };
      groups.set(row.type, group);
    }
    group.rows.push(row);
  }
  return [...groups.values()];
}
