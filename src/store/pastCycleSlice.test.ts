/*
 * Checks that an update swaps in the payload whole, with nothing left of the previous window, and
 * that a reset brings back the initial state.
 */
import { pastCycleActions, pastCycleReducer, type PastCycleState } from './pastCycleSlice';

const note = (seconds: number) => ({
  type: 'note' as const,
  timeStart: { seconds, nanoseconds: 0 },
  notes: {},
});

const window = (at: number, entries: number[]): PastCycleState => ({
  lastUpdatedTimestamp: at,
  pastCycleDays: 90,
  reason: entries.map(note),
  reach: [],
  refuel: entries.map(note),
  recover: [],
  reset: [],
});

describe('pastCycle slice', () => {
  it('replaces the whole window on every update and never appends', () => {
    const first = pastCycleReducer(undefined, pastCycleActions.updatePastCycleRedux(window(1, [3, 2, 1])));
    // The second window is shorter, so a reducer that appended or merged lists would leave entries
    // 3, 2 and 1 behind.
    const second = pastCycleReducer(
      first,
      pastCycleActions.updatePastCycleRedux({ ...window(2, [9]), pastCycleDays: 120 }),
    );
    expect(second).toEqual({ ...window(2, [9]), pastCycleDays: 120 });
    expect(pastCycleReducer(second, pastCycleActions.resetPastCycleRedux())).toEqual(
      pastCycleReducer(undefined, { type: '' }),
    );
  });
});
