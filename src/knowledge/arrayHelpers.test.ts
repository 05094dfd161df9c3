/*
 * Checks the list helpers with tables of inputs and expected results: statistics, decimal
 * rounding, random drawing, de-duplication and toggling. The rounding tests also compare the
 * helper with a text-based reference over tens of thousands of generated values. The drawing tests
 * replace the random source that the helper reads, so it is reset after each of them. Where
 * records are handed back, toBe checks that they are the same objects and not copies.
 */
import {
  getAverageOfArray,
  getMaximumOfArray,
  getMinimumOfArray,
  getModeOfArrayNumbers,
  getModeOfArrayStrings,
  getRandomElementFromArray,
  getSumOfArray,
  removeSimilarElementsFromArray,
  roundToDecimals,
  toggleElementsInArray,
} from './arrayHelpers';
import { setRandomSource } from './randomSource';

/**
 * One millisecond apart and above the limit of the arithmetic shortcut, so both take the text
 * path; a lost digit would make minimum and maximum look alike.
 */
const T1 = 1_717_171_717_171;
const T2 = 1_717_171_717_172;

describe('statistics over numbers', () => {
  // `p` is the number of decimals, `e` the result for an empty list. In [8, 9, 9, 8] both values
  // count two and 8 wins as the first listed; [0, 0, 5] shows that a mode of 0 is not taken for
  // empty.
  it.each<
    [
      string,
      (l: number[], p: number, e: number | null) => number | null,
      number[],
      number,
      number | null,
      number | null,
    ]
  >([
    ['average', getAverageOfArray, [1, 2], 1, 0, 1.5],
    ['average', getAverageOfArray, [0, 20, 40], 1, 0, 20],
    ['average', getAverageOfArray, [], 1, null, null],
    ['average', getAverageOfArray, [], 1, 0, 0],
    ['average', getAverageOfArray, [1, 2, 2], 2, 0, 1.67],
    ['sum', getSumOfArray, [1, 1, 1], 0, 0, 3],
    ['sum', getSumOfArray, [], 0, 0, 0],
    ['sum', getSumOfArray, [0.1, 0.2], 1, 0, 0.3],
    ['minimum', getMinimumOfArray, [T2, T1], 0, null, T1],
    ['minimum', getMinimumOfArray, [0, 20, 40], 0, 0, 0],
    ['minimum', getMinimumOfArray, [], 0, null, null],
    ['maximum', getMaximumOfArray, [0.8333, 0.5], 2, 0, 0.83],
    ['maximum', getMaximumOfArray, [T1, T2], 0, null, T2],
    ['maximum', getMaximumOfArray, [-3, -1], 0, 0, -1],
    ['mode', getModeOfArrayNumbers, [60, 62.5, 62.5, 0], 1, 0, 62.5],
    ['mode', getModeOfArrayNumbers, [0, 0, 5], 0, null, 0],
    ['mode', getModeOfArrayNumbers, [8, 9, 9, 8], 0, 0, 8],
    ['mode', getModeOfArrayNumbers, [], 0, null, null],
  ])('%s of %p at %p decimals (empty %p) gives %p', (_name, fn, list, places, empty, expected) => {
    expect(fn(list, places, empty)).toBe(expected);
  });

  it('skips elements that are not finite numbers', () => {
    // Just 2 and 4 count, in the divisor too: 6 / 2 = 3. A list with nothing usable counts as
    // empty, so the sum below is null, not 0.
    const list = [2, null, undefined, 'x', Number.NaN, 4] as unknown as number[];
    expect(getAverageOfArray(list, 1, 0)).toBe(3);
    expect(getSumOfArray([null, undefined] as unknown as number[], 0, null)).toBeNull();
  });
});

