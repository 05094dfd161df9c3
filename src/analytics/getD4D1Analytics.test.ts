/*
 * Checks the lists built from many sessions: one item per stimulus met, and beside it the
 * exercises that trained the chosen identifier. Unlike the single-session list, the totals here
 * are unrounded numbers, hence the closeness checks. `run` supplies the fixture sessions and
 * table, and `name` turns an item into a short readable label. The cases cover summing, sorting,
 * matching by identifier, telling exercises apart, and input that leaves both lists empty.
 */
import type { CycleAnalyticsInput, ExerciseIdentity, StimulusListItem } from './analyticsTypes';
import { getD4D1Analytics } from './getD4D1Analytics';
import {
  BODYWEIGHT,
  FIXTURE_BE_DATA,
  FLAT_BARBELL,
  FLAT_ENTRY,
  SESSIONS,
  entry,
  identity,
} from './testing/analyticsFixture';

const run = (input: Omit<CycleAnalyticsInput, 'arrayOfSessions' | 'bodyweight'>, sessions = SESSIONS) =>
  getD4D1Analytics({ arrayOfSessions: [...sessions], bodyweight: BODYWEIGHT, ...input }, FIXTURE_BE_DATA)
    .stimulus;
/**
 * Spreads `sv`, so it would throw on an identity stored without that list; the case with such an
 * entry counts items instead of naming them.
 */
const name = (item: StimulusListItem) => {
  const d1d1 = item.d1d1;
  return typeof d1d1 === 'string' ? d1d1 : [d1d1.eq, d1d1.pv, ...d1d1.sv].join(' ');
};

