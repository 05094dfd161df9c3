/*
 * Runs both converters over tables of reading, unit and expected result, with units that have no
 * factor giving null.
 */
import { toCentimetres, toKilograms } from './healthUnits';

describe('health units', () => {
  it.each([
    [65, 'kg', 65],
    [65000, 'g', 65],
    [143.3, 'lb', 65],
    [144, 'LB', 65.32],
    [10, 'st', 63.5],
    [2293, 'oz', 65.01],
    [80, null, null],
    [80, 'pounds', null],
    [null, 'kg', null],
  ])('%p %p is %p kg', (value, unit, kilograms) => {
    // 143.3 lb times 0.45359237 is 64.9998, which rounds to 65 at two decimals; 'LB' matches
    // because the unit is lower-cased first.
    expect(toKilograms({ value, unit })).toBe(kilograms);
  });

  it.each([
    [175, 'cm', 175],
    [1.75, 'm', 175],
    [1755, 'mm', 175.5],
    [70, 'in', 177.8],
    [6, 'ft', 182.88],
    [175, '', null],
    [175, 'yd', null],
  ])('%p %p is %p cm', (value, unit, centimetres) => {
    expect(toCentimetres({ value, unit })).toBe(centimetres);
  });
});
