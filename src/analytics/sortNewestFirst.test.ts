import type { ChronologicalEntry } from './analyticsTypes';
import { sortNewestFirst } from './sortNewestFirst';

/** The plain comparator the run-based sort must agree with; an unusable start sorts last. */
function compareNewestFirst(a: ChronologicalEntry, b: ChronologicalEntry): number {
  const ta = Number.isFinite(a.timestamp) ? a.timestamp : Number.NEGATIVE_INFINITY;
  const tb = Number.isFinite(b.timestamp) ? b.timestamp : Number.NEGATIVE_INFINITY;
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

// Entries tagged with their place in the input, so that the order among equal starts shows.
const entries = (timestamps: number[]): ChronologicalEntry[] =>
  timestamps.map((timestamp, value) => ({ timestamp, value }));

describe('sortNewestFirst', () => {
  it.each([
    ['already newest first', [30, 30, 20, 10, 10]],
    ['oldest first', [10, 10, 20, 30, 30]],
    ['equal starts apart from each other', [20, 20, 30, 20, 10, 20]],
    ['unusable starts', [Number.NaN, 10, Number.NaN, 20, Number.POSITIVE_INFINITY, 0]],
    ['one entry and none', [5]],
    ['none', []],
  ])('gives the order of a stable sort by descending start: %s', (_label, timestamps) => {
    const input = entries(timestamps);
    const copy = input.slice();
    const sorted = sortNewestFirst(input);
    expect(sorted).toEqual(input.slice().sort(compareNewestFirst));
    expect(sorted).not.toBe(input);
    expect(input).toEqual(copy);
  });
});
