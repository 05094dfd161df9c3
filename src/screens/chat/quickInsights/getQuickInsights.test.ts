/*
 * Checks the percentage rule and the insight texts against sessions placed at known distances from
 * a frozen clock. The `insight` helper supplies a complete valid input, so a case names only what
 * it changes, and `at` places a session a number of days before now. Clock and random source are
 * fixed before each test and released after it, because the code under test reads both from
 * outside its arguments.
 */
import { setRandomSource } from '../../../knowledge/randomSource';
import { DAY, HOUR, storedSession, type SessionShape } from '../../journal/testing/journalFixtures';

import { getPercentageChange } from './getPercentageChange';
import { getQuickInsights, type QuickInsightsInput } from './getQuickInsights';
import { QUICK_INSIGHT_LABELS as LABELS } from './QUICK_INSIGHT_LABELS';

/**
 * Built in UTC, so the instant is the same in whichever time zone the tests run.
 */
const NOW = Date.UTC(2024, 5, 30, 12);
const config = (rows: { label: string; active: boolean }[] = []) => ({ specific: rows });

/**
 * The overrides are spread last and therefore win, even over the `sessions` argument; the case
 * with an empty history depends on this.
 */
function insight(
  quickInsightLabel: string,
  sessions: unknown[],
  overrides: Partial<QuickInsightsInput> = {},
  cyclePeriodValue = 7,
) {
  return getQuickInsights({
    quickInsightLabel,
    cyclePeriodValue,
    bodyweight: 80,
    reachCurrentlyInReduxStore: sessions,
    CONSOLIDATED_MUSCLE_CONFIG: config(),
    CONSOLIDATED_MOVEMENT_CONFIG: config(),
    CONSOLIDATED_PRIMARY_VARIATION_CONFIG: config(),
    DATA_SETTINGS_CONSOLIDATED_CONFIG: {},
    ...overrides,
  });
}

const at = (daysAgo: number, shape: SessionShape = {}) => storedSession(NOW - daysAgo * DAY, shape);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // With a constant source two calls on the same input draw the same subject, so their results can
  // be compared.
  setRandomSource(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
});

describe('getPercentageChange', () => {
  it.each([
    [0, 0, 0],
    [5, 0, 100],
    [15, 10, 50],
    [5, 10, -50],
    [10, 10, 0],
  ])('later %p against earlier %p gives %p', (later, earlier, change) => {
    // `toBe` tells 0 from -0, so the unchanged cases also prove that no negative zero comes out.
    expect(getPercentageChange(later, earlier)).toBe(change);
  });
});

