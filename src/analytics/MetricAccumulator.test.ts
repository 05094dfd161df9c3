/*
 * Holds `MetricAccumulator` to the results of the array helpers it replaces, by feeding both the
 * same values and comparing four statistics. A second test covers the kept entries, which the
 * comparison leaves switched off.
 */
import { getAverageOfArray, getMaximumOfArray, getMinimumOfArray, getModeOfArrayNumbers } from '../knowledge';

import { MetricAccumulator } from './MetricAccumulator';

/**
 * `withMode` must be on here: without counts, `mode` returns the `empty` argument even when there
 * are values.
 */
const accumulate = (values: unknown[]): MetricAccumulator => {
  const metric = new MetricAccumulator({ keepEntries: false, withMode: true });
  for (const value of values) metric.addValue(value);
  return metric;
};

describe('MetricAccumulator', () => {
  // Its statistics stand in for the array helpers over the list of values, so they must agree with them.
  it.each([
    [
      'values that are not finite numbers',
      [null, 4, undefined, Number.NaN, '7', 2, Number.POSITIVE_INFINITY],
    ],
    ['decimals whose sum depends on the order', [0.1, 0.2, 0.3, 1e-17, 0.7]],
    ['a mode tie, first met wins', [2, 1, 1, 2, 3]],
    ['signed zeros', [-0, 0, -0]],
    ['halves at the rounding edge', [1.005, 2.675, 0.125, -1.005]],
    ['negative values', [-3, -1.25, -7, -1.25]],
    ['no usable value', [null, undefined, 'x']],
    ['nothing', []],
  ])('agrees with the array helpers: %s', (_label, values) => {
    const metric = accumulate(values);
    // The -1 shows that `empty` is really passed through, which a fixed 0 would hide.
    for (const [decimals, empty] of [
      [0, 0],
      [1, 0],
      [2, -1],
    ] as const) {
      // `toBe` compares with `Object.is`, so there is no tolerance and 0 differs from -0.
      expect(metric.average(decimals, empty)).toBe(getAverageOfArray(values, decimals, empty));
      expect(metric.minimum(decimals, empty)).toBe(getMinimumOfArray(values, decimals, empty));
      expect(metric.maximum(decimals, empty)).toBe(getMaximumOfArray(values, decimals, empty));
      // For [2, 1, 1, 2, 3], both 2 and 1 occur twice; 2 was met first, so the mode is 2.
      expect(metric.mode(decimals, empty)).toBe(getModeOfArrayNumbers(values, decimals, empty));
    }
  });

  it('keeps entries only when asked, and lists them newest first', () => {
    const kept = new MetricAccumulator({ keepEntries: true, withMode: false });
    const older = { timestamp: 10, value: 1 };
    const newer = { timestamp: 20, value: 2 };
    kept.addEntry(older);
    kept.addEntry(newer);
    expect(kept.newestFirst()).toEqual([newer, older]);
    // Checked after `newestFirst` was called, so sorting the kept list in place would fail here.
    expect(kept.entries).toEqual([older, newer]);

    const statisticsOnly = new MetricAccumulator({ keepEntries: false, withMode: false });
    statisticsOnly.addEntry(older);
    expect(statisticsOnly.entries).toBeUndefined();
    expect(statisticsOnly.newestFirst()).toEqual([]);
    // The value still counts although its entry was not stored.
    expect(statisticsOnly.average(0, 0)).toBe(1);
  });
});
