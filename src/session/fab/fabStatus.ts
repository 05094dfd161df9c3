import { shortenString } from '../../knowledge';
import type { Exd1d1, TimerRecord } from '../../store';

import type { NextExercise } from './getNextExercise';

/** The moment a countdown ends, or null when it lacks a start or a length. */
export function getTimerEnd(timer: TimerRecord | null | undefined): number | null {
  if (!timer || !timer.timerStartedTimestamp || !timer.secondsToCountdown) return null;
  return timer.timerStartedTimestamp + timer.secondsToCountdown * 1000;
}

/** Due now (exclamation point) and waiting (hourglass); both can show at once. */
export function getStatusAnimations(
  nextExercise: NextExercise | null,
  customTimer: TimerRecord | null | undefined,
  now: number,
): { showExclamationPointAnimation: boolean; showHourglassAnimation: boolean } {
  const customEnd = getTimerEnd(customTimer);
  return {
    showExclamationPointAnimation:
      (nextExercise !== null && !nextExercise.activeTimer) || (customEnd !== null && customEnd < now),
    showHourglassAnimation: Boolean(nextExercise?.activeTimer) || (customEnd !== null && customEnd >= now),
  };
}

/**
 * What a change of the next exercise or the custom timer lights: at once when an exercise is due, and after
 * the given delay when the custom timer is still running (its end lights the button).
 */
export function getLitTriggers(
  nextExercise: NextExercise | null,
  customTimer: TimerRecord | null | undefined,
  now: number,
): { lightNow: boolean; lightAfterMs: number | null } {
  const customEnd = getTimerEnd(customTimer);
  return {
    lightNow: nextExercise !== null && !nextExercise.activeTimer,
    lightAfterMs: customEnd !== null && customEnd > now ? customEnd - now : null,
  };
}

export function getNextExerciseHeading(
  nextExercise: NextExercise | null,
  secondsLeft: number | null,
): string {
  if (!nextExercise) return 'No Pending';
  if (secondsLeft !== null && secondsLeft > 0) return `In ${Math.ceil(secondsLeft / 60)} min:`;
  return 'Now:';
}

export const NEXT_EXERCISE_NAME_LENGTH = 30;

export function getNextExerciseName(exd1d1: Exd1d1 | null | undefined): string {
  if (!exd1d1) return '';
  return shortenString(`${exd1d1.eq} ${exd1d1.pv}`, NEXT_EXERCISE_NAME_LENGTH);
}

/** The offered custom-timer lengths in seconds, one page each. */
export const CUSTOM_TIMER_LENGTHS = [60, 120, 180, 240, 300] as const;

/** The page of a running custom timer; the first page for a length that is not offered. */
export function getCustomTimerPage(timer: TimerRecord | null | undefined): number {
  const page = CUSTOM_TIMER_LENGTHS.findIndex((length) => length === timer?.secondsToCountdown);
  return page < 0 ? 0 : page;
}
