/*
 * Checks that the estimate for an exercise is the best one among its working sets across sessions,
 * and null when none qualifies.
 */
import type { ExerciseIdentity } from './analyticsTypes';
import { getE1rmFromArrayOfSessions } from './getE1rmFromArrayOfSessions';

const squat: ExerciseIdentity = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: ['High-Bar'] };

/**
 * The default warm-up of 200 × 5 outweighs the working sets used here, so reading warm-ups would
 * change the expected numbers.
 */
const session = (
  working: { weight: number | null; reps: number | null }[],
  warmUp = [{ weight: 200, reps: 5 }],
) => ({
  ex: [{ exd1d1: squat, exd2d2: { warmUp, working } }],
});

describe('getE1rmFromArrayOfSessions', () => {
  it('takes the best working-set estimate over every session; warm-ups take no part', () => {
    const sessions = [session([{ weight: 80, reps: 8 }]), session([{ weight: 100, reps: 5 }])];
    expect(getE1rmFromArrayOfSessions(squat, sessions)).toBe(116);
  });

  it('counts more than 12 reps as 12', () => {
    expect(getE1rmFromArrayOfSessions(squat, [session([{ weight: 60, reps: 15 }])])).toBe(83);
  });

  // In the second case only the secondary variations differ, an empty list against one label, and
  // that already makes it another exercise.
  it.each([
    ['sets without weight', [session([{ weight: null, reps: 5 }])]],
    [
      'no matching exercise',
      [{ ex: [{ exd1d1: { ...squat, sv: [] }, exd2d2: { working: [{ weight: 100, reps: 5 }] } }] }],
    ],
    ['sessions without exercises', [{}, null]],
  ])('is null for %s', (_label, sessions) => {
    expect(getE1rmFromArrayOfSessions(squat, sessions)).toBeNull();
  });

  it('is null without an identity or a list', () => {
    expect(getE1rmFromArrayOfSessions(null, [session([{ weight: 100, reps: 5 }])])).toBeNull();
    expect(getE1rmFromArrayOfSessions(squat, undefined)).toBeNull();
  });
});
