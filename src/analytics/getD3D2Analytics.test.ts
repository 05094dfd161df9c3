/*
 * Checks the average, minimum, maximum and, for stored values, the most frequent value of a
 * session's sets for one stimulus. Each case goes through `run`, which wraps a list of entries
 * into a session and lets a case override other input fields. Two outcomes must stay apart
 * throughout: null statistics for input that is refused, and 0 for valid input in which nothing
 * hits. The fixture row is added to the knowledge table by a module mock.
 */
import { METRIC_TYPES } from '../knowledge';

import type { AnalyticsExerciseEntry, SessionAnalyticsInput, StimulusIdentifier } from './analyticsTypes';
import { getD3D2Analytics } from './getD3D2Analytics';
import { fixtureEntry, fixturePress } from './setStatistics.fixture';

// The function under test takes no table argument, so the row has to be put into BE_DATA itself.
// Jest lifts this call above the imports, which is why the factory fetches what it needs with
// requireActual.
jest.mock('../knowledge', () => {
  const actual = jest.requireActual('../knowledge');
  const { FIXTURE_BASE_ROW: row } = jest.requireActual('./setStatistics.fixture');
  return { ...actual, BE_DATA: [...actual.BE_DATA, row] };
});

/**
 * `extra` is spread last, so it can replace the session or bodyweight set here. Passing undefined
 * for `ex` brings back the default entry.
 */
const run = (
  stimulusType: string | null,
  identifier: StimulusIdentifier,
  ex: (AnalyticsExerciseEntry | null)[] = [fixtureEntry()],
  extra: Partial<SessionAnalyticsInput> = {},
) => getD3D2Analytics({ sessionObject: { ex }, bodyweight: 65, stimulusType, identifier, ...extra });

/**
 * Reduces each record to its values in key order: average, minimum, maximum, then the most
 * frequent value where there is one.
 */
const flat = (result: ReturnType<typeof getD3D2Analytics>) =>
  Object.fromEntries(Object.entries(result).map(([metric, stats]) => [metric, Object.values(stats)]));

