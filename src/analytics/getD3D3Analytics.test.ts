/*
 * Checks the totals of a single session for one stimulus, on the fixture table. `run` supplies
 * that table and `sums` strips the result down to plain numbers, leaving out the time fields,
 * which are checked separately. The cases follow a session through the hit test, the position and
 * estimate rules and the summing, then through the inputs that yield nulls.
 */
import { getTimeOfDay } from '../knowledge';

import type { SessionAnalyticsInput } from './analyticsTypes';
import { emptySessionTotals, getD3D3Analytics } from './getD3D3Analytics';
import {
  BACK_SQUAT,
  BODYWEIGHT,
  FIXTURE_BE_DATA,
  FLAT_BARBELL,
  FLAT_DUMBBELL,
  INCLINE_BARBELL_WIDE,
  SESSIONS,
  at,
  entry,
  identity,
  ms,
  warm,
  work,
} from './testing/analyticsFixture';

const run = (input: SessionAnalyticsInput) => getD3D3Analytics(input, FIXTURE_BE_DATA);
/**
 * Unwraps the one-field records so that a case can list just the numbers it cares about.
 */
const sums = (totals: ReturnType<typeof run>) => ({
  meo: totals.meo,
  e1rm: totals.e1rm,
  sets: totals.sets.sum,
  adjustedReps: totals.adjustedReps.sum,
  simpleVolume: totals.simpleVolume.sum,
  setVolume: totals.setVolume.sum,
  reps: totals.reps.sum,
  personalBest: totals.personalBest.sum,
});
/**
 * Its entries are a flat barbell press, a squat and the same press again, which is why positions 1
 * to 3 come up in the table below.
 */
const newest = SESSIONS[0];

