import type { AnalyticsSession } from '../../../src/analytics';
import { getTimestampFromFirebaseDateObject } from '../../../src/knowledge';

export const DAY_MS = 86_400_000;

/** A sent session with its start in milliseconds, read once. */
export interface TimedSession {
  session: AnalyticsSession;
  start: number;
}

/**
 * Reads every session's start. A session without a usable start belongs to no cycle, so it is left out here
 * rather than in every window.
 */
export function timeSessions(sessions: readonly AnalyticsSession[]): TimedSession[] {
  const timed: TimedSession[] = [];
  for (const session of sessions) {
    const start = getTimestampFromFirebaseDateObject(session.timeStart);
    if (start !== null) timed.push({ session, start });
  }
  return timed;
}

/**
 * A cycle of `days` days ending at `end` holds the sessions that started after `end` − `days` days and no later
 * than `end`. The lower bound is open, so in a day-by-day series every session counts in exactly `days` points.
 */
export function startsInCycle(start: number, end: number, days: number): boolean {
  return start <= end && start > end - days * DAY_MS;
}

export function sessionsInCycle(
  timed: readonly TimedSession[],
  end: number,
  days: number,
): AnalyticsSession[] {
  const inside: AnalyticsSession[] = [];
  for (const { session, start } of timed) if (startsInCycle(start, end, days)) inside.push(session);
  return inside;
}

/**
 * The day points of a series, newest first: the `forecast` days after the reference, the reference itself at
 * index `forecast`, then the `timeframe` days before it. Each point is the reference time moved by whole days, so
 * the reference point is the reference time exactly and no time zone is needed.
 */
export function seriesDays(reference: number, timeframe: number, forecast: number): number[] {
  const days: number[] = [];
  for (let offset = forecast; offset >= -timeframe; offset -= 1) days.push(reference + offset * DAY_MS);
  return days;
}

/**
 * The sessions that some cycle of the series can hold: started no later than the newest day point and after the
 * oldest one less the longest cycle. The rest are dropped before any work, as no point would count them.
 */
export function withinSeries<T extends { start: number }>(
  timed: readonly T[],
  days: readonly number[],
  cycles: readonly number[],
): T[] {
  if (days.length === 0 || cycles.length === 0) return [];
  const newest = Math.max(...days);
  const oldest = Math.min(...days);
  const longest = Math.max(...cycles);
  return timed.filter(({ start }) => start <= newest && start > oldest - longest * DAY_MS);
}
