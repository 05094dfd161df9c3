/*
 * Checks that getCachedBiasFactors gives the same answers as the uncached getBiasFactors, which
 * serves as the reference throughout. The cache lives in the module and is kept per table array,
 * so tests that pass BE_DATA share entries, while those that build their own array start with an
 * empty cache. The remaining tests cover the shared frozen record, the separation of tables and
 * the restart at the size limit.
 */
import { BE_DATA } from '../knowledge';
import type { BaseExerciseRow } from '../knowledge';

import type { ExerciseIdentity, StimulusIdentifier } from './analyticsTypes';
import { getBiasFactors } from './getBiasFactors';
import { BIAS_FACTOR_CACHE_LIMIT, getCachedBiasFactors } from './getCachedBiasFactors';
import { FIXTURE_BASE_ROW } from './setStatistics.fixture';

type Identity = Partial<ExerciseIdentity> | null | undefined;

// Identities that differ in one label each (or in how a label is missing), asked one after the other, so a
// key that drops or merges a label would hand one of them another's answer.
const IDENTITIES: Identity[] = [
  { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] },
  { be: 'Squat', pv: 'Back Squat', eq: 'Dumbbell', sv: [] },
  { be: 'Squat', pv: 'Back Squat', eq: null, sv: [] },
  { be: 'Squat', pv: 'Back Squat', eq: 'Dumbbell', sv: ['Single-Leg'] },
  { be: 'Squat', pv: 'Back Squat', eq: 'Dumbbell', sv: ['Single-Leg', 'Single-Leg'] },
  { be: 'Squat', pv: 'Hack Squat', eq: 'Machine', sv: [] },
  { be: 'Dip', pv: 'Dip', eq: 'Assisted', sv: [] },
  { be: 'Dip', pv: 'Dip', eq: 'Machine', sv: [] },
  { be: 'Pull Up', pv: 'Pull Up', eq: 'Bodyweight / Weighted', sv: ['Close-Grip'] },
  { be: 'Pull Up', pv: 'Pull Up', eq: 'Bodyweight / Weighted', sv: ['Wide-Grip'] },
  { be: 'Pull Up', pv: 'Pull Up', eq: 'Bodyweight / Weighted' } as Identity,
  { be: 'Squat', pv: 'Back Squat', eq: 7 as unknown as string, sv: [null as unknown as string] },
  { be: 'Nope', pv: 'Nope', eq: null, sv: [] },
  {},
  null,
];
/**
 * Null and the record at the end select no movement or muscle, so they share one cache key and
 * must get equal answers.
 */
const TARGETS: StimulusIdentifier[] = [
  null,
  'Quadriceps',
  'Glutes',
  'Core Stabilisers',
  'Triceps',
  'Latissimus Dorsi',
  'Knee Extension',
  'Chest',
  { pv: 'Back Squat' },
];

describe('getCachedBiasFactors', () => {
  it('answers as getBiasFactors for every identity and target, asked twice', () => {
    // The first round fills the cache and the second reads from it. The 15 identities and 9
    // targets make 135 questions, far below the limit, so no restart empties the cache in between.
    for (let round = 0; round < 2; round += 1) {
      for (const identity of IDENTITIES) {
        for (const target of TARGETS) {
          expect(getCachedBiasFactors(identity, target, BE_DATA)).toEqual(
            getBiasFactors(identity, target, BE_DATA),
          );
        }
      }
    }
  });

  it('hands out one frozen record per question', () => {
    const identity = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };
    const first = getCachedBiasFactors(identity, 'Glutes', BE_DATA);
    // A new identity object with a new list must still hit the same entry, because the key is
    // built from the label texts. `toBe` is needed here, as a recomputed record would pass
    // `toEqual`.
    expect(getCachedBiasFactors({ ...identity, sv: [] }, 'Glutes', BE_DATA)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('keeps the answers of different tables apart', () => {
    // Same labels but a doubled weight factor, so a cache keyed on labels alone would answer 1 for
    // both tables. The spreads leave the shared fixture unchanged.
    const heavier = { ...FIXTURE_BASE_ROW, pv: [{ ...FIXTURE_BASE_ROW.pv[0]!, wF: 2 }] } as BaseExerciseRow;
    const identity = { be: 'Fixture Press', pv: 'Fixture Press', eq: null, sv: [] };
    expect(getCachedBiasFactors(identity, null, [FIXTURE_BASE_ROW]).WEIGHT_FACTOR).toBe(1);
    expect(getCachedBiasFactors(identity, null, [heavier]).WEIGHT_FACTOR).toBe(2);
  });

  it('still answers correctly once more labels were asked than it keeps', () => {
    // One array has to serve all calls, since a new array per call would get its own cache and
    // never reach the limit.
    const table = [FIXTURE_BASE_ROW];
    const identity = { be: 'Fixture Press', pv: 'Fixture Press', eq: 'Barbell', sv: [] };
    // The loop asks 20,001 different targets. The first 20,000 fill the cache, the last one finds
    // it full and starts a new one, and `Triceps` is then answered from that fresh cache.
    for (let i = 0; i <= BIAS_FACTOR_CACHE_LIMIT; i += 1) getCachedBiasFactors(identity, `label ${i}`, table);
    expect(getCachedBiasFactors(identity, 'Triceps', table)).toEqual(
      getBiasFactors(identity, 'Triceps', table),
    );
  });
});
