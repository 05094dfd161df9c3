/*
 * Pins which clean-up `getCompletionCheck` reports first when a session has several problems, and
 * when it reports none. Warm-up and working sets count alike, so completed warm-up sets alone are
 * enough.
 */
import { getCompletionCheck } from './getCompletionCheck';
import { exerciseWithSets } from './testing/sessionFixture';

const exercise = (warmUp: boolean[], working: boolean[]) => exerciseWithSets(warmUp, working);

describe('the completion checks, in order', () => {
  // The first row has both an open set and an empty exercise; the open set wins.
  it.each([
    [
      'an open warm-up set beside an empty exercise',
      [exercise([false], [true]), exercise([], [])],
      'incompletedSets',
    ],
    ['an open working set', [exercise([true], [true, false])], 'incompletedSets'],
    ['an empty exercise', [exercise([true], [true]), exercise([], [])], 'emptyExercises'],
    ['only empty exercises', [exercise([], []), exercise([], [])], 'emptyExercises'],
    ['no exercises', [], 'noExercises'],
    ['warm-up sets alone, all completed', [exercise([true], [])], null],
    ['everything completed', [exercise([true], [true, true])], null],
  ])('%s', (_name, ex, expected) => {
    expect(getCompletionCheck(ex)).toBe(expected);
  });
});
