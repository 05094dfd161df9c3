// Which days get a workout reminder and when it fires. Pure: the hooks draw the messages and schedule.
import { getTimestampForEndOfDayFromTimestamp } from '../../../knowledge';

import { getPlanDayEnd, getPlanDaySequence, readPlanInstant } from './planDays';
import type { FixedFrequencyPlanData, PlannedSession, PlanInstant, PlanReminder } from './planRecords';

/** Devices limit pending local notifications; the next 60 planned days are kept scheduled at any time. */
export const PENDING_REMINDER_LIMIT = 60;

export interface ReminderDay {
  /** When the notification fires, in milliseconds. */
  fireTime: number;
  /** The split label the message names. */
  label: string;
}

interface ClockTime {
  hours: number;
  minutes: number;
}

/** The local hour and minute of a reminder time; its date part and seconds do not count. */
export function getReminderClockTime(reminderTime: PlanInstant | null | undefined): ClockTime {
  const ms = readPlanInstant(reminderTime);
  if (ms === null) throw new Error('A reminder needs a time of day.');
  const date = new Date(ms);
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

// The reminder time is read on the local clock of its own day, so the day of a clock change fires at the same
// time of day as any other.
const fireTimeOn = (dayStart: number, { hours, minutes }: ClockTime): number => {
  const day = new Date(dayStart);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime();
};

export interface SaveReminderWalkInput {
  data: Pick<
    FixedFrequencyPlanData,
    'startDate' | 'reminderTime' | 'splitSelection' | 'isRecurring' | 'recurringCount'
  >;
  /** Start of the newest session anywhere in the cached history; its day gets no reminder. */
  latestSessionStart: number | null;
  now: number;
  /** Only days whose reminder fires after this instant (the top-up continues after the last listed one). */
  after?: number;
  limit?: number;
}

/** The reminders of a saved plan: every filled day still ahead, at the reminder time, in day order. */
export function getSaveReminderDays({
  data,
  latestSessionStart,
  now,
  after = -Infinity,
  limit = PENDING_REMINDER_LIMIT,
}: SaveReminderWalkInput): ReminderDay[] {
  const start = readPlanInstant(data.startDate);
  if (start === null) throw new Error('A plan needs a start date.');
  const clock = getReminderClockTime(data.reminderTime);
  const latestDay =
    latestSessionStart === null ? null : getTimestampForEndOfDayFromTimestamp(latestSessionStart);
  const days: ReminderDay[] = [];
  const sequence = getPlanDaySequence(data);
  for (let position = 0; position < sequence.length && days.length < limit; position += 1) {
    const slot = sequence[position];
    if (!slot) continue;
    const dayEnd = getPlanDayEnd(start, position);
    if (dayEnd === latestDay || dayEnd <= now) continue;
    const fireTime = fireTimeOn(dayEnd, clock);
    if (fireTime <= now || fireTime <= after) continue;
    days.push({ fireTime, label: slot.label });
  }
  return days;
}

/** The reminders a switch-on schedules: the upcoming planned sessions at the time passed in. */
export function getToggleReminderDays(
  nextSessions: readonly PlannedSession[],
  time: PlanInstant,
  now: number,
  limit = PENDING_REMINDER_LIMIT,
): ReminderDay[] {
  const clock = getReminderClockTime(time);
  const days: ReminderDay[] = [];
  for (const session of nextSessions) {
    if (days.length >= limit) break;
    if (typeof session.timestamp !== 'number') continue;
    const fireTime = fireTimeOn(session.timestamp, clock);
    if (fireTime > now) days.push({ fireTime, label: session.label ?? '' });
  }
  return days;
}

export interface ReminderTopUp {
  /** The listed reminders that have not fired yet (and those whose time is unknown). */
  kept: PlanReminder[];
  days: ReminderDay[];
}

/**
 * What keeps a plan's reminders topped up: the days after the last listed reminder, up to the pending limit.
 * Null when nothing is to be done (reminders off, enough pending, or no planned day left after the last one).
 */
export function getReminderTopUp(
  data: FixedFrequencyPlanData | null | undefined,
  latestSessionStart: number | null,
  now: number,
): ReminderTopUp | null {
  if (!data || data.isRemindersEnabled !== true) return null;
  const listed = Array.isArray(data.activeRemindersList) ? data.activeRemindersList : [];
  const kept = listed.filter(
    (reminder) => !(typeof reminder?.timestamp === 'number' && reminder.timestamp <= now),
  );
  if (kept.length >= PENDING_REMINDER_LIMIT) return null;
  const times = listed.map((reminder) => reminder?.timestamp);
  // A list written without fire times cannot say where it ends; it is left alone until the next save.
  if (times.some((time) => typeof time !== 'number')) return null;
  const after = times.length === 0 ? -Infinity : Math.max(...(times as number[]));
  const days = getSaveReminderDays({
    data,
    latestSessionStart,
    now,
    after,
    limit: PENDING_REMINDER_LIMIT - kept.length,
  });
  return days.length === 0 ? null : { kept, days };
}
