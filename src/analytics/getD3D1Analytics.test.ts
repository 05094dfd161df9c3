/*
 * Pins down how one session is broken into list items, on a small fixture table whose factors make
 * the sums easy to check by hand. Most cases go through `run`, which returns the bare item list,
 * or `rows`, which flattens it to texts. They cover crediting, merging, sorting and the inputs
 * that yield an empty list; one case reads the real table instead. The last block checks the text
 * formatting that the sort order depends on.
 */
import type { SessionAnalyticsInput } from './analyticsTypes';
import { formatListTotal, getD3D1Analytics } from './getD3D1Analytics';
import {
  BODYWEIGHT,
  FIXTURE_BE_DATA,
  FLAT_BARBELL,
  FLAT_DUMBBELL,
  FLAT_ENTRY,
  SESSIONS,
  entry,
  identity,
  work,
} from './testing/analyticsFixture';

const run = (input: SessionAnalyticsInput) => getD3D1Analytics(input, FIXTURE_BE_DATA).stimulus.orderedList;
/**
 * Flattens items to a label and five texts. An identity is shortened to equipment and variation,
 * so a difference in `be` or `sv` would not show up in these rows.
 */
const rows = (input: SessionAnalyticsInput) =>
  run(input).map(({ d1d1, d3d3 }) => [
    typeof d1d1 === 'string' ? d1d1 : `${d1d1.eq} ${d1d1.pv}`,
    d3d3.sets,
    d3d3.adjustedReps,
    d3d3.simpleVolume,
    d3d3.setVolume,
    d3d3.reps,
  ]);
const single = { ex: [FLAT_ENTRY] };

