/*
 * Checks the per-set statistics over many sessions with two fixed sessions that train the fixture
 * press. The `run` helper supplies a valid bodyweight, stimulus and identifier, so a case states
 * just the fields it changes. The cases cover list order, null sets and null values, rounding, and
 * the two ways of having no data: null statistics for input that cannot be evaluated, zeros for
 * valid input in which nothing hits.
 */
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';

import type { AnalyticsSession, CycleAnalyticsInput } from './analyticsTypes';
import { getD4D2Analytics } from './getD4D2Analytics';
import { fixtureEntry, fixturePress } from './setStatistics.fixture';

// `getD4D2Analytics` takes no table parameter and reads `BE_DATA` itself, so the fixture row has
// to be added to the module's export. Jest moves this call above the imports, which is why the
// factory loads what it needs with `requireActual`.
jest.mock('../knowledge', () => {
  const actual = jest.requireActual('../knowledge');
  const { FIXTURE_BASE_ROW: row } = jest.requireActual('./setStatistics.fixture');
  return { ...actual, BE_DATA: [...actual.BE_DATA, row] };
});

/**
 * `tA` is ten days after `tB`, so session A is the newer one.
 */
const tA = Date.UTC(2024, 4, 20, 8);
const tB = Date.UTC(2024, 4, 10, 8);
const at = (time: number, ex: AnalyticsSession['ex']): AnalyticsSession => ({
  timeStart: getFirebaseDateObjectFromTimestamp(time),
  timeEnd: getFirebaseDateObjectFromTimestamp(time + 3_600_000),
  ex,
});

/**
 * The estimate of 120 makes 100 kg a share of 100 / 120. The null rest must not show up in the
 * rest list.
 */
const sessionA = at(tA, [
  {
    exd1d1: fixturePress,
    exd2d2: {
      warmUp: [{ weight: 60, reps: 8 }],
      working: [
        { weight: 100, reps: 5, rpe: 8, rest: null },
        { weight: 100, reps: 5, rpe: 9, rest: 3 },
      ],
    },
    exd5d2: { e1rm: 120 },
  },
]);
const sessionB = at(tB, [
  { exd1d1: fixturePress, exd2d2: { working: [{ weight: 85, reps: 6, rpe: 8 }] }, exd5d2: { e1rm: 110 } },
]);

/**
 * `extra` is spread last, so a case can also overwrite a default with null or undefined.
 */
const run = (sessions: CycleAnalyticsInput['arrayOfSessions'], extra: Partial<CycleAnalyticsInput> = {}) =>
  getD4D2Analytics({
    arrayOfSessions: sessions,
    bodyweight: 65,
    stimulusType: 'exercise',
    identifier: fixturePress,
    ...extra,
  });

