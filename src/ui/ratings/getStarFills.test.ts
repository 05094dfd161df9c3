/*
 * Runs getStarFills for a four-star row over whole, fractional, oversized, negative and NaN
 * ratings; 3.2 needs closeTo because 3.2 - 3 is not exactly 0.2.
 */
import { getStarFills } from './getStarFills';

describe('getStarFills', () => {
  it.each([
    [0, [0, 0, 0, 0]],
    [1, [1, 0, 0, 0]],
    [2.5, [1, 1, 0.5, 0]],
    [3.2, [1, 1, 1, expect.closeTo(0.2)]],
    [4, [1, 1, 1, 1]],
    [6, [1, 1, 1, 1]],
    [-1, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
  ])('rating %p fills %p', (rating, fills) => {
    expect(getStarFills(rating, 4)).toEqual(fills);
  });
});
