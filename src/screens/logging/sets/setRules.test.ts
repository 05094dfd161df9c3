/*
 * Checks the set rules as pure functions, with tables of inputs and results and neither rendering
 * nor a store. The first group follows a weight from kilograms to text and back, including where
 * rounding shows; the second covers when a set may be completed and which field is focused next.
 */
import {
  getCommittedWeight,
  getCompletionCheck,
  getFocusAfterEditing,
  getPercentageText,
  getWeightFontSize,
  getWeightText,
  type CompletionInput,
} from './setRules';

describe('the weight field', () => {
  // Null and 0 must stay apart: no weight gives an empty text, while 0 is a real weight and reads
  // "0" in both units.
  test.each([
    [62.5, true, '62.5'],
    [62.456, true, '62.46'],
    [100, true, '100'],
    [0, true, '0'],
    [null, true, ''],
    [45.36, false, '100'],
    [0, false, '0'],
  ])('shows %p kg (metric %p) as %p', (kg, metric, text) => {
    expect(getWeightText(kg, metric)).toBe(text);
  });

  test.each([
    ['62.5', true, 62.5],
    ['62.456', true, 62.46],
    ['100', false, 45.36],
    ['', true, 0],
    ['', false, 0],
    ['1.', true, 1],
    // A decimal comma reads as the point; text that is no number is refused (none), never stored as 0.
    ['62,5', true, 62.5],
    [',5', true, 0.5],
    ['1,', true, 1],
    ['137,5', false, 62.37],
    ['1.000,5', true, null],
    ['abc', true, null],
    ['-5', true, null],
  ])('commits %p (metric %p) as %p kg', (text, metric, kg) => {
    expect(getCommittedWeight(text, metric)).toBe(kg);
  });

  // Pounds are shown as whole numbers, so only whole pounds return unchanged: 137.5 lb is stored
  // as 62.37 kg and reads 138.
  test('typed pounds come back as the same pounds', () => {
    expect(getWeightText(getCommittedWeight('100', false), false)).toBe('100');
    expect(getWeightText(getCommittedWeight('', false), false)).toBe('0');
    expect(getWeightText(getCommittedWeight('137,5', false), false)).toBe('138');
  });

  // The size depends on the characters written out, not on the amount: `100` has 3 and stays at
  // 30, `62.5` and `102.5` have 4 and 5 and get 22, `102.55` has 6 and gets 16.
  test.each([
    [null, 30],
    [0, 30],
    [100, 30],
    [62.5, 22],
    [102.5, 22],
    [102.55, 16],
  ])('a stored %p kg is drawn at size %p', (kg, size) => {
    expect(getWeightFontSize(kg)).toBe(size);
  });

  // The share is cut, not rounded: 0.5 of 100 gives 0 and shows nothing. An estimate of 0 is
  // caught before the division.
  test.each([
    [80, 100, '(80 %)'],
    [116, 100, '(116 %)'],
    [0.5, 100, ''],
    [80, null, ''],
    [80, 0, ''],
    [null, 100, ''],
  ])('%p kg at an estimate of %p shows %p', (kg, e1rm, text) => {
    expect(getPercentageText(kg, e1rm)).toBe(text);
  });
});

describe('the completion check', () => {
  // A complete set at position 1, where rest is required; each row overrides just the values it is
  // about.
  const working = (over: Partial<CompletionInput>): CompletionInput => ({
    setType: 'working',
    setId: 1,
    weight: 60,
    reps: 5,
    rpe: 8,
    rest: 3,
    ...over,
  });
  // Where several values are missing, the expected focus shows the order: reps, then weight, then
  // rest. A missing RPE blocks completion without naming a field.
  test.each<[string, CompletionInput, boolean, string | null]>([
    ['a full working set', working({}), true, null],
    ['weight 0 on a working set', working({ weight: 0 }), true, null],
    ['a warm-up set with reps and weight 0', { setType: 'warmUp', setId: 0, weight: 0, reps: 8 }, true, null],
    ['a warm-up set without weight', { setType: 'warmUp', setId: 0, weight: null, reps: 8 }, false, 'weight'],
    ['no reps', working({ reps: null, weight: null, rest: null }), false, 'reps'],
    ['reps 0', working({ reps: 0 }), false, 'reps'],
    ['no weight and no rest', working({ weight: null, rest: null }), false, 'weight'],
    ['no rest on a later set', working({ rest: null }), false, 'rest'],
    ['rest 0 on a later set', working({ rest: 0 }), false, 'rest'],
    ['no rest on the first set', working({ setId: 0, rest: null }), true, null],
    ['only the RPE missing', working({ rpe: null }), false, null],
    ['RPE 0 with weight 0', working({ setId: 0, weight: 0, rpe: 0 }), false, null],
  ])('%s', (_, input, canComplete, focus) => {
    expect(getCompletionCheck(input)).toEqual({ canComplete, focus });
  });

  // Reps and RPE are left out of the input because this rule does not read them. After the reps,
  // weight 0 still draws the focus, although the completion check accepts it as given.
  test.each<[string, 'reps' | 'weight', Omit<CompletionInput, 'reps' | 'rpe'>, string | null]>([
    ['reps on a set without weight', 'reps', { setType: 'warmUp', setId: 0, weight: 0 }, 'weight'],
    ['reps on a later set without rest', 'reps', { setType: 'working', setId: 2, weight: 60 }, 'rest'],
    ['reps on a full set', 'reps', { setType: 'working', setId: 2, weight: 60, rest: 3 }, null],
    ['weight on the first working set', 'weight', { setType: 'working', setId: 0, weight: 60 }, null],
    ['weight on a later set without rest', 'weight', { setType: 'working', setId: 1, weight: 60 }, 'rest'],
  ])('focus after %s', (_, field, input, focus) => {
    expect(getFocusAfterEditing(field, input)).toBe(focus);
  });
});
