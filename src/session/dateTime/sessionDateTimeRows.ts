import { getDateAndTimeLabel, getDurationBetweenTimestamps, getTimeOfDay } from '../../knowledge';

/** How often a live session's running duration is counted again. */
export const LIVE_DURATION_REFRESH_MS = 30000;

export interface SessionDateTimeRows {
  startLabel: string;
  /** Null for a live session: its row is not drawn. */
  endLabel: string | null;
  durationText: string;
  /** Null unless there are both a start and an end. */
  timeOfDay: string | null;
}

/** The block's rows for a duration counted at some moment (live) or from start to end (finished). */
export function getSessionDateTimeRows(
  timeStartTimestamp: number | null,
  timeEndTimestamp: number | null,
  durationMs: number,
): SessionDateTimeRows {
  const hasEnd = typeof timeEndTimestamp === 'number';
  return {
    startLabel: getDateAndTimeLabel(timeStartTimestamp) ?? 'N/A',
    endLabel: hasEnd ? (getDateAndTimeLabel(timeEndTimestamp) ?? 'N/A') : null,
    durationText: getDurationBetweenTimestamps(0, durationMs, true),
    timeOfDay: hasEnd && timeStartTimestamp !== null ? (getTimeOfDay(timeStartTimestamp) ?? 'N/A') : null,
  };
}

/** The span shown: start to end, or start to now for a live session; never below 0. */
export function getSessionDurationMs(
  timeStartTimestamp: number | null,
  timeEndTimestamp: number | null,
  now: number,
): number {
  return getDurationBetweenTimestamps(timeStartTimestamp, timeEndTimestamp ?? now);
}
