/*
 * Checks which options getAnalyticMatrixOptions still offers once some columns are fixed, run
 * against the real ANALYTIC_MATRIX rather than a small fixture. Each case pairs a set of choices
 * with the refs expected per column, and one shared test body compares just the columns that the
 * case names. Order counts in these comparisons, so moving matrix rows can fail them even when the
 * same entries remain. Two further tests cover matching by ref and the number of rows the
 * analyser's choices reach.
 */
import {
  ANALYTIC_TYPES as A,
  DIMENSION_TYPES as D,
  METRIC_TYPES as M,
  STIMULUS_TYPES as S,
} from '../knowledge';

import { ANALYTIC_MATRIX } from './analyticMatrix';
import { getAnalyticMatrixOptions, type AnalyticMatrixChoices } from './getAnalyticMatrixOptions';

/**
 * Keeps null in its place because it is an answer of its own: `[null]` says that rows remain whose
 * column is null, `[]` that no row remains.
 */
const refs = (list: ({ ref: string } | null)[]) => list.map((entry) => (entry === null ? null : entry.ref));
/**
 * The order is that of the matrix rows, and `systemic` must stay first because one case uses
 * `SIX.slice(1)` to leave it out.
 */
const SIX = ['systemic', 'muscle', 'movement', 'pv', 'eq_pv', 'exercise'];
const SET_METRICS = ['adjustedReps', 'simpleVolume', 'setVolume', 'p1rm', 'weight', 'reps', 'rpe', 'rest'];

/**
 * A column left out here is not checked, which is weaker than `[]`, the demand that nothing is
 * offered.
 */
interface Expected {
  metrics?: (string | null)[];
  scopes?: (string | null)[];
  analytics?: (string | null)[];
  stimuli?: (string | null)[];
}

/**
 * Null and a missing choice differ here. An analytic of null keeps the rows without one, and
 * adding a metric of null leaves no row, so all four lists are empty. The last case leaves the
 * analytic out, so its `information` is what the matrix itself holds at span d1.
 */
const CASES: [string, AnalyticMatrixChoices, Expected][] = [
  [
    'sum',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.sum },
    {
      metrics: [
        'sessionDuration',
        'sets',
        'adjustedReps',
        'simpleVolume',
        'setVolume',
        'reps',
        'personalBest',
      ],
      scopes: ['dimension_4'],
      stimuli: SIX,
    },
  ],
  [
    'mode',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.mode },
    { metrics: ['timeOfDay'], scopes: ['dimension_3'], stimuli: SIX },
  ],
  [
    'ave',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.ave },
    {
      metrics: [...SET_METRICS, 'sessionDuration', 'meo', 'e1rm', 'sets'],
      scopes: ['dimension_2', 'dimension_3'],
    },
  ],
  ...[A.min, A.max].map((analytic): [string, AnalyticMatrixChoices, Expected] => [
    analytic.ref,
    { dimensionTypeChosen: D.d4, analyticTypeChosen: analytic },
    {
      metrics: [
        ...SET_METRICS,
        'timeStart',
        'timeEnd',
        'sessionDuration',
        'timeOfDay',
        'meo',
        'e1rm',
        'sets',
      ],
      scopes: ['dimension_2', 'dimension_3'],
    },
  ]),
  [
    'ave of reps',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.ave, metricTypeChosen: M.reps },
    { scopes: ['dimension_2', 'dimension_3'], stimuli: SIX },
  ],
  [
    'ave of the minimum exercise order',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.ave, metricTypeChosen: M.minimum_exercise_order },
    { scopes: ['dimension_3'], stimuli: SIX.slice(1) },
  ],
  [
    'max of the estimate',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: A.max, metricTypeChosen: M.e1rm },
    { scopes: ['dimension_3'], stimuli: ['exercise'] },
  ],
  [
    'no analytic',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: null },
    {
      metrics: ['cycleStart', 'cycleEnd', 'cycleDuration', 'sessions'],
      scopes: ['dimension_4'],
      analytics: [null],
      stimuli: [null],
    },
  ],
  [
    'no analytic and no metric',
    { dimensionTypeChosen: D.d4, analyticTypeChosen: null, metricTypeChosen: null },
    { metrics: [], scopes: [], analytics: [], stimuli: [] },
  ],
  [
    'span of one item',
    { dimensionTypeChosen: D.d1 },
    {
      metrics: ['stimulus'],
      scopes: ['dimension_1'],
      analytics: ['information'],
      stimuli: ['muscle', 'movement', 'pv', 'exercise'],
    },
  ],
];

describe('getAnalyticMatrixOptions', () => {
  it.each(CASES)('%s', (_name, choices, expected) => {
    const options = getAnalyticMatrixOptions(choices);
    if (expected.metrics) expect(refs(options.metricTypeOptions)).toEqual(expected.metrics);
    if (expected.scopes) expect(refs(options.dimensionMetricScopeOptions)).toEqual(expected.scopes);
    if (expected.analytics) expect(refs(options.analyticTypeOptions)).toEqual(expected.analytics);
    if (expected.stimuli) expect(refs(options.stimulusTypeOptions)).toEqual(expected.stimuli);
  });

  it('matches by ref, returns the table entries, and gives every column unfiltered without choices', () => {
    // The copy has the same ref but is another object, so a comparison by identity would keep no
    // row.
    const lookalike = { ...S.exercise };
    const options = getAnalyticMatrixOptions({ stimulusTypeChosen: lookalike, metricTypeChosen: M.e1rm });
    expect(options.stimulusTypeOptions).toEqual([S.exercise]);
    // `toEqual` would accept the copy as well; `toBe` proves that the option is the table's entry
    // and not the choice handed in.
    expect(options.stimulusTypeOptions[0]).toBe(S.exercise);
    const all = getAnalyticMatrixOptions();
    expect(refs(all.dimensionTypeOptions)).toEqual(['dimension_1', 'dimension_4']);
    expect(all.analyticTypeOptions).toContain(null);
  });

  it('reaches 354 rows with the analyser choices (ave, min, max, mode, sum at span d4)', () => {
    // Compares by identity, unlike the function under test, so a row counts only if the matrix
    // holds the catalogs' own objects. The null check narrows the cell's type for `includes`,
    // whose list has no null.
    const reached = ANALYTIC_MATRIX.filter(
      (row) =>
        row.dimensionType === D.d4 &&
        row.analyticType !== null &&
        [A.ave, A.min, A.max, A.mode, A.sum].includes(row.analyticType),
    );
    // Adding or removing a row at span d4 with one of these five analytics changes this number.
    expect(reached).toHaveLength(354);
  });
});
