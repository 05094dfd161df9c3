// Empty forms and filled samples of every part of a session record. The empty forms stand in where a stored
// session lacks a part; the samples feed the developer screens and the sample-exercise button of development
// builds. All are frozen: a reader that needs to edit one copies it first.
import { freeze } from '@reduxjs/toolkit';

import type { Exd1d1, Exd3d3, Exd5d2, Syd3d3 } from './sessionTypes';

export interface SampleWarmUpSet {
  weight: number | null;
  reps: number | null;
  /**
   * Left out by `warmUps`; `addSampleExercise` does not read it and marks the copied sets as
   * completed.
   */
  isCompleted?: boolean;
}

export interface SampleWorkingSet {
  weight: number | null;
  reps: number | null;
  rpe: number | null;
  rest: number | null;
  isCompleted?: boolean;
}

export interface SampleExd2d2 {
  warmUp: SampleWarmUpSet[];
  working: SampleWorkingSet[];
}

/**
 * Has the same four parts as a live exercise but no timer, and its working sets lack the
 * personal-best flag, so it cannot be stored as a live exercise without conversion.
 */
export interface SampleExercise {
  exd1d1: Exd1d1;
  exd2d2: SampleExd2d2;
  exd3d3: Exd3d3;
  exd5d2: Exd5d2;
}

/** A sample session: times in milliseconds, `sy` holding only the title record. */
export interface SampleSession {
  timeStart: number;
  timeEnd: number;
  ex: SampleExercise[];
  sy: { syd3d3: Syd3d3 };
}

/**
 * The second argument makes the freeze deep, reaching nested lists and sets. It freezes the very
 * object passed in and returns it, not a copy, so whatever else refers to that object sees it
 * frozen too.
 */
const constant = <T>(value: T): Readonly<T> => freeze(value, true);

/**
 * The empty `sv` list is frozen as well, so adding to it throws. Copying only the outer object
 * would still share that list.
 */
export const EXD1D1_TEMPLATE: Readonly<Exd1d1> = constant({ be: '', pv: '', eq: '', sv: [] });
export const EXD2D2_TEMPLATE: Readonly<SampleExd2d2> = constant({ warmUp: [], working: [] });
export const EXD2D2_WARM_UP: Readonly<SampleWarmUpSet> = constant({
  weight: null,
  reps: null,
  isCompleted: false,
});
/** Carries no personal-best flag: that flag belongs to the live record only. */
export const EXD2D2_WORKING: Readonly<SampleWorkingSet> = constant({
  weight: null,
  reps: null,
  rpe: null,
  rest: null,
  isCompleted: false,
});
export const EXD3D3_TEMPLATE: Readonly<Exd3d3> = constant({ notes: '' });
export const EXD5D2_TEMPLATE: Readonly<Exd5d2> = constant({ e1rm: null });
export const SYD3D3_TEMPLATE: Readonly<Syd3d3> = constant({ sessionTitle: '', sessionDescr: '' });

const SAMPLE_NOTES = 'Rep-Match 12 w/ dropsets';
const SESSION_A_LOCATION = '@ Riverside Strength Club';
const SESSION_B_LOCATION = '@ Harbour Street Gym';

/**
 * Each pair is weight first, then reps: `[60, 8]` becomes a weight of 60 for 8 reps. The
 * completion flag is left unset.
 */
const warmUps = (...sets: [number, number][]): SampleWarmUpSet[] =>
  sets.map(([weight, reps]) => ({ weight, reps }));

/** Working sets of one weight; the first has no rest before it, the later ones three minutes. */
const workingSets = (weight: number, repsAndRpe: [number, number][]): SampleWorkingSet[] =>
  repsAndRpe.map(([reps, rpe], index) => ({ weight, reps, rpe, rest: index === 0 ? null : 3 }));

/**
 * Unlike the sets made by the helpers, these carry completion flags, and the last warm-up and the
 * last working set are still open, so both states appear in one example.
 */
export const EXD2D2_EXAMPLE: Readonly<SampleExd2d2> = constant({
  warmUp: [
    { weight: 60, reps: 8, isCompleted: true },
    { weight: 80, reps: 5, isCompleted: true },
    { weight: 100, reps: 5, isCompleted: false },
  ],
  working: [
    { weight: 140, reps: 5, rpe: 8, rest: null, isCompleted: true },
    { weight: 140, reps: 5, rpe: 9, rest: 3, isCompleted: true },
    { weight: 140, reps: 5, rpe: 10, rest: 3, isCompleted: false },
  ],
});
export const EXD3D3_EXAMPLE: Readonly<Exd3d3> = constant({ notes: SAMPLE_NOTES });
/**
 * A fixed number, not derived from the sets in `EXD2D2_EXAMPLE`.
 */
export const EXD5D2_EXAMPLE: Readonly<Exd5d2> = constant({ e1rm: 165 });
export const SYD3D3_EXAMPLE: Readonly<Syd3d3> = constant({
  sessionTitle: 'SBD Day',
  sessionDescr: SESSION_A_LOCATION,
});

