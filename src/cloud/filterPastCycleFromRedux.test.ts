/*
 * Checks how past-cycle lists are cut to a time window and how lists cut in parts are joined
 * again. Fixtures place entries by hours from one fixed midnight, so each expected list can be
 * worked out from the offsets alone.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import type { CycleNoteEntry, StoredSession } from '../store';

import { filterPastCycleFromRedux } from './filterPastCycleFromRedux';
import { joinPastCycleLists } from './pastCycleLists';

/**
 * Local midnight of 10 March 2026 (months count from 0) plus hours, fractions included: `at(23.5)`
 * is 23:30 that day.
 */
const at = (hours: number) => new Date(2026, 2, 10, 0, 0).getTime() + hours * 3_600_000;
const date = (ms: number) => getFirebaseDateObjectFromTimestamp(ms);
const note = (hours: number, notes = 'n'): CycleNoteEntry => ({
  type: 'note',
  timeStart: date(at(hours)),
  notes,
});
const session = (fromHours: number, toHours: number): StoredSession => ({
  type: 'session',
  timeStart: date(at(fromHours)),
  timeEnd: date(at(toHours)),
  ex: [],
  sy: {},
});

describe('filterPastCycleFromRedux', () => {
  it('keeps sessions that overlap the window and notes that start in it, both bounds included', () => {
    // Runs from 23:30 to 00:45, so it starts before the window but reaches 45 minutes into it;
    // `lateNote` has the same start and no end to reach in with.
    const lateSession = session(23.5, 24.75);
    const lateNote = note(23.5);
    // The window is closed, hence the millisecond taken off: `note(48)` would otherwise sit on the
    // end bound and be kept.
    const nextDay: [number, number] = [at(24), at(48) - 1];
    const result = filterPastCycleFromRedux(
      ...nextDay,
      [lateNote],
      [lateSession],
      [note(24)],
      [note(48)],
      [],
    );
    expect(result.reach).toEqual([lateSession]);
    expect(result.reason).toEqual([]);
    expect(result.refuel).toEqual([note(24)]);
    expect(result.recover).toEqual([]);
  });

  it('never keeps an entry without its dates, and sorts newest first keeping the order of equal starts', () => {
    const undated = { type: 'note', notes: 'x' } as unknown as CycleNoteEntry;
    // Has a start inside the window but no end, so its overlap cannot be judged.
    const noEnd = { ...session(5, 6), timeEnd: undefined } as unknown as StoredSession;
    const first = note(3, 'first');
    const second = note(3, 'second');
    const result = filterPastCycleFromRedux(
      at(0),
      at(10),
      [note(1), first, undated, second, note(7)],
      [noEnd],
      [],
      [],
      [],
    );
    // Hour 7 comes first and hour 1 last; the two notes of hour 3 stay in input order.
    expect(result.reason.map((entry) => entry.notes)).toEqual(['n', 'first', 'second', 'n']);
    expect(result.reason[0]).toEqual(note(7));
    expect(result.reach).toEqual([]);
  });

  it('joins parts once: an entry present in two parts appears once', () => {
    const seam = session(9, 11);
    const part = (reach: StoredSession[], reason: CycleNoteEntry[]) => ({
      reason,
      reach,
      refuel: [],
      recover: [],
      reset: [],
    });
    const joined = joinPastCycleLists([
      part([seam, session(2, 3)], [note(1)]),
      part([session(12, 13), seam], [note(1, 'other')]),
    ]);
    expect(joined.reach).toEqual([session(12, 13), seam, session(2, 3)]);
    // Equal starts alone do not make two notes one: the differing text keeps both.
    expect(joined.reason).toEqual([note(1), note(1, 'other')]);
  });
});
