import { getFirebaseDateObjectFromTimestamp } from '../../../src/knowledge';

import type { SessionBody, StoredIdentityBody } from './requestSchemas';

// Small hand-checked sessions for the function tests. Factors used in the expected values (from the knowledge
// base): barbell bench press weight ×1, dumbbell ×2, no body mass; Chest 1, Anterior Deltoids and Triceps 0.5.

export const HOUR = 3_600_000;
export const DAY = 86_400_000;
export const REF = Date.UTC(2024, 2, 10, 18);

export const BENCH: StoredIdentityBody = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
export const DUMBBELL_BENCH: StoredIdentityBody = {
  be: 'Bench Press',
  pv: 'Bench Press',
  eq: 'Dumbbell',
  sv: [],
};
export const CURL: StoredIdentityBody = { be: 'Bicep Curl', pv: 'Bicep Curl', eq: 'EZ-Bar', sv: [] };

type Set = [weight: number, reps: number, rpe: number];

export interface ExerciseEntryInput {
  exd1d1: StoredIdentityBody;
  working: Set[];
  warmUp?: [weight: number, reps: number][];
}

/** A stored session starting at `start` and lasting an hour; the first working set of an entry has no rest. */
export function storedSession(start: number, exercises: ExerciseEntryInput[]): SessionBody {
  return {
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    timeEnd: getFirebaseDateObjectFromTimestamp(start + HOUR),
    ex: exercises.map(({ exd1d1, working, warmUp = [] }) => ({
      exd1d1,
      exd2d2: {
        warmUp: warmUp.map(([weight, reps]) => ({ weight, reps })),
        working: working.map(([weight, reps, rpe], position) => ({
          weight,
          reps,
          rpe,
          rest: position === 0 ? null : 3,
          isPersonalBest: false,
        })),
      },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: 125 },
    })),
  };
}

/**
 * Three bench press sessions before the reference, for the moving series: A an hour before, a curl and then
 * 100 kg × 5 at RPE 8 and 110 kg × 3 at 9; B a day earlier, 90 kg × 5 at 7; C three days earlier, 80 kg × 5 at 10.
 */
export const BENCH_DAYS: SessionBody[] = [
  storedSession(REF - HOUR, [
    { exd1d1: CURL, working: [[30, 10, 8]] },
    {
      exd1d1: BENCH,
      working: [
        [100, 5, 8],
        [110, 3, 9],
      ],
    },
  ]),
  storedSession(REF - DAY - HOUR, [{ exd1d1: BENCH, working: [[90, 5, 7]] }]),
  storedSession(REF - 3 * DAY - HOUR, [{ exd1d1: BENCH, working: [[80, 5, 10]] }]),
];
