/*
 * Runs one 150 s timer, started at a fixed timestamp, through rows of change, current time and
 * expected seconds left.
 */
import { getSecondsLeftAfterMove } from './getSecondsLeftAfterMove';

const STARTED = 1_000_000;
const timer = { timerStartedTimestamp: STARTED, secondsToCountdown: 150 };

describe('seconds left after a move', () => {
  it.each([
    ['+ 30 s at the start', 30, STARTED, 180],
    ['- 30 s at the start', -30, STARTED, 120],
    ['- 30 s with 20 s left', -30, STARTED + 130_000, -10],
    ['- 30 s with exactly 30 s left', -30, STARTED + 120_000, 0],
    ['a half second rounds up', 0, STARTED + 149_500, 1],
    ['a negative half second rounds away from zero', 0, STARTED + 150_500, -1],
    ['just under a half rounds down', 0, STARTED + 149_501, 0],
  ])('%s', (_name, change, now, expected) => {
    // toBe tells 0 from -0, so the rows that expect 0 also pin its sign.
    expect(getSecondsLeftAfterMove(timer, change, now)).toBe(expected);
  });
});
