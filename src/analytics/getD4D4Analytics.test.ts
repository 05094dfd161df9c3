/*
 * Checks the totals over a whole period, using the same fixture sessions and table as the session
 * series. The cases go from the systemic stimulus to narrower ones, then to hand-built sessions
 * and unusable input. A valid query without a hit gives zero sums, whereas input that cannot be
 * evaluated must equal `emptyCycleTotals()`.
 */
import type { CycleAnalyticsInput } from './analyticsTypes';
import { emptyCycleTotals, getD4D4Analytics } from './getD4D4Analytics';
import {
  BODYWEIGHT,
  FIXTURE_BE_DATA,
  FLAT_BARBELL,
  SESSIONS,
  at,
  entry,
  identity,
  ms,
  work,
} from './testing/analyticsFixture';

type Query = Omit<CycleAnalyticsInput, 'arrayOfSessions' | 'bodyweight'>;
const run = (query: Query, sessions: CycleAnalyticsInput['arrayOfSessions'] = [...SESSIONS]) =>
  getD4D4Analytics({ arrayOfSessions: sessions, bodyweight: BODYWEIGHT, ...query }, FIXTURE_BE_DATA);
const MINUTE = 60_000;

describe('getD4D4Analytics', () => {
  it('totals every session with an entry for the systemic stimulus', () => {
    // The cycle spans from the earliest start to the latest end, rest days included, while
    // `sessionDuration` adds up only the time inside the sessions: 75 + 75 + 60 minutes.
    expect(run({ stimulusType: 'systemic', identifier: null })).toEqual({
      cycleStart: ms(2024, 3, 3, 0),
      cycleEnd: ms(2024, 3, 11, 11, 15),
      cycleDuration: ms(2024, 3, 11, 11, 15) - ms(2024, 3, 3, 0),
      sessions: { sum: 3 },
      sessionDuration: { sum: (75 + 75 + 60) * MINUTE },
      sets: { sum: 7 },
      adjustedReps: { sum: 44 }, // 44.05, rounded once
      simpleVolume: { sum: 5000 },
      setVolume: { sum: 5.7 },
      reps: { sum: 66 },
      personalBest: { sum: 2 },
    });
  });

  it.each<[string, Query, Partial<Record<string, unknown>>]>([
    // "Incline" loads A with 0.25 and misses; the squat without sets still counts as a session.
    [
      'muscle A',
      { stimulusType: 'muscle', identifier: 'A' },
      { sessions: { sum: 3 }, sets: { sum: 6 }, setVolume: { sum: 4 } },
    ],
    [
      'a primary variation, a week apart',
      { stimulusType: 'pv', identifier: { pv: 'Back' } },
      {
        cycleStart: ms(2024, 3, 3, 0),
        cycleDuration: ms(2024, 3, 11, 11, 15) - ms(2024, 3, 3, 0),
        sessions: { sum: 2 },
        sessionDuration: { sum: 135 * MINUTE },
        sets: { sum: 2 },
      },
    ],
    [
      'the exercise',
      { stimulusType: 'exercise', identifier: FLAT_BARBELL },
      { cycleStart: ms(2024, 3, 11, 10), sessions: { sum: 1 }, sets: { sum: 3 }, personalBest: { sum: 2 } },
    ],
  ])('%s', (_name, query, expected) => {
    // Only the fields named in a case are compared; the others may hold anything.
    expect(run(query)).toMatchObject(expected);
  });

  it.each<[string, Query]>([
    ['a muscle that no entry loads with 0.5', { stimulusType: 'muscle', identifier: 'C' }],
    ['the base exercise type', { stimulusType: 'be', identifier: { be: 'Press' } }],
    ['an identifier of the wrong kind', { stimulusType: 'pv', identifier: 'Flat' }],
  ])('gives zero sums and no times for %s', (_name, query) => {
    const totals = run(query);
    // The times are null because no session supplies one, but the duration is 0 and can be used as
    // a number.
    expect(totals).toMatchObject({ cycleStart: null, cycleEnd: null, cycleDuration: 0 });
    expect([totals.sessions, totals.sets, totals.setVolume, totals.personalBest]).toEqual([
      { sum: 0 },
      { sum: 0 },
      { sum: 0 },
      { sum: 0 },
    ]);
  });

  it('weights set volume by the muscle factor and counts a session that ends before it starts', () => {
    // Each set at RPE 8 has a set volume of 0.8, so three give 2.4. Muscle B counts half, which
    // gives 1.2.
    const sets = [work(100, 5, 8), work(100, 5, 8), work(100, 5, 8)];
    // Ends one hour before it starts. The session and its sets count, and its duration adds 0
    // rather than a negative hour.
    const backwards = {
      timeStart: at(2024, 4, 2, 12),
      timeEnd: at(2024, 4, 2, 11),
      ex: [entry(FLAT_BARBELL, 125, [], sets)],
    };
    expect(run({ stimulusType: 'systemic' }, [backwards])).toMatchObject({
      sessions: { sum: 1 },
      sessionDuration: { sum: 0 },
      setVolume: { sum: 2.4 },
    });
    expect(run({ stimulusType: 'muscle', identifier: 'B' }, [backwards]).setVolume).toEqual({ sum: 1.2 });
    // A session without entries trains nothing, so it is not counted even for the systemic
    // stimulus, and a null session is skipped.
    expect(
      run({ stimulusType: 'systemic' }, [{ timeStart: at(2024, 4, 2, 12), ex: [] }, null]).sessions,
    ).toEqual({
      sum: 0,
    });
  });

  it.each<[string, Partial<CycleAnalyticsInput>]>([
    ['sessions that are not a list', { arrayOfSessions: null }],
    ['a bodyweight of 0', { bodyweight: 0 }],
    ['no stimulus type', { stimulusType: '' }],
    [
      'an unknown base exercise',
      { arrayOfSessions: [...SESSIONS, { ex: [entry(identity('Curl', 'Hammer', null), 1)] }] },
    ],
  ])('gives the empty result for %s', (_name, input) => {
    // `input` is spread last to replace a valid field. The unknown base exercise follows the good
    // sessions, so totals already gathered must be dropped.
    expect(
      getD4D4Analytics(
        { arrayOfSessions: [...SESSIONS], bodyweight: BODYWEIGHT, stimulusType: 'systemic', ...input },
        FIXTURE_BE_DATA,
      ),
    ).toEqual(emptyCycleTotals());
  });
});
