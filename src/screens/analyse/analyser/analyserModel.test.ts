/*
 * Runs the analyser's pure model and its help texts against the real catalogues, so the expected
 * strings also pin catalogue labels. Choices go in as catalogue rows and come back as option
 * lists, a sentence or an answer text. The answers are first computed by the real analytics from
 * fixture sessions, then formatted one by one with a stubbed engine result. Wherever time or
 * number format matters, a fixed NOW or the en-US locale is passed in, which keeps the results
 * independent of the device.
 */
import {
  ANALYTIC_TYPES as A,
  DIMENSION_TYPES as D,
  getDateLabel,
  METRIC_TYPES as M,
  STIMULUS_TYPES as S,
} from '../../../knowledge';
import { BENCH, DAY, hardSession, NOW } from '../testing/analyseFixtures';

import {
  getAnalyseOptions,
  getAnalyseSentence,
  getAnalyseValue,
  getDateRangeText,
  normalisePeriod,
  NO_VALUE,
} from './analyserModel';
import { getStepInformationGroups, STEP_INFORMATION_TYPES } from './stepInformation';

/**
 * Keeps one entry per row and turns a null row into null, so lengths and null options stay visible
 * to the assertions.
 */
const labels = (rows: readonly ({ label: string } | null)[]) => rows.map((row) => (row ? row.label : null));

describe('options', () => {
  // An explicit null is a choice of its own: it narrows the metrics to the four listed and comes
  // back as the single option null.
  test.each([
    ['Mode', { analyticTypeChosen: A.mode }, 'metricType', ['Session Time of Day']],
    ['Mode', { analyticTypeChosen: A.mode }, 'dimensionMetricScopeType', ['Session']],
    ['Sum', { analyticTypeChosen: A.sum }, 'dimensionMetricScopeType', ['Microcycle']],
    [
      'no analytic type',
      { analyticTypeChosen: null },
      'metricType',
      ['Cycle Start', 'Cycle End', 'Cycle Duration', 'Sessions'],
    ],
    ['no analytic type', { analyticTypeChosen: null }, 'analyticType', [null]],
    [
      'Minimum, Session Time Start',
      { analyticTypeChosen: A.min, metricTypeChosen: M.session_time_start },
      'dimensionMetricScopeType',
      ['Session'],
    ],
  ] as const)('%s → %s', (_, choices, column, expected) => {
    // Each case starts from the d4 dimension and adds its choices, then looks at one column only.
    expect(labels(getAnalyseOptions({ dimensionTypeChosen: D.d4, ...choices })[column])).toEqual(expected);
  });

  test('a question outside the matrix leaves five empty lists; a copy of a row matches like the row', () => {
    const outside = getAnalyseOptions({
      dimensionTypeChosen: D.d4,
      analyticTypeChosen: A.ave,
      metricTypeChosen: M.weight,
      dimensionMetricScopeChosen: D.d3,
    });
    // Every column empties, not just the one that conflicts. The count of lists is pinned too, so
    // a new column in the options must be added here.
    expect(Object.values(outside)).toEqual([[], [], [], [], []]);
    // Spreading makes new objects with equal fields, so this passes only if rows are compared by
    // content and not by object identity.
    const copy = getAnalyseOptions({ dimensionTypeChosen: { ...D.d4 }, analyticTypeChosen: { ...A.sum } });
    expect(labels(copy.dimensionMetricScopeType)).toEqual(['Microcycle']);
    expect(
      labels(
        getAnalyseOptions({
          dimensionTypeChosen: D.d4,
          analyticTypeChosen: A.min,
          metricTypeChosen: M.session_time_start,
        }).stimulusType,
      ),
    ).toHaveLength(6);
  });
});

