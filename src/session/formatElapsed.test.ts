/*
 * Checks `formatElapsed` at its edges: 59,999 ms is cut to 0:59, not rounded.
 */
import { formatElapsed } from './formatElapsed';

it.each([
  [0, '0:00'],
  [59_999, '0:59'],
  [61_000, '1:01'],
  [3_600_000, '1:00:00'],
  [3_725_000, '1:02:05'],
  [-5_000, '0:00'],
])('formatElapsed(%p) = %p', (ms, text) => {
  expect(formatElapsed(ms)).toBe(text);
});
