/*
 * Checks the four bias factors of an exercise and the validation of its identity against the real
 * BE_DATA, so edits to that table can change the expected numbers. The two functions treat unknown
 * labels differently: getBiasFactors lets a label without a row count as 1 and still answers,
 * while validateExd1d1 rejects the identity. Both accept equipment that is still null.
 */
import { BE_DATA } from '../knowledge';

import type { ExerciseIdentity } from './analyticsTypes';
import { getBiasFactors } from './getBiasFactors';
import { validateExd1d1 } from './validateExd1d1';

/**
 * Equipment has no default, so each case says openly whether it is chosen; null means not yet.
 */
const id = (be: string, pv: string, eq: string | null, sv: string[] = []): ExerciseIdentity => ({
  be,
  pv,
  eq,
  sv,
});

describe('getBiasFactors', () => {
  // The expected numbers stand in the order bodyweight, weight, movement, muscle. In the case
  // where rows multiply, the weight factor is 2 for the dumbbell times 2 for the single leg, so 4.
  // A target is looked up among both movements and muscles, and the list that lacks it gives 0, as
  // with `Knee Extension`: movement 1, muscle 0.
  it.each([
    ['plain barbell squat', id('Squat', 'Back Squat', 'Barbell'), 'Core Stabilisers', [1, 1, 0, 0.5]],
    ['equipment not yet chosen', id('Squat', 'Back Squat', null), 'Glutes', [1, 1, 0, 1]],
    // Dumbbells double the logged weight, and single-leg doubles it again.
    [
      'rows multiply',
      id('Squat', 'Back Squat', 'Dumbbell', ['Single-Leg']),
      'Core Stabilisers',
      [1, 4, 0, 0.5],
    ],
    ['movement target', id('Squat', 'Hack Squat', 'Machine'), 'Knee Extension', [1, 1, 1, 0]],
    ['machine dip does not load the core', id('Dip', 'Dip', 'Machine'), 'Core Stabilisers', [0, 1, 0, 0]],
    ['assisted subtracts the weight', id('Dip', 'Dip', 'Assisted'), 'Triceps', [1, -1, 0, 0.5]],
    [
      'grip scales a muscle',
      id('Pull Up', 'Pull Up', 'Bodyweight / Weighted', ['Close-Grip']),
      'Latissimus Dorsi',
      [1, 1, 0, 0.9975],
    ],
    [
      'a label without a row counts as 1',
      id('Squat', 'Back Squat', 'TRX', ['Power']),
      'Quadriceps',
      [1, 1, 0, 1],
    ],
    ['a target the base exercise does not list', id('Squat', 'Back Squat', 'Barbell'), 'Chest', [1, 1, 0, 0]],
    ['no target', id('Squat', 'Back Squat', 'Barbell'), null, [1, 1, 0, 0]],
  ])('%s', (_label, identity, target, [bw, w, mo, mu]) => {
    const factors = getBiasFactors(identity, target, BE_DATA);
    // The factors are floating-point products, so they are compared to ten decimals instead of
    // exactly.
    expect(factors.BODYWEIGHT_FACTOR).toBeCloseTo(bw!, 10);
    expect(factors.WEIGHT_FACTOR).toBeCloseTo(w!, 10);
    expect(factors.MOVEMENT_FACTOR).toBeCloseTo(mo!, 10);
    expect(factors.MUSCLE_FACTOR).toBeCloseTo(mu!, 10);
  });

  it('gives the same bodyweight and weight factors whatever the target', () => {
    const identity = id('Pull Up', 'Pull Up', 'Assisted', ['Archer']);
    const withNull = getBiasFactors(identity, null, BE_DATA);
    // Covers a muscle, a movement, a record and a text that names neither, since the target may
    // only influence the movement and muscle factors.
    for (const target of ['Biceps', 'Elbow Flexion', { pv: 'Pull Up' }, 'Nothing']) {
      const factors = getBiasFactors(identity, target, BE_DATA);
      expect([factors.BODYWEIGHT_FACTOR, factors.WEIGHT_FACTOR]).toEqual([
        withNull.BODYWEIGHT_FACTOR,
        withNull.WEIGHT_FACTOR,
      ]);
    }
    // The negative weight factor of assistance survives the multiplication with the other rows,
    // here as -2.
    expect(withNull).toEqual({
      BODYWEIGHT_FACTOR: 2,
      WEIGHT_FACTOR: -2,
      MOVEMENT_FACTOR: 0,
      MUSCLE_FACTOR: 0,
    });
  });

  it('answers a record of numbers for a base exercise the table lacks', () => {
    // Without a base row the function returns before it looks at the target. Neutral 1s and 0s
    // keep the result numeric, so sums built on it do not turn into NaN.
    expect(getBiasFactors(id('Nope', 'Nope', null), 'Chest', BE_DATA)).toEqual({
      BODYWEIGHT_FACTOR: 1,
      WEIGHT_FACTOR: 1,
      MOVEMENT_FACTOR: 0,
      MUSCLE_FACTOR: 0,
    });
  });
});

describe('validateExd1d1', () => {
  // Labels are judged against the row of the named base exercise, so `Bench Press` fails under
  // `Squat` although it is a real variation elsewhere. The case with `sv: null` is written out
  // because `id` takes a list only.
  it.each([
    ['a complete identity', id('Squat', 'Back Squat', 'Barbell', ['High-Bar']), true],
    ['equipment not yet chosen', id('Squat', 'Back Squat', null), true],
    ['unknown base exercise', id('Squats', 'Back Squat', 'Barbell'), false],
    ['primary variation of another base exercise', id('Squat', 'Bench Press', 'Barbell'), false],
    ['equipment the base exercise does not offer', id('Squat', 'Back Squat', 'Trap-Bar'), false],
    ['secondary variation it does not offer', id('Squat', 'Back Squat', 'Barbell', ['Wide-Grip']), false],
    ['secondary variations not a list', { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: null }, false],
    ['no identity', null, false],
  ])('%s', (_label, identity, expected) => {
    expect(validateExd1d1(identity, BE_DATA)).toBe(expected);
  });
});