describe('getD3D1Analytics', () => {
  // The factor touches adjusted reps and set volume: for B, 11.84 * 0.5 = 5.92 reads 5.9 and 1.4 *
  // 0.5 reads 0.7. Sets, simple volume and reps are credited in full, even to C with its factor of
  // 0.
  it('credits every listed muscle with the entry, weighted by its factor, largest set volume first', () => {
    // Factors A 1, B 0.5, C 0. A present factor of 0 gives no weighted credit (the training math's rule).
    expect(
      rows({
        sessionObject: single,
        bodyweight: BODYWEIGHT,
        stimulusType: 'muscle',
        metricTypeOrder: 'setVolume',
      }),
    ).toEqual([
      ['A', '2', '11.8', '1480', '1.4', '18'],
      ['B', '2', '5.9', '1480', '0.7', '18'],
      ['C', '2', '0.0', '1480', '0.0', '18'],
    ]);
    // Without a metricTypeOrder the items stay in the order in which they were met.
    expect(
      run({ sessionObject: single, bodyweight: BODYWEIGHT, stimulusType: 'movement' }).map((i) => i.d1d1),
    ).toEqual(['Push', 'Lift']);
  });

  // The bench entry occurs twice with a squat between: 2 + 1 sets, 18 + 8 reps and a simple volume
  // of 1480 + 720 = 2200. The squat keeps an item of its own, with empty notes.
  it('merges entries of one exercise, keeping the first entry’s sets, notes and estimate', () => {
    const list = run({ sessionObject: SESSIONS[0], bodyweight: BODYWEIGHT, stimulusType: 'exercise' });
    expect(list.map((item) => item.d3d3)).toEqual([
      {
        notes: 'felt strong',
        sets: '3',
        adjustedReps: '17.4',
        simpleVolume: '2200',
        setVolume: '2.1',
        reps: '26',
      },
      { notes: '', sets: '2', adjustedReps: '6.7', simpleVolume: '1800', setVolume: '1.8', reps: '10' },
    ]);
    // toBe demands the very same objects, so the item must hand on the first entry's fields rather
    // than copies. Its d2d2 therefore shows one entry's sets while the totals cover both entries.
    expect(list[0]?.d1d1).toBe(FLAT_ENTRY.exd1d1);
    expect(list[0]?.d2d2).toBe(FLAT_ENTRY.exd2d2);
    expect(list[0]?.d5d2).toBe(FLAT_ENTRY.exd5d2);
  });

  // For `pv` the equipment is set to null, which pools barbell and dumbbell; `eq_pv` keeps it and
  // gives two items.
  it('gives one primary-variation item and one item per equipment', () => {
    const session = { ex: [FLAT_ENTRY, SESSIONS[1]?.ex?.[1]] };
    const base = { sessionObject: session, bodyweight: BODYWEIGHT };
    expect(run({ ...base, stimulusType: 'pv' }).map((item) => item.d1d1)).toEqual([
      { be: 'Press', pv: 'Flat', eq: null, sv: [] },
    ]);
    expect(run({ ...base, stimulusType: 'eq_pv' }).map((item) => item.d1d1)).toEqual([
      { be: 'Press', pv: 'Flat', eq: 'Barbell', sv: [] },
      { be: 'Press', pv: 'Flat', eq: 'Dumbbell', sv: [] },
    ]);
    // Sets belong to a single exercise, so the other stimulus types carry an empty record here.
    expect(run({ ...base, stimulusType: 'pv' })[0]?.d2d2).toEqual({});
  });

  // Sorting on the raw sums would put the dumbbell's 1.64 before the barbell's 1.62. Both read
  // "1.6", so the barbell, met first, stays ahead, and the squat with 1.8 moves from last to
  // first.
  it('sorts on the rounded texts, so totals that read alike keep the order in which they were met', () => {
    const session = {
      ex: [
        entry(FLAT_BARBELL, 100, [], [work(50, 5, 8.2), work(50, 5, 8)]), // 1.62
        entry(FLAT_DUMBBELL, 100, [], [work(50, 5, 8.2), work(50, 5, 8.2)]), // 1.64
        entry(identity('Squat', 'Back', 'Barbell'), 100, [], [work(50, 5, 9), work(50, 5, 9)]), // 1.8
      ],
    };
    const order = (metricTypeOrder?: string) =>
      run({ sessionObject: session, bodyweight: BODYWEIGHT, stimulusType: 'exercise', metricTypeOrder }).map(
        (item) => [(item.d1d1 as { eq: string }).eq, item.d3d3.setVolume],
      );
    expect(order('setVolume')).toEqual([
      ['Barbell', '1.8'],
      ['Barbell', '1.6'],
      ['Dumbbell', '1.6'],
    ]);
    // A ref that names none of the five totals leaves the order of first meeting.
    expect(order('weight')).toEqual([
      ['Barbell', '1.6'],
      ['Dumbbell', '1.6'],
      ['Barbell', '1.8'],
    ]);
  });

  // Targets are created before sets are added, which is why an entry with no sets still leaves an
  // item behind.
  it('makes the items of an entry logged without sets, every total zero', () => {
    const session = { ex: [{ exd1d1: FLAT_BARBELL }] };
    expect(rows({ sessionObject: session, bodyweight: BODYWEIGHT, stimulusType: 'eq_pv' })).toEqual([
      ['Barbell Flat', '0', '0.0', '0', '0.0', '0'],
    ]);
  });

  // Three causes lead to the same empty list: input refused at the start, a stimulus type that
  // yields no items, and a walk that breaks off. In the last case the valid first entry is
  // discarded as well.
  it.each<[string, SessionAnalyticsInput]>([
    ['systemic', { sessionObject: single, bodyweight: BODYWEIGHT, stimulusType: 'systemic' }],
    ['base exercise', { sessionObject: single, bodyweight: BODYWEIGHT, stimulusType: 'be' }],
    ['a session without entries', { sessionObject: {}, bodyweight: BODYWEIGHT, stimulusType: 'muscle' }],
    ['no session', { bodyweight: BODYWEIGHT, stimulusType: 'muscle' }],
    ['a bodyweight of 0', { sessionObject: single, bodyweight: 0, stimulusType: 'muscle' }],
    ['no stimulus type', { sessionObject: single, bodyweight: BODYWEIGHT, stimulusType: '' }],
    [
      'a last entry of an unknown base exercise',
      {
        sessionObject: { ex: [FLAT_ENTRY, entry(identity('Curl', 'Hammer', null), 20)] },
        bodyweight: BODYWEIGHT,
        stimulusType: 'muscle',
      },
    ],
  ])('gives an empty list for %s', (_name, input) => {
    expect(getD3D1Analytics(input, FIXTURE_BE_DATA)).toEqual({ stimulus: { orderedList: [] } });
  });

  // No table is passed, so the labels must come from the default argument. With no sort order
  // given, they appear as they were met.
  it('reads the shipped table by default', () => {
    const squat = entry(identity('Squat', 'Back Squat', 'Barbell'), 120, [], [work(100, 5, 8)]);
    const list = getD3D1Analytics({ sessionObject: { ex: [squat] }, bodyweight: 80, stimulusType: 'muscle' });
    expect(list.stimulus.orderedList.map((item) => item.d1d1)).toEqual([
      'Glutes',
      'Hamstrings',
      'Quadriceps',
      'Core Stabilisers',
    ]);
  });
});

describe('formatListTotal', () => {
  // For -0.04 the text is "0.0", which is numerically 0, so the minus is dropped; toFixed on the
  // negative value would read "-0.0". For 1.45 the stored double lies just under the half, hence
  // 1.4 and not 1.5.
  it.each<[number, 0 | 1, string]>([
    [11.84, 1, '11.8'],
    [0.25, 1, '0.3'], // an exact half goes away from zero
    [-0.25, 1, '-0.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.45, 1, '1.4'], // the double below 1.45 decides
    [-0.04, 1, '0.0'],
    [1234567, 0, '1234567'],
    [0, 1, '0.0'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(formatListTotal(value, decimals)).toBe(text);
  });
});
