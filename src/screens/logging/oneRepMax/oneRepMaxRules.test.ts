/*
 * Pins the displayed texts of the one-rep-max calculator, the percentage table and the weight
 * converter, rounding and "NIL" cases included.
 */
import {
  getCalculatorText,
  getConvertedWeightText,
  getOneRMTableRows,
  ONE_RM_PERCENTAGES,
} from './oneRepMaxRules';

// The usable range ends between 36 and 37 reps. The 36 case asks only for digits, whatever the
// number.
test.each([
  [100, 5, '116'],
  [100, 1, '103'],
  [100, 0, 'NIL'],
  [60, 10, '79'],
  [100, 36, expect.stringMatching(/^\d+$/)],
  [100, 37, 'NIL'],
  [100, 60, 'NIL'],
  [0, 5, 'NIL'],
  [null, 5, 'NIL'],
])('the calculator at %p × %p shows %p', (weight, reps, text) => {
  // toEqual is needed because one expected value is a matcher, which toBe would compare by
  // identity.
  expect(getCalculatorText(weight, reps)).toEqual(text);
});

describe('the table', () => {
  test('twenty rows from 100 % down in steps of 5, with the max reps', () => {
    const rows = getOneRMTableRows(116, true);
    expect(ONE_RM_PERCENTAGES).toHaveLength(20);
    expect(rows.map((r) => r.percentageText).slice(0, 3)).toEqual(['100%', '95%', '90%']);
    expect(rows.at(-1)?.percentageText).toBe('5%');
    expect(rows.slice(0, 8).map((r) => r.maxRepsText)).toEqual([
      '1',
      '2-3',
      '3-4',
      '4-6',
      '6-8',
      '8-10',
      '10-12',
      '>12',
    ]);
    // Index 7 is the 65% row, the first one below the listed rep ranges.
    expect(new Set(rows.slice(7).map((r) => r.maxRepsText))).toEqual(new Set(['>12']));
  });

  // Rounding to whole kilograms comes first: 95% of 116 is 110.2 and reads 110, and 5% of 10 is
  // 0.5 and reads 1.
  test.each([
    [116, true, '95%', '110 kg'],
    [116, true, '85%', '99 kg'],
    [100, true, '5%', '5 kg'],
    [10, true, '5%', '1 kg'],
    [100, false, '95%', '209 lb'],
    [null, true, '100%', '0 kg'],
    [0, false, '50%', '0 lb'],
  ])('at an estimate of %p (metric %p) the %p row reads %p', (e1rm, metric, p, text) => {
    expect(getOneRMTableRows(e1rm, metric).find((r) => r.percentageText === p)?.weightText).toBe(text);
  });

  // The expected text is formatted at run time, so the test holds under any locale.
  test('the weights carry the locale digit grouping', () => {
    const grouped = new Intl.NumberFormat(undefined, { useGrouping: true }).format(2000);
    expect(getOneRMTableRows(2000, true)[0]?.weightText).toBe(`${grouped} kg`);
  });
});

test.each([
  [100, 'kg', '220.5'],
  [100, 'lb', '45.4'],
  [10, 'kg', '22.0'],
  [0.01, 'kg', 'NIL'],
  [0, 'lb', 'NIL'],
  [Number.NaN, 'kg', 'NIL'],
  [null, 'kg', 'NIL'],
] as const)('the converter turns %p %s into %p', (value, from, text) => {
  expect(getConvertedWeightText(value, from)).toBe(text);
});