describe('roundToDecimals', () => {
  // 1.005 * 100 lands just under 100.5, too near a half for the shortcut, so the text "1.005e2" is
  // rounded instead, to 101. toBe tells -0 from 0, so -0.04 has to lose its sign.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.04, 1, 0],
    [0.125, 2, 0.13],
    [1e-7, 2, 0],
    [T1, 0, T1],
    [62.456, 2, 62.46],
  ])('%p at %p decimals gives %p', (value, places, expected) => {
    expect(roundToDecimals(value, places)).toBe(expected);
  });

  // Rounding the shortest decimal text of the value, the definition the results must keep.
  const byText = (value: number, digits: number) => {
    const magnitude = Math.abs(value);
    const text = String(magnitude);
    // Text already in exponent form cannot take a second exponent, so it is scaled by arithmetic.
    // Otherwise 4.35 at 1 digit becomes "4.35e1" = 43.5, then 44, then 4.4.
    const rounded = text.includes('e')
      ? Math.round(magnitude * 10 ** digits) / 10 ** digits
      : Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`);
    return (value < 0 ? -1 : 1) * rounded || 0;
  };

  it('gives what rounding the decimal text gives, halves and binary near-halves included', () => {
    // The fixed seed repeats the same values on every run, so a mismatch can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const values: number[] = [];
    for (let k = -3000; k <= 3000; k += 1) values.push(k / 1000, k / 8, k / 200 + 0.005, k * 1.1);
    for (let i = 0; i < 20000; i += 1) {
      values.push((random() - 0.5) * 10 ** Math.floor(random() * 14 - 4));
    }
    values.push(0.5, 1.005, 4.35, 1.255, 1e-7, 123456789.125, 2 ** 53, 1e21, 5e-324);
    const differing = values.flatMap((value) =>
      [0, 1, 2, 3, 6, 15, 16].flatMap((digits) =>
        roundToDecimals(value, digits) === byText(value, digits) ? [] : [[value, digits]],
      ),
    );
    expect(differing).toEqual([]);
  });
});

describe('getModeOfArrayStrings', () => {
  it.each<[string[], string | null]>([
    [['Morning', 'Evening', 'Evening'], 'Evening'],
    [['Night', 'Morning'], 'Night'],
    [[], null],
  ])('%p gives %p', (list, expected) => {
    expect(getModeOfArrayStrings(list)).toBe(expected);
  });
});

describe('getRandomElementFromArray', () => {
  afterEach(() => setRandomSource());

  it('draws from the pinned source and returns the element itself', () => {
    const rows = [{ quote: 'a' }, { quote: 'b' }, { quote: 'c' }];
    // With three candidates, 0.5 * 3 = 1.5 picks index 1 and 0.999999 picks index 2; a source of 1
    // would give index 3, which is clamped to 2.
    setRandomSource(() => 0.5);
    expect(getRandomElementFromArray(rows, [])).toBe(rows[1]);
    setRandomSource(() => 0.999999);
    expect(getRandomElementFromArray(rows, [])).toBe(rows[2]);
    setRandomSource(() => 1); // a misbehaving source never reads past the end
    expect(getRandomElementFromArray(rows)).toBe(rows[2]);
  });

  it('never draws an excluded element', () => {
    setRandomSource(() => 0);
    expect(getRandomElementFromArray(['Chest', 'Biceps', 'Quads'], ['Chest', 'Quads'])).toBe('Biceps');
  });

  it.each<[string, unknown[], unknown[] | undefined]>([
    ['an empty list', [], []],
    ['a missing list', undefined as unknown as unknown[], undefined],
    ['a list whose every element is excluded', ['Chest', 'Chest'], ['Chest']],
  ])('gives undefined for %s', (_case, list, excluded) => {
    expect(getRandomElementFromArray(list, excluded)).toBeUndefined();
  });
});

describe('removeSimilarElementsFromArray', () => {
  it('keeps the first record of each equal group, itself, in input order', () => {
    // `a` and `b` differ just in the order of `sv`, which makes them different records; `aCopy`
    // equals `a` by value and is dropped.
    const a = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['Paused', 'Wide'] };
    const b = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['Wide', 'Paused'] };
    const aCopy = { ...a, sv: [...a.sv] };
    const result = removeSimilarElementsFromArray([a, b, aCopy]);
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(a);
    expect(result[1]).toBe(b);
  });
});

describe('toggleElementsInArray', () => {
  it('removes a stored record equal by value and leaves the input unchanged', () => {
    const stored = [{ pv: 'Front Squat' }, { pv: 'Back Squat' }];
    const before = structuredClone(stored);
    const result = toggleElementsInArray({ pv: 'Back Squat' }, stored);
    expect(result).toEqual([{ pv: 'Front Squat' }]);
    expect(stored).toEqual(before);
  });

  it('appends a missing element in a new list', () => {
    const list = ['Paused'];
    const result = toggleElementsInArray('Wide', list);
    expect(result).toEqual(['Paused', 'Wide']);
    // Without this check, a helper that pushed into the input and returned it would pass the line
    // above.
    expect(result).not.toBe(list);
    expect(list).toEqual(['Paused']);
  });

  it('removes every equal copy at once', () => {
    // Toggling is therefore not its own inverse with duplicates: a second toggle would give ['b',
    // 'a'].
    expect(toggleElementsInArray('a', ['a', 'b', 'a'])).toEqual(['b']);
  });
});