describe('getD4D1Analytics', () => {
  it('sums every session for each listed muscle and lists the exercises that trained the identifier', () => {
    const { orderedList, exerciseList } = run({ stimulusType: 'muscle', identifier: 'B' });
    // Items in the order first met: Press lists A, B, C; Squat adds D. Sessions newest first.
    expect(orderedList.map(name)).toEqual(['A', 'B', 'C', 'D']);
    // B has factor 0.5 for the flat press, so 11.84 adjusted reps enter as 5.92 and the second
    // entry's (90 / 130) * 8 is halved too. Sets, reps and simple volume are summed without the
    // factor.
    const b = orderedList[1]?.d3d3;
    expect(b).toMatchObject({ sets: 5, reps: 56, simpleVolume: 3200 });
    expect(b?.adjustedReps).toBeCloseTo(5.92 + (90 / 130) * 8 * 0.5 + 8 + 6, 10);
    expect(b?.setVolume).toBeCloseTo(2.35, 10);
    // D: the squat of the newest session, and the one logged without sets.
    expect(orderedList[3]?.d3d3).toMatchObject({ sets: 2, reps: 10 });

    expect(exerciseList?.map(name)).toEqual(['Barbell Flat', 'Barbell Incline Wide-Grip', 'Dumbbell Flat']);
    expect(exerciseList?.[0]?.d1d1).toBe(FLAT_ENTRY.exd1d1);
    expect(exerciseList?.[0]?.d3d3).toMatchObject({ sets: 3, reps: 26, simpleVolume: 2200 });
    // The exercise item is weighted for the identifier as well: the press has a set volume of 1.4
    // + 0.7 = 2.1, and B takes half of it.
    expect(exerciseList?.[0]?.d3d3.setVolume).toBeCloseTo(1.05, 10);
  });

  // The first check moves the dumbbell press ahead of the incline press, which was met earlier, so
  // it cannot pass on meeting order. The second runs without an identifier, which the ordered list
  // does not need.
  it('sorts both lists by the chosen total, largest first', () => {
    expect(
      run({ stimulusType: 'muscle', identifier: 'B', metricTypeOrder: 'reps' }).exerciseList?.map(name),
    ).toEqual(['Barbell Flat', 'Dumbbell Flat', 'Barbell Incline Wide-Grip']);
    // Set volume: A 4.2, B 2.35, C 0.32 (only "Incline" weights it), D 1.8.
    expect(run({ stimulusType: 'muscle', metricTypeOrder: 'setVolume' }).orderedList.map(name)).toEqual([
      'A',
      'B',
      'D',
      'C',
    ]);
  });

  it('lets an exercise that loads the muscle with a factor of 0 into the exercise list', () => {
    // "Flat" loads C with 0 and "Incline" with 0.4: neither hits C, yet both trained it by this list's rule.
    const { exerciseList } = run({ stimulusType: 'muscle', identifier: 'C' });
    expect(exerciseList?.map(name)).toEqual(['Barbell Flat', 'Barbell Incline Wide-Grip', 'Dumbbell Flat']);
    // The factor of 0 wipes out set volume and adjusted reps but leaves sets and simple volume at
    // their full amounts.
    expect(exerciseList?.[0]?.d3d3).toMatchObject({
      sets: 3,
      setVolume: 0,
      adjustedReps: 0,
      simpleVolume: 2200,
    });
  });

  // The identifier narrows the exercise list alone: the ordered list still shows the variations
  // that do not match it.
  it('matches primary variations by `pv` alone and equipment pairs by both labels', () => {
    const pv = run({ stimulusType: 'pv', identifier: { pv: 'Flat' } });
    expect(pv.orderedList.map((item) => item.d1d1)).toEqual([
      { be: 'Press', pv: 'Flat', eq: null, sv: [] },
      { be: 'Squat', pv: 'Back', eq: null, sv: [] },
      { be: 'Press', pv: 'Incline', eq: null, sv: [] },
    ]);
    expect(pv.exerciseList?.map(name)).toEqual(['Barbell Flat', 'Dumbbell Flat']);
    // Leaving out the equipment does not act as a wildcard; the pair matches nothing.
    expect(run({ stimulusType: 'eq_pv', identifier: { pv: 'Flat' } }).exerciseList).toEqual([]);
    expect(
      run({ stimulusType: 'eq_pv', identifier: { pv: 'Flat', eq: 'Dumbbell' } }).exerciseList?.map(name),
    ).toEqual(['Dumbbell Flat']);
  });

  it('keeps the sets of the first entry met for an exercise item and no exercise list', () => {
    const { orderedList, exerciseList } = run({ stimulusType: 'exercise', identifier: FLAT_BARBELL });
    expect(orderedList.map(name)).toEqual([
      'Barbell Flat',
      'Barbell Back',
      'Barbell Incline Wide-Grip',
      'Dumbbell Flat',
    ]);
    // The same object as in the first entry met, although the totals also include later entries of
    // that exercise.
    expect(orderedList[0]?.d2d2).toBe(FLAT_ENTRY.exd2d2);
    // Comparing the keys shows that there is no d5d2 at all, which toEqual would overlook if the
    // key were present with undefined.
    expect(Object.keys(orderedList[0] ?? {})).toEqual(['d1d1', 'd2d2', 'd3d3']);
    // The squat logged without sets in another session belongs to this item too and adds nothing
    // to it.
    expect(orderedList[1]?.d3d3).toEqual({
      sets: 2,
      adjustedReps: expect.closeTo(20 / 3, 10),
      simpleVolume: 1800,
      setVolume: 1.8,
      reps: 10,
    });
    expect(exerciseList).toEqual([]);
  });

  // The first two identities hold the same grips in opposite order and count as two exercises. The
  // third has no `sv` at all; adding the flat press with its empty list keeps the count at three,
  // so absent and empty are treated alike.
  it('tells exercises apart by the order of their secondary variations', () => {
    const sessions = [
      { ex: [entry(identity('Press', 'Flat', 'Barbell', ['Close-Grip', 'Wide-Grip']), 100)] },
      { ex: [entry(identity('Press', 'Flat', 'Barbell', ['Wide-Grip', 'Close-Grip']), 100)] },
      { ex: [{ exd1d1: { be: 'Press', pv: 'Flat', eq: 'Barbell' } as ExerciseIdentity }] },
    ];
    expect(run({ stimulusType: 'exercise' }, sessions).orderedList).toHaveLength(3);
    expect(
      run({ stimulusType: 'exercise' }, [...sessions, { ex: [entry(FLAT_BARBELL, null)] }]).orderedList,
    ).toHaveLength(3);
  });

  // The last case puts the unknown exercise after all the valid sessions, so one bad entry at the
  // very end still empties both lists.
  it.each<[string, Partial<CycleAnalyticsInput>]>([
    ['systemic', { stimulusType: 'systemic' }],
    ['base exercise', { stimulusType: 'be', identifier: { be: 'Press' } }],
    ['no sessions', { stimulusType: 'muscle', arrayOfSessions: [] }],
    ['sessions that are not a list', { stimulusType: 'muscle', arrayOfSessions: null }],
    ['a bodyweight of 0', { stimulusType: 'muscle', bodyweight: 0 }],
    [
      'an unknown base exercise in the oldest session',
      {
        stimulusType: 'muscle',
        arrayOfSessions: [...SESSIONS, { ex: [entry(identity('Curl', 'Hammer', null), 1)] }],
      },
    ],
  ])('gives two empty lists for %s', (_name, input) => {
    // `input` is spread last so that a case can replace the sessions or the bodyweight, which the
    // type of `run` does not allow.
    expect(
      getD4D1Analytics({ arrayOfSessions: [...SESSIONS], bodyweight: BODYWEIGHT, ...input }, FIXTURE_BE_DATA),
    ).toEqual({ stimulus: { orderedList: [], exerciseList: [] } });
  });
});
