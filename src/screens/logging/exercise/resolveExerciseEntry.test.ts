/*
 * Checks which list position resolveExerciseEntry picks for a wanted exercise and a possibly wrong
 * index. The cases share one four-entry list that holds the plain bench press twice, which makes
 * keeping the given index distinguishable from falling back to the first match.
 */
import type { Exd1d1, SessionExercise } from '../../../store';

import { resolveExerciseEntry } from './resolveExerciseEntry';

/**
 * Base exercise and equipment are fixed, so identities built here differ in primary and secondary
 * variations alone.
 */
const identity = (pv: string, sv: string[] = []): Exd1d1 => ({ be: 'Bench Press', pv, eq: 'Barbell', sv });
const entry = (exd1d1: Exd1d1): SessionExercise => ({
  exd1d1,
  exd2d2: { warmUp: [], working: [] },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
});
const bench = identity('Bench Press');
const incline = identity('Incline Bench Press');
const paused = identity('Bench Press', ['Paused', 'Close-Grip']);
/**
 * Positions are 0 incline, 1 bench, 2 paused, 3 bench: index 3 is kept for bench, while index 0
 * names the incline press and falls back to 1.
 */
const ex = [entry(incline), entry(bench), entry(paused), entry(bench)];

// The index column is unknown because text is tried too: '3' would reach entry 3 by plain property
// access, yet the result must be 1.
test.each<[string, Exd1d1, unknown, number | null]>([
  ['the given index when it names the exercise', bench, 3, 3],
  ['the first match when the index names another exercise', bench, 0, 1],
  ['the first match for an index past the end', bench, 9, 1],
  ['the first match for a fractional index', bench, 1.5, 1],
  ['the first match for a text index', bench, '3', 1],
  ['the first match for a negative index', bench, -1, 1],
  ['secondary variations in the same order', identity('Bench Press', ['Paused', 'Close-Grip']), 0, 2],
  [
    'none for secondary variations in another order',
    identity('Bench Press', ['Close-Grip', 'Paused']),
    2,
    null,
  ],
  ['none for another base exercise', { ...bench, be: 'Chest Fly' }, 1, null],
  ['none when the exercise is gone', identity('Floor Press'), 0, null],
])('%s', (_, exd1d1, exId, expected) => {
  expect(resolveExerciseEntry(ex, exd1d1, exId)).toBe(expected);
});

test('no session list or no identity resolves to nothing', () => {
  expect(resolveExerciseEntry(undefined, bench, 0)).toBeNull();
  expect(resolveExerciseEntry(ex, null, 0)).toBeNull();
});
