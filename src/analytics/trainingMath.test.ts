/*
 * Pins the numeric contract of the training math with tables of inputs and expected results, from
 * the one-rep-max estimate down to unit conversion. Each function is called directly and holds no
 * test state, so the cases can run in any order. Results that carry binary fractions are compared
 * to ten decimals, while rounded or whole results are compared exactly. Many rows cover absent,
 * zero or unreadable input, where the functions answer with null, 0 or a fallback share instead of
 * NaN.
 */
import {
  POUNDS_PER_KILOGRAM,
  convertKilogramsToPounds,
  convertPoundsToKilograms,
  getAdjustedReps,
  getEstimated1RM,
  getPercentage1RM,
  getSetVolume,
  getSimpleVolume,
  getWeight,
} from './trainingMath';

describe('getEstimated1RM', () => {
  it.each([
    [100, 5, 116],
    [100, 1, 103],
    [80, 8, 100],
    [60, 12, 83],
    [100, 10, 131],
    [100, 36, expect.any(Number)],
  ])('%p kg × %p reps → %p', (weight, reps, expected) => {
    // toEqual is needed for the 36-rep row: it honours expect.any(Number), which toBe would
    // compare by identity and fail. At 36 reps the denominator 37 - r is still 1, so a number
    // comes back.
    expect(getEstimated1RM(weight, reps)).toEqual(expected);
  });

  it.each([
    ['no weight', 0, 5],
    ['no reps', 100, 0],
    ['missing weight', null, 5],
    ['missing reps', 100, undefined],
    ['text that is no number', 'abc', 5],
    ['37 reps (a denominator reaches 0)', 100, 37],
    ['40 reps (denominators negative)', 100, 40],
    ['negative weight', -100, 5],
  ])('is null for %s', (_label, weight, reps) => {
    // The negative weight passes the zero and denominator checks and is turned away only by its
    // negative mean; 'abc' becomes NaN and stops at the first check.
    expect(getEstimated1RM(weight as number, reps as number)).toBeNull();
  });

  it('reads the digits of a text field like the number', () => {
    expect(getEstimated1RM('100', '5')).toBe(116);
  });
});

describe('getPercentage1RM', () => {
  it.each([
    [70, 100, 0.7],
    [100, 100, 1],
    [120, 100, 0.8],
    [70, null, 0.8],
    [0, 100, 0],
    [null, 100, 0],
    [null, null, 0],
    [0, 0, 0.8],
    [-10, 100, 0.8],
  ])('weight %p, e1rm %p → %p', (weight, e1rm, expected) => {
    // A share outside 0 to 1 falls back to 0.8: 120 / 100 is 1.2, 70 / null divides by 0 to
    // Infinity, and 0 / 0 is NaN, which fails both comparisons. Two nulls return 0 before any
    // division.
    expect(getPercentage1RM({ weight, e1rm })).toBe(expected);
  });
});

describe('getAdjustedReps', () => {
  it.each([
    ['plain', { weight: 70, reps: 10, e1rm: 100 }, 7],
    ['half factor', { weight: 70, reps: 10, e1rm: 100, BIAS_FACTOR: 0.5 }, 3.5],
    // A present 0 means the exercise does not load the muscle at all.
    ['zero factor', { weight: 70, reps: 10, e1rm: 100, BIAS_FACTOR: 0 }, 0],
    ['absent factor', { weight: 70, reps: 10, e1rm: 100, BIAS_FACTOR: null }, 7],
    ['no estimate counts as 80 %', { weight: 70, reps: 10 }, 8],
    ['nothing present', { BIAS_FACTOR: 0.5 }, 0],
    ['no reps', { weight: 70, e1rm: 100 }, 0],
  ])('%s', (_label, input, expected) => {
    // Without an estimate the share is 0.8, so 10 reps give 8.
    expect(getAdjustedReps(input)).toBeCloseTo(expected, 10);
  });
});

describe('getSetVolume', () => {
  it.each([
    [{ rpe: 8 }, 0.8],
    [{ rpe: 8, BIAS_FACTOR: 0.5 }, 0.4],
    [{ rpe: 8, BIAS_FACTOR: 0 }, 0],
    [{ rpe: 10 }, 1],
    [{ rpe: 0 }, 0],
    [{ rpe: null, BIAS_FACTOR: 0.5 }, 0],
  ])('%p → %p', (input, expected) => {
    expect(getSetVolume(input)).toBeCloseTo(expected, 10);
  });
});

describe('getSimpleVolume', () => {
  it.each([
    [{ weight: 100, reps: 5, bodyweight: 65, BODYWEIGHT_FACTOR: 0, WEIGHT_FACTOR: 1 }, 500],
    [{ weight: 0, reps: 10, bodyweight: 65, BODYWEIGHT_FACTOR: 1, WEIGHT_FACTOR: 1 }, 650],
    // Assisted: the logged weight is help taken off the bodyweight.
    [{ weight: 20, reps: 10, bodyweight: 65, BODYWEIGHT_FACTOR: 1, WEIGHT_FACTOR: -1 }, 450],
    [{ weight: null, reps: 10, bodyweight: 65, BODYWEIGHT_FACTOR: 0.5, WEIGHT_FACTOR: 1 }, 325],
    [{}, 0],
    [{ weight: 100, reps: null, bodyweight: 65, BODYWEIGHT_FACTOR: 1, WEIGHT_FACTOR: 1 }, 0],
  ])('%p → %p', (input, expected) => {
    // The assisted row works out as (65 × 1 + 20 × -1) × 10 = 450.
    expect(getSimpleVolume(input)).toBe(expected);
  });
});

describe('weight display and conversion', () => {
  it.each([
    [62.456, true, 62.46],
    [62.5, true, 62.5],
    [60, undefined, 60],
    [1.005, true, 1.01],
    [100, false, 220],
    [62.456, false, 138],
    ['80', true, 80],
    ['', true, 0],
    [null, true, 0],
    [undefined, false, 0],
    ['abc', true, 0],
  ])('getWeight(%p, metric %p) → %p', (value, metric, expected) => {
    // Plain 1.005 * 100 falls just below 100.5 and would round down to 1; shifting the decimal
    // exponent in text gives 101, hence 1.01.
    expect(getWeight(value, metric)).toBe(expected);
  });

  it('adds the unit to a locale-formatted number', () => {
    expect(getWeight(60, true, true)).toBe('60 kg');
    expect(getWeight(60, null, true)).toBe('60 kg');
    // The expected text is built with toLocaleString because the grouping mark depends on the
    // locale of the machine.
    expect(getWeight(1000, false, true)).toBe(`${(2205).toLocaleString()} lb`);
    expect(getWeight('abc', true, true)).toBe('0 kg');
  });

  it('converts with the one shared factor', () => {
    expect(convertKilogramsToPounds(100)).toBeCloseTo(100 * POUNDS_PER_KILOGRAM, 10);
    // 65 kg is about 143.3 lb, and 143 lb is about 64.9 kg, so whole-number rounding brings this
    // pair back to its start.
    expect(convertKilogramsToPounds(65, true)).toBe(143);
    expect(convertPoundsToKilograms(143, true)).toBe(65);
    expect(convertPoundsToKilograms(220.462262185)).toBeCloseTo(100, 10);
    expect(convertKilogramsToPounds(0)).toBe(0);
    expect(convertPoundsToKilograms(undefined)).toBe(0);
    expect(convertKilogramsToPounds('x')).toBe(0);
  });
});