describe('getQuickInsights', () => {
  it('gives the weekly training frequency over 30 days against the 30 before', () => {
    const last = Array.from({ length: 10 }, (_, index) => at(1 + index * 2.5));
    const before = Array.from({ length: 8 }, (_, index) => at(32 + index * 3));
    // 30 days are 30 / 7 weeks, so 10 sessions give 2.33 per week and 8 give 1.87. The 25% comes
    // from these unrounded figures; the shown 2.3 and 1.9 would give about 21%.
    expect(insight(LABELS.systemic_sessions_sum, [...last, ...before], {}, 30)).toEqual({
      titleText: '⏱ Weekly Training Frequency',
      keyInsightText: '2.3',
      keyInsightPercentageText: '25',
      insightText:
        "Over the past 30 days, you've averaged 2.3 training sessions per week.\n\nThis represents a 25% " +
        'increase compared to the preceding 30 days, where the average weekly session count was 1.9.',
    });
  });

  // An empty history passes the input check and ends in the text about missing data. The other
  // rows fail the check itself and get the general text.
  it.each([
    ['an empty history', { reachCurrentlyInReduxStore: [] }, "Looks like there's a lack of data"],
    ['bodyweight 0', { bodyweight: 0 }, 'Looks like there was an issue'],
    ['bodyweight −1', { bodyweight: -1 }, 'Looks like there was an issue'],
    ['bodyweight "65"', { bodyweight: '65' }, 'Looks like there was an issue'],
    ['no data settings', { DATA_SETTINGS_CONSOLIDATED_CONFIG: null }, 'Looks like there was an issue'],
  ])('falls back on %s', (_case, overrides, text) => {
    const result = insight(LABELS.systemic_sessions_sum, [at(1)], overrides);
    expect(result).toMatchObject({
      titleText: '❗ Ooops',
      subtitleText: null,
      keyInsightText: null,
      keyInsightPercentageText: null,
    });
    expect(result?.insightText.startsWith(text)).toBe(true);
  });

  // In the first row the session starts 7 days and 1 hour ago and lasts 2 hours, so it touches
  // both periods: 1 against 1 is 0%. In the second, one session ends exactly 14 days ago and still
  // counts: 3 against 1 is 200%.
  it.each([
    [
      'across the boundary counts in both periods',
      [storedSession(NOW - 7 * DAY - HOUR, { hours: 2 })],
      '1.0',
      '0',
    ],
    [
      'ending exactly at the earlier boundary counts in the earlier period',
      [at(1), storedSession(NOW - 14 * DAY - HOUR, { hours: 1 }), at(2), at(3)],
      '3.0',
      '200',
    ],
  ])('a session %s', (_case, sessions, key, percentage) => {
    expect(insight(LABELS.systemic_sessions_sum, sessions)).toMatchObject({
      keyInsightText: key,
      keyInsightPercentageText: percentage,
    });
  });

  it('counts no session that starts after now', () => {
    // The only session lies in the future, which leaves the last period empty.
    expect(insight(LABELS.systemic_sessions_sum, [storedSession(NOW + HOUR)])?.titleText).toBe('❗ Ooops');
  });

  it('calls equal periods stagnation, and a tiny fall "0" with the fall word', () => {
    expect(insight(LABELS.systemic_sessions_sum, [at(1), at(8)])?.insightText).toContain(
      'This represents a stagnation',
    );
    // The weights differ by 0.001%, which rounds to 0 at two decimals. The word still follows the
    // unrounded sign, and the figure must read "0" and not "-0".
    const fall = insight(LABELS.systemic_simpleVolume_sum, [
      at(1, { weight: 9999.9 }),
      at(8, { weight: 10000 }),
    ]);
    expect(fall?.keyInsightPercentageText).toBe('0');
    expect(fall?.insightText).toContain('This marks a 0% decrease compared to the previous 7 days');
  });

  it('reads a `_1` label as its kind', () => {
    const sessions = [at(1), at(9)];
    expect(insight(LABELS.muscle_setVolume_sum_1, sessions)).toEqual(
      insight(LABELS.muscle_setVolume_sum, sessions),
    );
    expect(insight(LABELS.muscle_setVolume_sum, sessions)).toMatchObject({
      titleText: '📈 Weekly Set Volume',
      subtitleText: 'Muscle: Chest',
    });
  });

  // Only a real boolean is taken as the setting. The text "no" and a missing value both mean
  // metric.
  it.each([
    [{ isMetricSystem: false }, '220', 'LB'],
    [{ isMetricSystem: 'no' }, '100', 'KG'],
    [{}, '100', 'KG'],
  ])('shows the max weight with settings %o as %s %s', (settings, weight, unit) => {
    const result = insight(LABELS.exd1d1_weight_max, [at(1)], {
      DATA_SETTINGS_CONSOLIDATED_CONFIG: settings,
    });
    expect(result).toMatchObject({ keyInsightText: weight, subtitleText: 'Exercise: Barbell Bench Press' });
    expect(result?.insightText).toContain(`is ${weight} ${unit}.`);
  });

  it.each([
    {
      label: LABELS.pv_minimumExerciseOrder_ave,
      rows: { CONSOLIDATED_PRIMARY_VARIATION_CONFIG: config([{ label: 'Deadlift', active: true }]) },
      subtitleText: 'Exercise: Deadlift',
      insightText:
        'In the last 7 days, you did not perform the exercise.\n\nIn the preceding 7 days, you also did not perform the exercise.',
    },
    {
      label: LABELS.muscle_minimumExerciseOrder_ave,
      rows: { CONSOLIDATED_MUSCLE_CONFIG: config([{ label: 'Calves', active: true }]) },
      subtitleText: 'Muscle: Calves',
      insightText:
        'In the last 7 days, you did not perform any exercise for the muscle.\n\nIn the preceding 7 days, you also did not perform any exercise for the muscle.',
    },
  ])(
    'says an untrained subject ($subtitleText) was not performed in either period',
    ({ label, rows, ...texts }) => {
      // The draw takes the last candidate: the configuration's active row, which no session trained.
      setRandomSource(() => 0.999);
      // The single session trained neither subject, so the figure is 0 in both periods and the
      // percentage stays "0".
      expect(insight(label, [at(1)], rows)).toEqual({
        titleText: '📝 Minimum Exercise Order',
        keyInsightText: 'N/A',
        keyInsightPercentageText: '0',
        ...texts,
      });
    },
  );

  // The only candidate is also the only excluded label. The draw then ignores the exclusions, so
  // the user still gets an insight.
  it('draws from every candidate when the exclusions would leave none', () => {
    const result = insight(LABELS.pv_setVolume_sum, [at(1)], {
      CONSOLIDATED_PRIMARY_VARIATION_CONFIG: config([{ label: 'Bench Press', active: false }]),
    });
    expect(result?.subtitleText).toBe('Exercise: Bench Press');
  });

  // The earlier period has a normal session with a volume above 0, so a last figure of 0 reads as
  // a fall of 100%.
  it('counts 0 for a period holding a base exercise missing from the knowledge base', () => {
    const unknown = { be: 'Moon Lift', pv: 'Moon Lift', eq: 'Barbell', sv: [] };
    const result = insight(LABELS.systemic_simpleVolume_sum, [at(1, { exercises: [unknown] }), at(8)]);
    expect(result).toMatchObject({ keyInsightText: '0', keyInsightPercentageText: '-100' });
  });
});
