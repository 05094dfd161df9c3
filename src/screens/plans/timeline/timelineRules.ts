import {
  cloneDeep,
  getCalendarDaysBetween,
  getTimeLabel,
  getTimestampForEndOfDayFromTimestamp,
} from '../../../knowledge';
import type { PlanAdditionalNote, PlannedSession } from '../model';

export interface WeekGroup {
  /** 0 for the seven days from today, 1 for the seven after those, and so on. */
  weekValue: number;
  weekLabel: string;
  sessions: PlannedSession[];
}

export function getWeekLabel(week: number): string {
  if (week === 0) return 'This Week';
  if (week === 1) return 'Next Week';
  return `In ${week} Weeks`;
}

/**
 * Groups planned days into blocks of seven calendar days counted from today, whatever the weekday: today's
 * session gives 0 days at any hour and tomorrow's 1, also across a clock change (a 23- or 25-hour day).
 */
export function groupPlannedSessionsByWeek(
  sessions: readonly PlannedSession[],
  now: number = Date.now(),
): WeekGroup[] {
  const groups = new Map<number, PlannedSession[]>();
  for (const session of sessions) {
    const days = getCalendarDaysBetween(now, session.timestamp);
    const week = Math.floor(days / 7);
    const group = groups.get(week);
    if (group) group.push(session);
    else groups.set(week, [session]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([weekValue, grouped]) => ({ weekValue, weekLabel: getWeekLabel(weekValue), sessions: grouped }));
}

/** Whether the session is planned for today; by default against the clock of this moment. */
export function isTodaysSession(session: PlannedSession, now: number = Date.now()): boolean {
  return (
    getTimestampForEndOfDayFromTimestamp(session.timestamp) === getTimestampForEndOfDayFromTimestamp(now)
  );
}

/** The split's label, with its id in brackets when the two differ. */
export function getSplitTitle(session: Pick<PlannedSession, 'id' | 'label'>): string {
  const label = session.label ?? '';
  return session.id && session.id !== label ? `${label} (${session.id})` : label;
}

/** What a session started from the schedule is described with: the slot's note and the day's, as set. */
export function getStartedSessionDescription(session: PlannedSession): string {
  return [session.notes, session.additionalNotes]
    .filter((note) => typeof note === 'string' && note !== '')
    .join(' / ');
}

/** The plan's day notes with the one of `timestamp` replaced, or added when that day has none yet. */
export function setAdditionalNote(
  notes: readonly PlanAdditionalNote[] | null | undefined,
  timestamp: number,
  note: string,
): PlanAdditionalNote[] {
  const next: PlanAdditionalNote[] = cloneDeep(Array.isArray(notes) ? [...notes] : []);
  const index = next.findIndex((entry) => entry?.timestamp === timestamp);
  if (index === -1) next.push({ timestamp, note });
  else next[index] = { timestamp, note };
  return next;
}

/**
 * "Save Notifications" has nothing to save while reminders stay off, or while they stay on at the same time of
 * day. A plan that never stored the flag can always save it.
 */
export function isSaveNotificationsDisabled({
  storedRemindersFlag,
  isSwitchOn,
  chosenTime,
  planReminderTime,
}: {
  storedRemindersFlag: boolean | null | undefined;
  isSwitchOn: boolean;
  chosenTime: number;
  planReminderTime: number | null;
}): boolean {
  if (storedRemindersFlag === false && !isSwitchOn) return true;
  return (
    isSwitchOn && storedRemindersFlag === true && getTimeLabel(chosenTime) === getTimeLabel(planReminderTime)
  );
}
