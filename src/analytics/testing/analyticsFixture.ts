// A small knowledge table and a few sessions shared by the analytics tests. The table's factors are chosen so
// that every total can be worked out by hand: equipment and secondary rows hold 1, so an exercise's factors are
// those of its primary-variation row.
import type { BaseExerciseRow, BiasFactorRow, PrimaryVariationFactorRow } from '../../knowledge';
import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import type {
  AnalyticsExerciseEntry,
  AnalyticsSession,
  AnalyticsWarmUpSet,
  AnalyticsWorkingSet,
  ExerciseIdentity,
} from '../analyticsTypes';

type Row = BiasFactorRow & Partial<PrimaryVariationFactorRow>;

const row = (label: string, moF: number[], muF: number[], bwF = 0, wF = 1): Row => ({
  label,
  moF,
  muF,
  bwF,
  wF,
});
const pvRow = (label: string, moF: number[], muF: number[], bwF = 0, wF = 1) =>
  ({ ...row(label, moF, muF, bwF, wF), img: `img/${label}`, descr: label }) as PrimaryVariationFactorRow;

function base(
  baseEx: string,
  movements: string[],
  muscles: string[],
  pv: PrimaryVariationFactorRow[],
  eq: string[],
  svGr: string[] = [],
): BaseExerciseRow {
  const ones = (n: number) => Array.from({ length: n }, () => 1);
  const neutral = (label: string) => row(label, ones(movements.length), ones(muscles.length), 1, 1);
  return {
    baseEx,
    compound: true,
    isometric: false,
    joints: [],
    movements,
    muscles,
    pv,
    eq: eq.map(neutral),
    sv: { svPo: [], svDi: [], svGr: svGr.map(neutral), svUn: [] },
  } as unknown as BaseExerciseRow;
}

/**
 * "Press" lists the muscles A, B, C and the movements Push, Lift; "Flat" loads the muscles 1, 0.5 and 0, and
 * "Incline" 0.25, 1 and 0.4. "Squat" lists the muscles D and A and moves bodyweight (bodyweight factor 1).
 */
export const FIXTURE_BE_DATA: readonly BaseExerciseRow[] = [
  base(
    'Press',
    ['Push', 'Lift'],
    ['A', 'B', 'C'],
    [pvRow('Flat', [1, 0.5], [1, 0.5, 0]), pvRow('Incline', [0.5, 1], [0.25, 1, 0.4])],
    ['Barbell', 'Dumbbell'],
    ['Wide-Grip', 'Close-Grip'],
  ),
  base('Squat', ['Bend'], ['D', 'A'], [pvRow('Back', [1], [1, 0.5], 1, 1)], ['Barbell']),
];

export const identity = (be: string, pv: string, eq: string | null, sv: string[] = []): ExerciseIdentity => ({
  be,
  pv,
  eq,
  sv,
});

export const warm = (weight: number | null, reps: number | null): AnalyticsWarmUpSet => ({ weight, reps });
export const work = (
  weight: number | null,
  reps: number | null,
  rpe: number | null,
  extra: Partial<AnalyticsWorkingSet> = {},
): AnalyticsWorkingSet => ({ weight, reps, rpe, rest: null, isPersonalBest: false, ...extra });

export function entry(
  exd1d1: ExerciseIdentity,
  e1rm: number | null,
  warmUp: AnalyticsWarmUpSet[] = [],
  working: AnalyticsWorkingSet[] = [],
  notes = '',
): AnalyticsExerciseEntry {
  return { exd1d1, exd2d2: { warmUp, working }, exd3d3: { notes }, exd5d2: { e1rm } };
}

/** Local clock time as a cloud date value, the form stored sessions hold. */
export const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  getFirebaseDateObjectFromTimestamp(new Date(year, month - 1, day, hour, minute).getTime());
export const ms = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

export const FLAT_BARBELL = identity('Press', 'Flat', 'Barbell');
export const FLAT_DUMBBELL = identity('Press', 'Flat', 'Dumbbell');
export const INCLINE_BARBELL_WIDE = identity('Press', 'Incline', 'Barbell', ['Wide-Grip']);
export const BACK_SQUAT = identity('Squat', 'Back', 'Barbell');

/**
 * The worked example entry: "Flat" with barbell, estimate 125, one warm-up set of 60 × 8 and the working
 * sets 100 × 5 at RPE 8 (a personal best) and 100 × 5 at RPE 6 (rest 3).
 */
export const FLAT_ENTRY = entry(
  FLAT_BARBELL,
  125,
  [warm(60, 8)],
  [work(100, 5, 8, { rest: 2, isPersonalBest: true }), work(100, 5, 6, { rest: 3 })],
  'felt strong',
);

/** Newest first, as the history window holds them. */
export const SESSIONS: readonly AnalyticsSession[] = [
  // Monday 10:00–11:15.
  {
    timeStart: at(2024, 3, 11, 10),
    timeEnd: at(2024, 3, 11, 11, 15),
    ex: [
      FLAT_ENTRY,
      entry(BACK_SQUAT, 150, [], [work(100, 5, 9), work(100, 5, 9, { rest: 4 })]),
      entry(FLAT_BARBELL, 130, [], [work(90, 8, 7, { rest: 2, isPersonalBest: true })], 'second round'),
    ],
  },
  // Thursday 23:30 to Friday 00:45.
  {
    timeStart: at(2024, 3, 7, 23, 30),
    timeEnd: at(2024, 3, 8, 0, 45),
    ex: [
      entry(INCLINE_BARBELL_WIDE, null, [], [work(40, 10, 8)]),
      entry(FLAT_DUMBBELL, 50, [warm(20, 10)], [work(40, 10, 10)]),
    ],
  },
  // Sunday from midnight to 01:00: a squat logged without sets.
  {
    timeStart: at(2024, 3, 3, 0),
    timeEnd: at(2024, 3, 3, 1),
    ex: [entry(BACK_SQUAT, null)],
  },
];

export const BODYWEIGHT = 80;
