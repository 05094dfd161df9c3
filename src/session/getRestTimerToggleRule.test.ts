/*
 * Checks what toggling one working set does to the rest timer: start it with a given rest, end it,
 * or keep it as it is. The sets are given in their state before the toggle, and `setId` counts
 * from zero.
 */
import type { WorkingSet } from '../store';

import { getRestTimerToggleRule } from './getRestTimerToggleRule';

/** Sets from [completed, rest] pairs. */
const sets = (...specs: [boolean, number | null][]): WorkingSet[] =>
  specs.map(([isCompleted, rest]) => ({
    weight: 100,
    reps: 5,
    rpe: 8,
    rest,
    isCompleted,
    isPersonalBest: false,
  }));

describe('the rest timer after a working-set toggle', () => {
  // The rest comes from the set after the toggled one: completing index 1 starts 2, the rest of
  // index 2, not its own 3. A completed set further down means the timer is kept.
  it.each([
    [
      'completing set 2 of 3, set 3 rests 2',
      sets([true, null], [false, 3], [false, 2]),
      1,
      { kind: 'start', rest: 2 },
    ],
    ['completing the last set', sets([true, null], [true, 3], [false, 2]), 2, { kind: 'end' }],
    ['completing the first set of none', sets([false, null], [false, 2.5]), 0, { kind: 'start', rest: 2.5 }],
    ['completing a set whose next set rests 0', sets([false, null], [false, 0]), 0, { kind: 'end' }],
    ['completing a set whose next set has no rest', sets([false, null], [false, null]), 0, { kind: 'end' }],
    ['opening the latest completed set again', sets([true, null], [true, 3], [false, 2]), 1, { kind: 'end' }],
    ['opening the only completed set', sets([true, null], [false, 3]), 0, { kind: 'end' }],
    [
      'completing set 1 under a completed set 2',
      sets([false, null], [true, 3], [false, 2]),
      0,
      { kind: 'keep' },
    ],
    ['opening set 1 under a completed set 2', sets([true, null], [true, 3], [false, 2]), 0, { kind: 'keep' }],
    [
      'completing a later set past a gap',
      sets([true, null], [false, 3], [false, 2], [false, 1]),
      2,
      { kind: 'start', rest: 1 },
    ],
  ])('%s', (_name, before, setId, expected) => {
    expect(getRestTimerToggleRule(before, setId)).toEqual(expected);
  });

  it('judges a copy and leaves the given sets as they were', () => {
    // Set 0 starts open and the call judges it as completed, so a change to the given array would
    // show up as true.
    const before = sets([false, null], [false, 2]);
    getRestTimerToggleRule(before, 0);
    expect(before[0]?.isCompleted).toBe(false);
  });
});
