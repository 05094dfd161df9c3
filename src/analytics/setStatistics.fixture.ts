import type { BaseExerciseRow } from '../knowledge';

import type { AnalyticsExerciseEntry, ExerciseIdentity } from './analyticsTypes';

const ones = { moF: [1, 1], muF: [1, 1], bwF: 1, wF: 1 };

/**
 * A base exercise whose factors sit on both sides of the hit threshold: its first muscle and movement are loaded
 * with exactly 0.5, its second with 0.49. No bodyweight share, so simple volume is weight × reps.
 */
export const FIXTURE_BASE_ROW = {
  baseEx: 'Fixture Press',
  compound: false,
  isometric: false,
  joints: ['Elbow'],
  movements: ['Elbow Extension', 'Shoulder Flexion'],
  muscles: ['Triceps', 'Chest'],
  pv: [{ label: 'Fixture Press', moF: [0.5, 0.49], muF: [0.5, 0.49], bwF: 0, wF: 1, img: '', descr: '' }],
  eq: [{ label: 'Barbell', ...ones, bwF: 0 }],
  sv: { svPo: [{ label: 'Standing', ...ones }], svDi: [], svGr: [{ label: 'Wide-Grip', ...ones }], svUn: [] },
} as unknown as BaseExerciseRow;

export const fixturePress: ExerciseIdentity = {
  be: 'Fixture Press',
  pv: 'Fixture Press',
  eq: 'Barbell',
  sv: ['Standing', 'Wide-Grip'],
};

/** One warm-up set of 50 × 8, then 80 × 5 at RPE 8 (no rest) and 80 × 5 at RPE 8 after 3 minutes; e1rm 100. */
export const fixtureEntry = (exd1d1: ExerciseIdentity = fixturePress): AnalyticsExerciseEntry => ({
  exd1d1,
  exd2d2: {
    warmUp: [{ weight: 50, reps: 8 }],
    working: [
      { weight: 80, reps: 5, rpe: 8, rest: 4 },
      { weight: 80, reps: 5, rpe: 8, rest: 3 },
    ],
  },
  exd5d2: { e1rm: 100 },
});