describe('getD3D3Analytics', () => {
  // For the press: (50 * 8 + 80 * 5 + 80 * 5) / 100 = 12 adjusted reps and a set volume of 0.8 +
  // 0.9 = 1.7. The warm-up adds to the 18 reps and the 1200 volume but not to the 2 sets. The
  // squat's personal best is left out because that entry does not hit.
  it('totals one exercise of a session from 10:00 to 11:15', () => {
    const session = {
      timeStart: at(2024, 5, 6, 10),
      timeEnd: at(2024, 5, 6, 11, 15),
      ex: [
        entry(FLAT_BARBELL, 100, [warm(50, 8)], [work(80, 5, 8, { isPersonalBest: true }), work(80, 5, 9)]),
        entry(BACK_SQUAT, 150, [], [work(100, 5, 9, { isPersonalBest: true })]),
      ],
    };
    const totals = run({
      sessionObject: session,
      bodyweight: BODYWEIGHT,
      stimulusType: 'exercise',
      identifier: FLAT_BARBELL,
    });
    expect(totals).toEqual({
      timeStart: ms(2024, 5, 6, 10),
      timeEnd: ms(2024, 5, 6, 11, 15),
      sessionDuration: 75 * 60_000,
      timeOfDay: getTimeOfDay(ms(2024, 5, 6, 10)),
      meo: 1,
      e1rm: 100,
      sets: { sum: 2 },
      adjustedReps: { sum: 12 },
      simpleVolume: { sum: 1200 },
      setVolume: { sum: 1.7 },
      reps: { sum: 18 },
      personalBest: { sum: 1 },
    });
  });

  // Rows name just the fields that matter, as toMatchObject ignores the others. For muscle A the
  // set volume is 1.4 + 1.8 * 0.5 + 0.7 = 3, while its 5 sets are counted unweighted. Systemic has
  // no position because it is not tied to a particular exercise.
  it.each<[string, SessionAnalyticsInput['stimulusType'], SessionAnalyticsInput['identifier'], object]>([
    // Every entry counts; the sums are rounded once at the end (11.84 + 6.67 + 5.54).
    [
      'systemic',
      'systemic',
      null,
      {
        meo: null,
        e1rm: null,
        sets: 5,
        adjustedReps: 24,
        simpleVolume: 4000,
        setVolume: 3.9,
        reps: 36,
        personalBest: 2,
      },
    ],
    // Two entries of the exercise at positions 1 and 3: the first gives the position, the last the estimate.
    ['the exercise', 'exercise', FLAT_BARBELL, { meo: 1, e1rm: 130, sets: 3, reps: 26, personalBest: 2 }],
    // "Squat" loads D alone; the personal bests of the entries that do not hit are not counted.
    ['muscle D', 'muscle', 'D', { meo: 2, e1rm: null, sets: 2, reps: 10, setVolume: 1.8, personalBest: 0 }],
    // A factor of exactly 0.5 hits: "Squat" loads A with 0.5.
    ['muscle A', 'muscle', 'A', { meo: 1, sets: 5, setVolume: 3 }],
    [
      'muscle C, loaded with 0',
      'muscle',
      'C',
      { meo: null, sets: 0, adjustedReps: 0, reps: 0, personalBest: 0 },
    ],
    ['a primary variation', 'pv', { pv: 'Back' }, { meo: 2, sets: 2 }],
    [
      'base exercise',
      'be',
      { be: 'Press' },
      { meo: null, e1rm: null, sets: 0, simpleVolume: 0, setVolume: 0 },
    ],
  ])('%s', (_name, stimulusType, identifier, expected) => {
    const totals = run({ sessionObject: newest, bodyweight: BODYWEIGHT, stimulusType, identifier });
    expect(sums(totals)).toMatchObject(expected);
    // Asserted for each row, including those without a hit: the times describe the session and do
    // not depend on the stimulus.
    expect(totals.sessionDuration).toBe(75 * 60_000);
  });

  // The dumbbell entry adds its warm-up, 20 * 10 = 200, to the 500 of the barbell entry, yet does
  // not claim the position. The position counts entries, not hits, so the barbell entry is 3
  // although it is the second to hit.
  it('takes the position from the first hitting entry with a working set, counting earlier warm-ups', () => {
    const session = {
      ex: [
        entry(INCLINE_BARBELL_WIDE, 100, [], [work(50, 10, 8)]), // A 0.25: no hit
        entry(FLAT_DUMBBELL, 100, [warm(20, 10)]), // hits with warm-up sets only
        entry(FLAT_BARBELL, 100, [], [work(50, 10, 8)]),
      ],
    };
    const totals = sums(
      run({ sessionObject: session, bodyweight: BODYWEIGHT, stimulusType: 'muscle', identifier: 'A' }),
    );
    expect(totals).toMatchObject({
      meo: 3,
      sets: 1,
      reps: 20,
      simpleVolume: 700,
      adjustedReps: 7,
      setVolume: 0.8,
    });
  });

  // The end lies an hour before the start, and the duration reads 0 instead of a negative span.
  // The start is still reported, and the sums are 0 rather than null because the input itself is
  // valid.
  it('gives a duration of 0 for a session that ends before it starts', () => {
    const session = { timeStart: at(2024, 5, 6, 12), timeEnd: at(2024, 5, 6, 11), ex: [] };
    const totals = run({ sessionObject: session, bodyweight: BODYWEIGHT, stimulusType: 'systemic' });
    expect(totals.sessionDuration).toBe(0);
    expect(totals.timeStart).toBe(ms(2024, 5, 6, 12));
    expect(totals.sets.sum).toBe(0);
  });

  // In the last case the unknown entry comes after three valid ones, so sums already collected
  // must be dropped.
  it.each<[string, SessionAnalyticsInput]>([
    ['a bodyweight of 0', { sessionObject: newest, bodyweight: 0, stimulusType: 'systemic' }],
    ['no session', { bodyweight: BODYWEIGHT, stimulusType: 'systemic' }],
    ['no stimulus type', { sessionObject: newest, bodyweight: BODYWEIGHT }],
    [
      'an unknown base exercise',
      {
        sessionObject: { ...newest, ex: [...(newest?.ex ?? []), entry(identity('Curl', 'Hammer', null), 1)] },
        bodyweight: BODYWEIGHT,
        stimulusType: 'systemic',
      },
    ],
  ])('gives the empty result for %s', (_name, input) => {
    // Compares the full record, so the times must be null too, even where the session has them.
    expect(run(input)).toEqual(emptySessionTotals());
  });
});
