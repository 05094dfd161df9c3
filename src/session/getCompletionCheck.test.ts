import type { SessionExercise } from '../core/store';

import { getCompletionCheck } from './getCompletionCheck';

const exercise = (warmUp: boolean[], working: boolean[]): SessionExercise => ({
  exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] },
  exd2d2: {
    warmUp: warmUp.map((isCompleted) => ({ weight: 20, reps: 10, isCompleted })),
    working: working.map((isCompleted) => ({
      weight: 100,
      reps: 5,
      rpe: 8,
      rest: 3,
      isCompleted,
      isPersonalBest: false,
    })),
  },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
});

describe('the completion checks, in order', () => {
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