describe('sentence', () => {
  // Expected dates come from the same label function as the sentence, so these cases check which
  // day is named and in what order, not how a date is written.
  const date = (days: number) => getDateLabel(NOW - days * DAY);
  // A period starting at 0 reads "For the past"; any other start gives two dates, older first,
  // with the span in brackets: [10, 40] is 40 - 10 = 30 days. The space before the question mark
  // belongs to the expected text: a blank or scope ends in a space, while a stimulus phrase does
  // not. Only the question part is lowercased, which is why %1RM appears as %1rm but "For" keeps
  // its capital.
  test.each([
    [[0, 90], {}, 'For the past 90 days, what is the ________ ________ ________ ________ ?'],
    [
      [0, 90],
      {
        selectedAnalyticType: A.ave,
        selectedMetricType: M.weight,
        selectedDimensionType: D.d2,
        selectedStimulusTypes: [S.muscle],
      },
      'For the past 90 days, what is the average weight per set for a specific muscle?',
    ],
    [
      [0, 90],
      {
        selectedAnalyticType: A.mode,
        selectedMetricType: M.session_time_of_day,
        selectedDimensionType: D.d3,
        selectedStimulusTypes: [S.exercise],
      },
      'For the past 90 days, what is the mode of session time of day per session for a specific exercise?',
    ],
    [
      [0, 30],
      {
        selectedAnalyticType: A.sum,
        selectedMetricType: M.sets,
        selectedDimensionType: D.d4,
        selectedStimulusTypes: [S.systemic],
      },
      'For the past 30 days, what is the sum of sets per microcycle ?',
    ],
    [[0, 1], {}, 'For the past 1 day, what is the ________ ________ ________ ________ ?'],
    [[5, 6], {}, `From ${date(6)} to ${date(5)} (1 day), what is the ________ ________ ________ ________ ?`],
    [
      [10, 40],
      { selectedMetricType: M.p1rm },
      `From ${date(40)} to ${date(10)} (30 days), what is the ________ %1rm ________ ________ ?`,
    ],
  ] as const)('%j %#', (period, choices, sentence) => {
    expect(getAnalyseSentence({ selectedPeriod: period as [number, number], ...choices }, NOW)).toBe(
      sentence,
    );
  });
});

describe('answers', () => {
  // Two sessions of 82.5 kg working sets at RPE 8.
  const sessions = [
    hardSession(NOW - DAY, BENCH, 3, { rpe: 8, weight: 82.5 }),
    hardSession(NOW - 3 * DAY, BENCH, 1, { rpe: 8, weight: 82.5 }),
  ];
  // Asks about the Chest muscle by default; overrides are spread last, so they replace any of
  // these fields.
  const ask = (analytic: typeof A.ave, metric: typeof M.weight, scope: typeof D.d2, overrides: object = {}) =>
    getAnalyseValue(
      {
        arrayOfRelevantSessions: sessions,
        selectedAnalyticType: analytic,
        selectedMetricType: metric,
        selectedDimensionType: scope,
        selectedStimulusType: S.muscle,
        selectedIdentifier: 'Chest',
        bodyweight: 65,
        isMetricSystem: true,
        ...overrides,
      },
      'en-US',
    );

  // All sets weigh 82.5 kg, so their average is 82.5, or about 181.9 and thus 182 in whole pounds.
  // The sets sum to 3 + 1 = 4 over the two sessions.
  test.each([
    ['weight in kilograms', A.ave, M.weight, D.d2, {}, '82.5 kg'],
    ['weight in whole pounds', A.ave, M.weight, D.d2, { isMetricSystem: false }, '182 lb'],
    ['RPE', A.ave, M.rpe, D.d2, {}, 'RPE 8.0'],
    ['the count of sessions summed', A.sum, M.sessions, D.d4, {}, '2'],
    ['sets summed', A.sum, M.sets, D.d4, {}, '4 sets'],
    ['a question outside the matrix', A.ave, M.weight, D.d3, {}, NO_VALUE],
    ['an analytic the metric lacks', A.mode, M.adjusted_reps, D.d3, {}, NO_VALUE],
    ['no session: the engine’s null', A.ave, M.sets, D.d3, { arrayOfRelevantSessions: [] }, NO_VALUE],
    [
      'an unknown base exercise',
      A.ave,
      M.weight,
      D.d2,
      { arrayOfRelevantSessions: [hardSession(NOW, { be: 'Nothing', pv: 'X', eq: 'Y', sv: [] }, 2)] },
      NO_VALUE,
    ],
  ] as const)('%s', (_, analytic, metric, scope, overrides, answer) => {
    expect(ask(analytic, metric, scope, overrides)).toBe(answer);
  });

  // Percentages are scaled from a fraction (0.85 gives 85.0%), durations are milliseconds
  // (5,400,000 is 90 minutes), and a unit turns plural only above 1. Text such as 7H 5M passes
  // through unchanged, while NaN is caught before any formatting.
  test.each([
    ['p1rm', 0.85, '85.0%'],
    ['rpe', 8, 'RPE 8.0'],
    ['adjustedReps', 1, '1.0\nadj. rep'],
    ['adjustedReps', 2.25, '2.3\nadj. reps'],
    ['reps', 1, '1 rep'],
    ['reps', 1234, '1,234 reps'],
    ['sessionDuration', 5_400_000, '1H 30M'],
    ['sessionDuration', 0, '0H 0M'],
    ['e1rm', 120.5, '120.5 KG'],
    ['weight', 82.5, '82.5 kg'],
    ['setVolume', 12.3456, '12.346\nset vol.'],
    ['timeStart', '7H 5M', '7H 5M'],
    ['sets', Number.NaN, NO_VALUE],
  ] as const)('formats %s %s', (metric, value, answer) => {
    // One stub scope stands in for the engine, so each formatting rule is seen on its own.
    const stub = getAnalyseValue as unknown;
    expect(stub).toBeDefined();
    const result = getAnalyseValueWith(metric, value);
    expect(result).toBe(answer);
  });

  test('Estimated-1RM stays in kilograms with pounds set', () => {
    expect(getAnalyseValueWith('e1rm', 120.5, false)).toBe('120.5 KG');
    // The same flag does change a weight, which shows that the setting reaches the formatter and
    // that e1rm ignores it.
    expect(getAnalyseValueWith('weight', 82.5, false)).toBe('182 lb');
  });
});

