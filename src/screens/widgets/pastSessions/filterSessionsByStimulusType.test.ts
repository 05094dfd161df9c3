/*
 * Checks the session filter against three fixed sessions, covering first which exercises match a
 * stimulus and then which sessions a search text finds. The sessions lie 3, 2 and 1 days before a
 * fixed moment, and a helper turns each answer into those day numbers. An expected value such as
 * [1, 2, 3] therefore checks both the choice of sessions and the newest-first order.
 */
import { BENCH, DAY, SQUAT, storedExercise, storedSession } from '../testing/historyFixtures';

import { filterSessionsByStimulusType } from './filterSessionsByStimulusType';

/**
 * A whole second, so start times kept in seconds convert back to exact day numbers.
 */
const REF = Date.UTC(2026, 5, 15, 12);
const WORK = [{ weight: 100, reps: 5 }];
const GRIPS = { ...BENCH, sv: ['Close-Grip', 'Single-Arm'] };

// Newest last, so the answer's order is the rule's own.
const OLD = storedSession(REF - 3 * DAY, [storedExercise(SQUAT, WORK), storedExercise(BENCH, WORK)], {
  title: 'Push (heavy).',
});
const MID = storedSession(REF - 2 * DAY, [storedExercise(GRIPS, WORK)], { description: 'grip work' });
/**
 * Holds the same two variations as the session before it but in reverse order, which tells
 * order-sensitive comparisons apart.
 */
const NEW = storedSession(
  REF - 1 * DAY,
  [storedExercise({ ...GRIPS, sv: ['Single-Arm', 'Close-Grip'] }, WORK)],
  {
    title: 'Pressing',
  },
);
const SESSIONS = [OLD, MID, NEW];

/**
 * For the oldest session the start lies 3 * DAY before REF, so it maps to 3.
 */
const starts = (type: string, identifier: unknown, search = '') =>
  filterSessionsByStimulusType(SESSIONS, type, identifier as never, search).map(
    (entry) => (REF - entry.initialSession.timeStart.seconds * 1000) / DAY,
  );

describe('the match rule', () => {
  // The eq_pv rows show that variations are ignored there, while a null pv or eq matches nothing.
  // The exercise rows need the same variations in the same order, so GRIPS finds only the session
  // 2 days back.
  it.each([
    ['systemic', null, [1, 2, 3]],
    // Triceps load the bench press by half; the row lists them whatever the factor.
    ['muscle', 'Triceps', [1, 2, 3]],
    ['muscle', 'Quadriceps', [3]],
    ['movement', 'Knee Extension', [3]],
    ['pv', { be: null, pv: 'Bench Press', eq: null, sv: [] }, [1, 2, 3]],
    ['pv', { be: null, pv: null, eq: null, sv: [] }, []],
    ['eq_pv', { ...BENCH, sv: ['Wide-Grip'] }, [1, 2, 3]],
    ['eq_pv', { ...BENCH, eq: null }, []],
    ['exercise', BENCH, [3]],
    ['exercise', GRIPS, [2]],
    ['exercise', { ...BENCH, sv: undefined }, []],
    ['be', BENCH, []],
  ])('%s %j matches the sessions %j days back', (type, identifier, expected) => {
    expect(starts(type, identifier)).toEqual(expected);
  });

  it('trims an entry to its matching exercises, numbered by their place in the whole session', () => {
    const [entry] = filterSessionsByStimulusType(SESSIONS, 'movement', 'Knee Extension', '');
    expect(entry!.filteredSession.ex.map((exercise) => [exercise.exd1d1.be, exercise.exId])).toEqual([
      ['Squat', 0],
    ]);
    expect(entry!.initialSession).toBe(OLD);
    // Index 2 is the oldest session. Its bench press is the only exercise left after trimming, yet
    // keeps number 1 because the squat stands before it.
    expect(filterSessionsByStimulusType(SESSIONS, 'pv', BENCH, '')[2]!.filteredSession.ex[0]!.exId).toBe(1);
  });

  it('never matches a base exercise the tables do not hold, and answers nothing for a missing list', () => {
    const unknown = storedSession(REF, [storedExercise({ ...BENCH, be: 'Nothing' }, WORK)]);
    expect(filterSessionsByStimulusType([unknown], 'muscle', 'Chest', '')).toEqual([]);
    expect(filterSessionsByStimulusType(undefined, 'systemic', null, '')).toEqual([]);
  });
});

describe('the search', () => {
  // Brackets and dots must be taken literally: as a regular expression, "(" would throw and "."
  // would match any text. "single-arm close" spans two variations joined by a space, so it fits
  // only the session that stores them in that order.
  it.each([
    ['BENCH', [1, 2, 3]],
    ['bench', [1, 2, 3]],
    // A session is found by an exercise that does not itself match.
    ['squat', [3]],
    ['GRIP WORK', [2]],
    ['(heavy).', [3]],
    ['.', [3]],
    ['(', [3]],
    ['single-arm close', [1]],
    ['nowhere', []],
  ])('%p finds the sessions %j days back', (search, expected) => {
    expect(starts('pv', BENCH, search)).toEqual(expected);
  });

  it('looks in the date as written', () => {
    const date = new Date(REF - 2 * DAY);
    expect(
      starts('pv', BENCH, `${date.getDate()} ${date.toLocaleString('en', { month: 'long' })}`),
    ).toContain(2);
  });
});
