/*
 * Checks that an exercise or set address resolves just when its index is a whole number inside the
 * list.
 */
import type { SessionExercise } from '../store';

import { getExerciseAt, getWarmUpSetAt, getWorkingSetAt } from './sessionAddress';

/**
 * One warm-up and one working set, so both lookups must agree on each row below.
 */
const exercise: SessionExercise = {
  exd1d1: { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] },
  exd2d2: {
    warmUp: [{ weight: 20, reps: 10, isCompleted: false }],
    working: [{ weight: 100, reps: 5, rpe: 8, rest: null, isCompleted: false, isPersonalBest: false }],
  },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
};
const session = { ex: [exercise] };

describe('set and exercise addresses', () => {
  // Only 0 and 0 name something; the string 0 fails the number check although it would index an
  // array.
  it.each([
    [0, 0, true],
    [1, 0, false],
    [-1, 0, false],
    [0.5, 0, false],
    [Number.NaN, 0, false],
    ['0', 0, false],
    [0, 1, false],
    [0, -1, false],
    [0, 0.5, false],
  ])('exercise %p, set %p names something: %p', (exId, setId, found) => {
    expect(getWorkingSetAt(session, exId, setId) !== undefined).toBe(found);
    expect(getWarmUpSetAt(session, exId, setId) !== undefined).toBe(found);
  });

  it('gives the exercise itself', () => {
    expect(getExerciseAt(session, 0)).toBe(exercise);
    expect(getExerciseAt({ ex: [] }, 0)).toBeUndefined();
  });
});
