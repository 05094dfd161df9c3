/*
 * Checks from a table that `canonicalKey` gives two values the same text exactly when they count
 * as equal, the property array unions and removals match elements by. Each row holds a label, two
 * values and the expected verdict.
 */
import { canonicalKey, type Value } from './values';

const date = (seconds: number, nanoseconds = 0) => ({ $date: { seconds, nanoseconds } });

describe('canonicalKey', () => {
  // The near misses matter most: the text `D5.7` keeps its JSON quotes in its key, while the
  // date's key is the bare `D5.7`.
  it.each<[string, Value, Value, boolean]>([
    [
      'maps whatever their key order',
      { a: 1, b: [2, { c: 3, d: 4 }] },
      { b: [2, { d: 4, c: 3 }], a: 1 },
      true,
    ],
    ['dates by their instant', { at: date(5, 7) }, { at: { $date: { nanoseconds: 7, seconds: 5 } } }, true],
    ['0 and -0', [0], [-0], true],
    ['dates a nanosecond apart', date(5, 7), date(5, 8), false],
    ['a number and its text', 1, '1', false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['null and false', null, false, false],
    ['a text that looks like a date', 'D5.7', date(5, 7), false],
    ['a nested list and a flat one', [[1, 2]], [1, 2], false],
    ['a map and a list of its values', { 0: 'a' }, ['a'], false],
    ['keys that hold separators', { 'a,b': 1 }, { a: 1, b: 1 }, false],
  ])('matches %s: %s', (_, a, b, equal) => {
    // Only equality is compared, so the key's format may change without touching the table.
    expect(canonicalKey(a) === canonicalKey(b)).toBe(equal);
  });
});