// Formats one value through the public function by feeding it an engine result of one entry.
function getAnalyseValueWith(metric: string, value: number | string, isMetricSystem = true) {
  jest.resetModules();
  let answer = '';
  jest.isolateModules(() => {
    // Must run before the model is loaded, because the model puts the engine functions into its
    // scope table at load time. Unlike jest.mock, doMock is not hoisted, so the factory can use
    // this call's metric and value. The rest of the analytics module stays real, including the
    // weight formatting.
    jest.doMock('../../../analytics', () => ({
      ...jest.requireActual('../../../analytics'),
      // Holds a value under sum only, so the question below has to pair the sum analytic with the
      // d4 scope.
      getD4D4Analytics: () => ({ [metric]: { sum: value } }),
    }));
    const model = jest.requireActual<typeof import('./analyserModel')>('./analyserModel');
    answer = model.getAnalyseValue(
      {
        arrayOfRelevantSessions: [],
        selectedAnalyticType: A.sum,
        selectedMetricType: { label: metric, ref: metric, descr: '' },
        selectedDimensionType: D.d4,
        selectedStimulusType: S.systemic,
        bodyweight: 65,
        isMetricSystem,
      },
      'en-US',
    );
  });
  return answer;
}

describe('period', () => {
  // Ends are rounded before they are compared: 0.5 and 1.4 both become 1, so the end is taken
  // again as 1.4 + 1 = 2.4, rounded to 2. At [90, 90] the end passes the slider's reach and
  // becomes 91.
  test.each([
    [[0, 90], [0, 90], 'Now - 90 Days Ago'],
    [[45, 45], [45, 46], '45 Days Ago - 46 Days Ago'],
    [[90, 90], [90, 91], '90 Days Ago - 91 Days Ago'],
    [[0.5, 1.4], [1, 2], '1 Day Ago - 2 Days Ago'],
    [[44.6, 45.4], [45, 46], '45 Days Ago - 46 Days Ago'],
  ] as const)('%j → %j', (raw, period, text) => {
    expect(normalisePeriod(raw as [number, number])).toEqual(period);
    // Builds the text from the expected period, so label rules such as the singular "1 Day Ago"
    // are checked apart from the rounding.
    expect(`Date Range: ${getDateRangeText(period as [number, number])}`).toBe(`Date Range: ${text}`);
  });
});

describe('step help', () => {
  test('"Metric Types" holds groups of 4, 4 and 7 cards; the other topics their own lists', () => {
    expect(
      getStepInformationGroups(STEP_INFORMATION_TYPES.metric_type).map((group) => group.pairs.length),
    ).toEqual([4, 4, 7]);
    expect(
      getStepInformationGroups(STEP_INFORMATION_TYPES.metric_scope_type)[0]!.pairs.map(
        (pair) => pair.questionText,
      ),
    ).toEqual(['Set', 'Session', 'Microcycle']);
    expect(
      getStepInformationGroups(STEP_INFORMATION_TYPES.stimulus_type)[0]!.pairs.at(-1)!.questionText,
    ).toBe('Exercise');
    const answer = getStepInformationGroups(STEP_INFORMATION_TYPES.analytic_type)[0]!.pairs[0]!.answerText;
    expect(answer).not.toContain('⬜');
    // Splitting at n separators gives n + 1 parts on both sides, so equal counts mean each marker
    // became one blank line. This holds as long as the description has no blank lines of its own.
    expect(answer.split('\n\n').length).toBe(A.ave.descr.split('⬜').length);
  });
});