describe('getD4D2Analytics', () => {
  it('lists the sets newest session first, with weight and reps paired for an exercise', () => {
    // The older session goes in first, so the expected order can only come from sorting.
    const result = run([sessionB, sessionA]);
    expect(result.reps.chronologicalList).toEqual([
      { timestamp: tA, value: 8, weight: 60 },
      { timestamp: tA, value: 5, weight: 100 },
      { timestamp: tA, value: 5, weight: 100 },
      { timestamp: tB, value: 6, weight: 85 },
    ]);
    // The warm-up set of 60 kg is missing here, although its 8 reps are in the reps list above.
    expect(result.weight.chronologicalList).toEqual([
      { timestamp: tA, value: 100, reps: 5 },
      { timestamp: tA, value: 100, reps: 5 },
      { timestamp: tB, value: 85, reps: 6 },
    ]);
    expect(result.rest.chronologicalList).toEqual([{ timestamp: tA, value: 3 }]);
    // Weight averages (100 + 100 + 85) / 3 = 95 over the working sets. Reps average (8 + 5 + 5 +
    // 6) / 4 = 6 with the warm-up included.
    expect(result.weight).toMatchObject({ ave: 95, min: 85, max: 100, mod: 100 });
    expect(result.reps).toMatchObject({ ave: 6, min: 5, max: 8, mod: 5 });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result.weight)).toEqual(['ave', 'min', 'max', 'mod', 'chronologicalList']);
    expect(run([sessionA, sessionB])).toEqual(result);
  });

  it('keeps the input order for sessions with the same start', () => {
    const first = at(tA, [fixtureEntry()]);
    const second = at(tA, [{ ...fixtureEntry(), exd2d2: { working: [{ weight: 90, reps: 3, rpe: 9 }] } }]);
    const weights = run([first, second]).weight.chronologicalList.map((entry) => entry.value);
    // With equal timestamps the sets of the first session stay ahead of the 90 of the second, so
    // sorting must be stable.
    expect(weights).toEqual([80, 80, 90]);
  });

  it('skips a null set in a set list instead of failing', () => {
    // The cast lets null sets past the type, which does not allow them.
    const withNull = at(tA, [
      {
        ...fixtureEntry(),
        exd2d2: { warmUp: [null], working: [{ weight: 90, reps: 3, rpe: 9 }, null, { weight: 95, rest: 2 }] },
      } as never,
    ]);
    const result = run([withNull]);
    expect(result.weight.chronologicalList.map((entry) => entry.value)).toEqual([90, 95]);
    // The set after the null keeps its place, so its rest counts.
    expect(result.rest.chronologicalList).toEqual([{ timestamp: tA, value: 2 }]);
  });

  it('carries no extra fields outside the exercise stimulus, and values as stored', () => {
    const withGap = at(tA, [{ ...fixtureEntry(), exd2d2: { working: [{ weight: null, reps: 5, rpe: 8 }] } }]);
    const result = run([withGap], { stimulusType: 'pv', identifier: { pv: 'Fixture Press' } });
    // A null weight keeps its place in the list, and the `reps` field that an exercise would carry
    // is absent.
    expect(result.weight.chronologicalList).toEqual([{ timestamp: tA, value: null }]);
    expect(result.reps.chronologicalList).toEqual([{ timestamp: tA, value: 5 }]);
  });

  it('rounds simple volume to whole kilograms and weights only adjusted reps and set volume', () => {
    const result = run([sessionA, sessionB], { stimulusType: 'muscle', identifier: 'Triceps' });
    // 60 × 8, 100 × 5, 100 × 5, 85 × 6: mean 497.5, kept unrounded in the list.
    expect(result.simpleVolume).toMatchObject({ ave: 498, min: 480, max: 510 });
    // The muscle counts half here: RPE 8 gives 0.4 instead of 0.8, and RPE 9 gives 0.45 instead of
    // 0.9.
    expect(result.setVolume.chronologicalList.map((entry) => entry.value)).toEqual([0.4, 0.45, 0.4]);
    // The shares are 100 / 120 twice and 85 / 110, with a mean of 0.813. The warm-up would have
    // lowered the minimum to 60 / 120 = 0.5, so it does not count.
    expect(result.p1rm).toMatchObject({ ave: 0.81, min: 0.77, max: 0.83 });
    // The statistics are rounded to two decimals, the list values are not.
    expect(result.p1rm.chronologicalList[0]!.value).toBeCloseTo(100 / 120, 12);
  });

  it.each([
    ['bodyweight 0', { bodyweight: 0 }],
    ['no bodyweight', { bodyweight: undefined }],
    ['no stimulus type', { stimulusType: null }],
  ])('gives the empty result for %s', (_label, extra) => {
    const result = run([sessionA], extra);
    expect(result.reps).toEqual({ ave: null, min: null, max: null, mod: null, chronologicalList: [] });
  });

  it('gives the empty result when the oldest session names an unknown base exercise', () => {
    // One entry that cannot be resolved empties the whole result, even though the two other
    // sessions are good.
    const broken = at(tB - 1, [{ exd1d1: { be: 'Nope', pv: 'Nope', eq: null, sv: [] } }]);
    expect(run([sessionA, sessionB, broken]).weight.ave).toBeNull();
  });

  it.each([
    ['no sessions', [], {}],
    ['no hit', [sessionA], { identifier: { ...fixturePress, sv: ['Wide-Grip', 'Standing'] } }],
    ['the base exercise type', [sessionA], { stimulusType: 'be' }],
    ['missing sessions and sessions without exercises', [null, {}], {}],
  ])('gives 0 and empty lists for %s', (_label, sessions, extra) => {
    const result = run(sessions as AnalyticsSession[], extra);
    // Zeros, not nulls: the input was valid and simply held nothing to count.
    expect(result.adjustedReps).toEqual({ ave: 0, min: 0, max: 0, chronologicalList: [] });
  });
});