describe('getD3D2Analytics', () => {
  it('summarises every contributing set of an exercise', () => {
    const result = run('exercise', fixturePress);
    // Object.keys makes the order of the metrics part of the expectation, which toEqual on the
    // whole result would ignore.
    expect(Object.keys(result)).toEqual([
      'adjustedReps',
      'simpleVolume',
      'setVolume',
      'p1rm',
      'weight',
      'reps',
      'rpe',
      'rest',
    ]);
    // The keys are the metrics' catalog refs, which other readers look results up by.
    const M = METRIC_TYPES;
    const refs = [M.adjusted_reps, M.simple_volume, M.set_volume, M.p1rm, M.weight, M.reps, M.rpe, M.rest];
    expect(Object.keys(result)).toEqual(refs.map((metric) => metric.ref));
    expect(result.weight).toEqual({ ave: 80, min: 80, max: 80, mod: 80 });
    // The reps fit one warm-up set of 8 and two working sets of 5: 18 / 3 = 6, and 5 occurs most
    // often. Weight and rpe show 80 and 8 throughout because warm-up sets do not feed them.
    expect(flat(result)).toEqual({
      adjustedReps: [4, 4, 4],
      simpleVolume: [400, 400, 400],
      setVolume: [0.8, 0.8, 0.8],
      p1rm: [0.8, 0.8, 0.8],
      weight: [80, 80, 80, 80],
      reps: [6, 5, 8, 5],
      rpe: [8, 8, 8, 8],
      // Only the second working set's rest: the first set's stored rest is not a rest between sets.
      rest: [3, 3, 3, 3],
    });
  });

  // Both labels weigh 0.5: adjusted reps go from 4 to 2 and set volume from 0.8 to 0.4. Simple
  // volume and p1rm keep the 400 and 0.8 of the unweighted case.
  it('weights adjusted reps and set volume, and only those, by a muscle or movement factor', () => {
    for (const [type, label] of [
      ['muscle', 'Triceps'],
      ['movement', 'Elbow Extension'],
    ] as const) {
      const result = run(type, label);
      expect(result.adjustedReps).toEqual({ ave: 2, min: 2, max: 2 });
      expect(result.setVolume).toEqual({ ave: 0.4, min: 0.4, max: 0.4 });
      expect(result.simpleVolume.ave).toBe(400);
      expect(result.p1rm.ave).toBe(0.8);
    }
  });

  const zeros = { ave: 0, min: 0, max: 0 };
  // The limit for a hit lies between 0.49, refused here, and 0.5, accepted above. Secondary
  // variations are compared in order, so the same two names swapped make another exercise.
  it.each([
    ['a factor of 0.49 (muscle)', 'muscle', 'Chest'],
    ['a factor of 0.49 (movement)', 'movement', 'Shoulder Flexion'],
    ['a label the base exercise does not list', 'muscle', 'Quadriceps'],
    ['secondary variations in another order', 'exercise', { ...fixturePress, sv: ['Wide-Grip', 'Standing'] }],
    ['other equipment', 'eq_pv', { pv: 'Fixture Press', eq: 'Dumbbell' }],
    ['the base exercise type', 'be', fixturePress],
    ['a text for an identity stimulus', 'pv', 'Fixture Press'],
    ['no identifier', 'exercise', null],
  ])('does not hit for %s: every statistic is 0', (_label, type, identifier) => {
    const result = run(type, identifier as StimulusIdentifier);
    expect(result.adjustedReps).toEqual(zeros);
    // Stored values such as rest also carry `mod`; the computed adjusted reps do not.
    expect(result.rest).toEqual({ ...zeros, mod: 0 });
  });

  // The first word of each title is also the stimulus type, cut out by the split below, so
  // rewording a title must leave that word in place. The last row shows that `be` plays no part in
  // matching an exercise.
  it.each([
    ['systemic', null],
    ['pv with only its label', { pv: 'Fixture Press' }],
    ['eq_pv', { pv: 'Fixture Press', eq: 'Barbell' }],
    ['exercise under another base exercise name', { ...fixturePress, be: 'Bench Press' }],
  ])('hits for %s, with no factor on set volume', (type, identifier) => {
    expect(run(type.split(' ')[0]!, identifier).setVolume.ave).toBe(0.8);
  });

  it.each([
    ['bodyweight 0', { bodyweight: 0 }],
    ['no session', { sessionObject: null }],
    ['no stimulus type', { stimulusType: '' }],
  ])('gives the empty result for %s', (_label, extra) => {
    // Apart from the overridden field this input would hit, so the nulls can be put down to that
    // field alone.
    const result = run('systemic', null, undefined, extra);
    expect(result.adjustedReps).toEqual({ ave: null, min: null, max: null });
    expect(result.weight).toEqual({ ave: null, min: null, max: null, mod: null });
  });

  // One entry that cannot be resolved voids the whole session, and a null entry counts as such.
  // Keeping the sums so far would report a partial session as if it were complete.
  it('gives the empty result when any entry names an unknown base exercise, even after a hit', () => {
    const unknown = { exd1d1: { be: 'Nope', pv: 'Nope', eq: null, sv: [] } };
    expect(run('exercise', fixturePress, [fixtureEntry(), unknown]).reps.ave).toBeNull();
    expect(run('exercise', fixturePress, [fixtureEntry(), null]).reps.ave).toBeNull();
  });

  // An empty object passes the input check as a session, so it is counted and finds nothing; null
  // is kept for input that was refused.
  it('gives 0, not null, for a session without exercises', () => {
    expect(getD3D2Analytics({ sessionObject: {}, bodyweight: 65, stimulusType: 'systemic' }).reps).toEqual({
      ...zeros,
      mod: 0,
    });
  });

  // One warm-up set of 50 x 8 gives a simple volume of 400 and, against the estimate of 100 that
  // the result implies, 4 adjusted reps. The other five metrics have no set to draw on and read 0.
  it('lets warm-up sets feed only adjusted reps, simple volume and reps', () => {
    const warmUpOnly = { ...fixtureEntry(), exd2d2: { warmUp: [{ weight: 50, reps: 8 }] } };
    const result = run('systemic', null, [warmUpOnly]);
    expect([result.adjustedReps.ave, result.simpleVolume.ave, result.reps.ave]).toEqual([4, 400, 8]);
    for (const metric of ['setVolume', 'p1rm', 'weight', 'rpe', 'rest'] as const)
      expect(result[metric].max).toBe(0);
  });

  // The first set's rest is skipped, the second's null counts as 0 and the third is 4, so the
  // average is (0 + 4) / 2 = 2. Dropping the null instead would give 4.
  it('counts a later working set stored without a rest as 0 and reads numbers from text', () => {
    const entry = {
      ...fixtureEntry(),
      exd2d2: {
        working: [
          { weight: 80, reps: 5, rpe: 8, rest: null },
          { weight: 80, reps: 5, rpe: 8, rest: null },
          { weight: '90' as unknown as number, reps: 5, rpe: 8, rest: 4 },
        ],
      },
    };
    const result = run('systemic', null, [entry]);
    expect(result.rest).toMatchObject({ min: 0, max: 4, ave: 2 });
    // The weight is stored as the text "90" and must come out as a number.
    expect(result.weight.max).toBe(90);
  });
});
