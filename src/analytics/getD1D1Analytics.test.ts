/*
 * Checks what getD1D1Analytics reports about a single stimulus: a muscle, a movement, a base
 * exercise, a primary variation or a full exercise. Three outcomes are kept apart: an empty record
 * when the type or the shape of the identifier does not fit, undefined when the shape fits but the
 * tables hold no such name, and otherwise the information itself. Expected values come partly from
 * the knowledge tables and partly from fixed numbers, so a change to the Squat or Dip rows can
 * show up here.
 */
import { BE_DATA, MOVEMENT_DATA, MUSCLE_DATA } from '../knowledge';

import type { ExerciseInformation, PrimaryVariationInformation } from './analyticsTypes';
import { getD1D1Analytics } from './getD1D1Analytics';

/**
 * The cast lets the cases pass identifiers of the wrong shape, which the parameter type would
 * refuse.
 */
const info = (stimulusType: string | null | undefined, identifier?: unknown) =>
  getD1D1Analytics({ stimulusType, identifier: identifier as never }).stimulus.information;

/**
 * If the row were missing, the assertion would hide it here and the tests that read `squat` would
 * fail instead.
 */
const squat = BE_DATA.find((row) => row.baseEx === 'Squat')!;

describe('getD1D1Analytics', () => {
  it.each([
    ['no stimulus type', undefined, 'Chest'],
    ['an empty stimulus type', '', 'Chest'],
    ['systemic', 'systemic', null],
    ['eq_pv', 'eq_pv', { pv: 'Back Squat', eq: 'Barbell' }],
    ['a record for a muscle', 'muscle', { pv: 'Chest' }],
    ['a text for a base exercise', 'be', 'Squat'],
    ['a text for a primary variation', 'pv', 'Back Squat'],
    ['null for an exercise', 'exercise', null],
  ])('gives the empty record for %s', (_label, type, identifier) => {
    expect(getD1D1Analytics({ stimulusType: type, identifier: identifier as never })).toEqual({
      stimulus: { information: {} },
    });
  });

  // Names must match exactly: `chest` in lower case finds nothing, and `Squat` is a base exercise
  // but no primary variation. A valid `pv` does not rescue an unknown `be`.
  it.each([
    ['muscle', 'chest'],
    ['movement', 'Scapular Downward Rotation'],
    ['be', { be: 'Squats' }],
    ['pv', { pv: 'Squat' }],
    ['exercise', { be: 'Squats', pv: 'Back Squat', eq: 'Barbell', sv: [] }],
  ])('leaves the information absent when the tables hold no %s of that name', (type, identifier) => {
    const result = getD1D1Analytics({ stimulusType: type, identifier: identifier as never });
    // `toEqual` treats a key holding undefined like a missing one, so the property is checked by
    // name.
    expect(result.stimulus).toHaveProperty('information', undefined);
  });

  it('gives the tables’ own rows for muscle, movement and base exercise', () => {
    // `toBe` pins that the table's row itself is handed out, so a caller that changed it would
    // change the table for everyone.
    expect(info('muscle', 'Chest')).toBe(MUSCLE_DATA.find((row) => row.label === 'Chest'));
    expect(info('movement', 'Elbow Flexion')).toBe(
      MOVEMENT_DATA.find((row) => row.label === 'Elbow Flexion'),
    );
    expect(info('be', { be: 'Squat', pv: 'Anything' })).toBe(squat);
  });

  it('builds the primary-variation record from the first row offering the label', () => {
    const result = info('pv', {
      be: null,
      pv: 'Back Squat',
      eq: null,
      sv: [],
    }) as PrimaryVariationInformation;
    const pvRow = squat.pv.find((row) => row.label === 'Back Squat')!;
    // The `be` of null in the question comes back as `Squat`, taken from the row that offers the
    // label. Factors pair with names by position: `muF[3]`, 0.5, belongs to `mu[3]`.
    expect(result).toEqual({
      label: 'Back Squat',
      exd1d1: { be: 'Squat', pv: 'Back Squat', eq: null, sv: [] },
      img: pvRow.img,
      descr: pvRow.descr,
      mu: squat.muscles,
      muF: [1, 1, 1, 0.5],
      mo: squat.movements,
      moF: [1, 1],
    });
    expect(result.muF).toBe(pvRow.muF);
    // Only the label is read: the base exercise comes from the table.
    expect((info('pv', { be: 'Squat', pv: 'Bench Press' }) as PrimaryVariationInformation).exd1d1.be).toBe(
      'Bench Press',
    );
  });

  it('describes an exercise with its own factors per movement and muscle', () => {
    const identifier = { be: 'Dip', pv: 'Dip', eq: 'Machine', sv: [] };
    const result = info('exercise', identifier) as ExerciseInformation;
    const dip = BE_DATA.find((row) => row.baseEx === 'Dip')!;
    // Compares the listed fields only. The bodyweight factor of 0 and the weight factor of 1 agree
    // with what getBiasFactors gives for the machine dip.
    expect(result).toMatchObject({
      exd1d1: identifier,
      img: dip.pv[0]!.img,
      compound: true,
      isometric: false,
      movements: dip.movements,
      muscles: dip.muscles,
      bwF: 0,
      wF: 1,
      moF: [1, 1, 1],
      muF: [1, 0.5, 0.5, 0],
    });
    // The caller's identifier is passed through, not copied, so a later change to it also shows in
    // the result.
    expect(result.exd1d1).toBe(identifier);
  });

  it('keeps the factors of an exercise whose primary variation its base row lacks, without picture or text', () => {
    // Picture and text belong to the primary variation, which Squat does not offer here, so they
    // are undefined. The factors still work: the unknown variation counts as 1 and the dumbbell as
    // 2, giving a weight factor of 2.
    const result = info('exercise', {
      be: 'Squat',
      pv: 'Bench Press',
      eq: 'Dumbbell',
      sv: [],
    }) as ExerciseInformation;
    expect(result.img).toBeUndefined();
    expect(result.descr).toBeUndefined();
    expect(result.wF).toBe(2);
    // One factor per muscle of the base row must remain, or the pairing by position would break.
    expect(result.muF).toHaveLength(squat.muscles.length);
  });
});
