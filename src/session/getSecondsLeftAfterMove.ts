import type { TimerRecord } from '../store';

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Whole seconds a timer would have left once moved by `secondsToChange`; 0 or less means it is over. */
export function getSecondsLeftAfterMove(timer: TimerRecord, secondsToChange: number, now: number): number {
  const end = timer.timerStartedTimestamp + (timer.secondsToCountdown + secondsToChange) * 1000;
  return roundHalfAwayFromZero((end - now) / 1000);
}