export const EXD1D1_SQUAT: Readonly<Exd1d1> = constant({
  be: 'Squat',
  pv: 'Back Squat',
  eq: 'Barbell',
  sv: [],
});
export const EXD1D1_BENCH_PRESS: Readonly<Exd1d1> = constant({
  be: 'Bench Press',
  pv: 'Bench Press',
  eq: 'Barbell',
  sv: [],
});
export const EXD1D1_DEADLIFT: Readonly<Exd1d1> = constant({
  be: 'Deadlift',
  pv: 'Deadlift (Conventional)',
  eq: 'Barbell',
  sv: [],
});
export const EXD1D1_CHEST_PRESS: Readonly<Exd1d1> = constant({
  be: 'Chest Press',
  pv: 'Incline Chest Press',
  eq: 'Machine',
  sv: ['Single-Arm'],
});
export const EXD1D1_DIP: Readonly<Exd1d1> = constant({ be: 'Dip', pv: 'Dip', eq: 'Machine', sv: [] });
export const EXD1D1_ROW: Readonly<Exd1d1> = constant({
  be: 'Row',
  pv: 'Row',
  eq: 'Cable',
  sv: ['Incline, Close-Grip'],
});

/**
 * Holds the same frozen objects as the constants above, not copies, so an entry can be compared
 * with its constant by reference.
 */
export const ARRAY_OF_EXD1D1: readonly Readonly<Exd1d1>[] = constant([
  EXD1D1_SQUAT,
  EXD1D1_BENCH_PRESS,
  EXD1D1_DEADLIFT,
  EXD1D1_CHEST_PRESS,
  EXD1D1_DIP,
  EXD1D1_ROW,
]);

/**
 * Copies the identity and its `sv` list, so a sample shares no object with the exported constant.
 * The estimate is passed in by hand and not calculated from the sets, so changing the sets does
 * not update it.
 */
const sampleExercise = (
  exd1d1: Readonly<Exd1d1>,
  warmUp: SampleWarmUpSet[],
  working: SampleWorkingSet[],
  notes: string,
  e1rm: number,
): SampleExercise => ({
  exd1d1: { ...exd1d1, sv: [...exd1d1.sv] },
  exd2d2: { warmUp, working },
  exd3d3: { notes },
  exd5d2: { e1rm },
});

/**
 * 2 × 60 × 60 × 1000 milliseconds.
 */
const TWO_HOURS_MS = 7200000;
/**
 * 4 × 24 × 60 × 60 × 1000 milliseconds.
 */
const FOUR_DAYS_MS = 345600000;
// The samples always end "now": their times move with each start of the program.
const BUILT_AT = Date.now();

/**
 * Built while the module loads, so the helpers and constants it uses must be defined above it. In
 * the working sets each pair is reps, then effort: the squat becomes three sets of 140 for 5 reps
 * at 8, 9 and 10, with rests of null, 3 and 3.
 */
export const SESSION_A: Readonly<SampleSession> = constant({
  timeStart: BUILT_AT - TWO_HOURS_MS,
  timeEnd: BUILT_AT,
  sy: { syd3d3: { sessionTitle: 'SBD Day', sessionDescr: SESSION_A_LOCATION } },
  ex: [
    sampleExercise(
      EXD1D1_SQUAT,
      warmUps([60, 8], [80, 5], [100, 5]),
      workingSets(140, [
        [5, 8],
        [5, 9],
        [5, 10],
      ]),
      SAMPLE_NOTES,
      165,
    ),
    sampleExercise(
      EXD1D1_BENCH_PRESS,
      warmUps([60, 8], [80, 5]),
      workingSets(100, [
        [5, 8],
        [5, 9],
        [5, 10],
      ]),
      SAMPLE_NOTES,
      120,
    ),
    sampleExercise(
      EXD1D1_DEADLIFT,
      warmUps([60, 8], [80, 5], [100, 5]),
      workingSets(140, [
        [5, 8],
        [5, 9],
        [5, 10],
      ]),
      SAMPLE_NOTES,
      185,
    ),
  ],
});

/**
 * Both times are shifted back by the same four days, which keeps the length at two hours: the
 * start lies 345,600,000 + 7,200,000 = 352,800,000 milliseconds before load time. Since
 * `SESSION_A` uses the same `BUILT_AT`, the gap between the two is exact.
 */
export const SESSION_B: Readonly<SampleSession> = constant({
  timeStart: BUILT_AT - FOUR_DAYS_MS - TWO_HOURS_MS,
  timeEnd: BUILT_AT - FOUR_DAYS_MS,
  sy: { syd3d3: { sessionTitle: 'Push', sessionDescr: SESSION_B_LOCATION } },
  ex: [
    sampleExercise(
      EXD1D1_CHEST_PRESS,
      warmUps([20, 5], [30, 5], [40, 5]),
      workingSets(50, [
        [8, 8],
        [8, 9],
        [8, 10],
      ]),
      'Comment 1',
      80,
    ),
    sampleExercise(
      EXD1D1_DIP,
      warmUps([40, 8], [60, 5]),
      workingSets(80, [
        [12, 8],
        [10, 9],
        [8, 10],
      ]),
      'Comment 2',
      120,
    ),
  ],
});

/** Spelled as the developer screens import it. */
export const MICROYCLE_A: readonly Readonly<SampleSession>[] = constant([SESSION_A, SESSION_B]);
