/*
 * Checks the lobby's pure functions without rendering: the choice of effective configuration, the
 * computing of items from sessions, and the sorting, splitting and searching of sections. NOW is
 * passed in wherever a result depends on the time. The section tests use hand-made items instead
 * of computed ones, so that each ordering and splitting rule can be seen apart from the analytics.
 */
import { MASTER_CONFIG } from '../../../store';
import { getEffectiveAnalyseConfig } from '../analyseConfig';
import { BENCH, DAY, hardSession, NOW, row, SQUAT } from '../testing/analyseFixtures';

import {
  getLobbyScreenData,
  getSectionListDataModelFromLobbyScreenData,
  searchLobbySections,
  type LobbyItem,
} from './lobbyScreenData';

const muscleDefaults = MASTER_CONFIG.analyse_config.muscle_config;
const labels = (items: readonly LobbyItem[]) => items.map((item) => item.identifier);

describe('the effective configuration', () => {
  // Differs from the defaults in cycle, metric and number of rows, so the result shows which side
  // was used.
  const own = {
    general: { movingCumulativeConfig: { auto_configure: false, metric: 'reps', cycle: 3 } },
    specific: [row('Chest', 4)],
  };
  test.each([
    [
      'auto-configure on: the defaults replace the user’s',
      {
        ...own,
        general: { movingCumulativeConfig: { ...own.general.movingCumulativeConfig, auto_configure: true } },
      },
      7,
      'setVolume',
      muscleDefaults.specific.length,
    ],
    ['auto-configure off: the user’s settings and rows', own, 3, 'reps', 1],
    [
      'no flag counts as off',
      { ...own, general: { movingCumulativeConfig: { metric: 'reps', cycle: 3 } } },
      3,
      'reps',
      1,
    ],
    ['no moving-cumulative settings: a week of set volume', { specific: [] }, 7, 'setVolume', 0],
  ])('%s', (_, consolidated, cycle, metric, rows) => {
    // The three values reveal the source: 3, 'reps' and one row are the user's, while 7 and
    // 'setVolume' are the defaults. The last case has no general settings, yet keeps its own empty
    // row list.
    const effective = getEffectiveAnalyseConfig(consolidated, muscleDefaults);
    expect([effective.cycle, effective.metric, effective.specific.length]).toEqual([cycle, metric, rows]);
  });
});

describe('lobby items', () => {
  const sessions = [hardSession(NOW - 2 * DAY, BENCH, 12)];
  const base = { bodyweight: 65, metric: 'setVolume', relevantPastSessions: sessions, now: NOW };

  test('a muscle above its goal first, untrained ones after it in alphabetical order', () => {
    // The rows are given out of order, so the resulting order must come from the sorting.
    const items = getLobbyScreenData({
      ...base,
      stimulusType: 'muscle',
      relevantSpecificConfig: [row('Quadriceps', 10), row('Chest', 10), row('Abs', 10), row('Triceps', 12)],
    });
    const chest = items.find((item) => item.identifier === 'Chest')!;
    expect(chest).toMatchObject({
      absoluteValueOfGoal: 12,
      percentageOfGoal: 1.2,
      percentageOfGoalLabel: '120%',
    });
    // The last-session time is one hour after the time handed to the fixture, so it is not simply
    // that starting time.
    expect(chest.lastSessionTimestamp).toBe(NOW - 2 * DAY + 3_600_000);
    expect(labels(items)[0]).toBe('Chest');
    // Triceps may gain progress from bench work, so the untrained rows are picked by their value
    // rather than listed. The copy is needed because sort works in place, and the array would
    // otherwise be compared with itself.
    const zeros = items.filter((item) => item.percentageOfGoal === 0).map((item) => item.identifier);
    expect(zeros).toEqual([...zeros].sort());
    expect(items.find((item) => item.identifier === 'Abs')).toMatchObject({
      absoluteValueOfGoal: 0,
      percentageOfGoalLabel: '0%',
      lastSessionTimestamp: null,
    });
  });

  // Without a guard 12 / 0 would be Infinity and 12 / undefined NaN. The sum itself must still
  // come through as 12.
  test.each([0, undefined as unknown as number])('a goal of %s gives 0% whatever the sum', (goal) => {
    const [chest] = getLobbyScreenData({
      ...base,
      stimulusType: 'muscle',
      relevantSpecificConfig: [row('Chest', goal)],
    });
    expect([chest!.absoluteValueOfGoal, chest!.percentageOfGoal, chest!.percentageOfGoalLabel]).toEqual([
      12,
      0,
      '0%',
    ]);
  });

  // Four squat sets against a goal of 2 give 200%, so progress is not capped at the goal.
  test('exercise lobby items carry the primary variation’s identity and count its sessions', () => {
    const items = getLobbyScreenData({
      ...base,
      stimulusType: 'exercise',
      relevantPastSessions: [hardSession(NOW - DAY, SQUAT, 4)],
      relevantSpecificConfig: [row('Back Squat', 2)],
    });
    expect(items[0]).toMatchObject({
      exd1d1: { be: 'Squat', pv: 'Back Squat', eq: null, sv: [] },
      percentageOfGoalLabel: '200%',
    });
  });

  // A wrong metric must not pass for an untrained muscle with 0%.
  test('a metric the totals do not hold fails the computation', () => {
    expect(() =>
      getLobbyScreenData({
        ...base,
        metric: 'weight',
        stimulusType: 'muscle',
        relevantSpecificConfig: [row('Chest', 10)],
      }),
    ).toThrow();
  });
});

describe('sections', () => {
  // Starts as an active, untrained item with a goal of 10; a test names just what differs.
  const item = (identifier: string, overrides: Partial<LobbyItem>): LobbyItem => ({
    stimulusType: 'muscle',
    identifier,
    exd1d1: null,
    active: true,
    movingCumulativeGoal: 10,
    absoluteValueOfGoal: 0,
    percentageOfGoal: 0,
    percentageOfGoalLabel: '0%',
    lastSessionTimestamp: null,
    ...overrides,
  });
  // Flags and data disagree on purpose: Lats is trained but flagged off, Glutes is flagged on but
  // untrained. The two auto-configure modes therefore cannot give the same sections.
  const items = [
    item('Lats', {
      active: false,
      absoluteValueOfGoal: 5,
      percentageOfGoal: 0.5,
      lastSessionTimestamp: NOW - DAY,
    }),
    item('Chest', { absoluteValueOfGoal: 12, percentageOfGoal: 1.2, lastSessionTimestamp: NOW - 3 * DAY }),
    // Trained in the cycle, but the metric summed nothing.
    item('Abs', { lastSessionTimestamp: NOW - 2 * DAY }),
    item('Glutes', {}),
  ];
  const sections = (lobbyScreenSortType: string, isAutoConfigure: boolean) =>
    getSectionListDataModelFromLobbyScreenData({
      itemsArray: items,
      lobbyScreenSortType,
      isAutoConfigure,
      cycle: 7,
      now: NOW,
    }).map((section) => [section.label, labels(section.data)]);

  // With auto-configure on, Abs changes sides: its sum is 0, so it is inactive by progress, but it
  // was trained two days ago, so it is active by recency. By recency the ages of 1, 2 and 3 days
  // give Lats, Abs, Chest, and Glutes comes last without a date. Equal sums, such as those of Abs
  // and Glutes, fall back to the alphabet.
  test.each([
    [
      'percentageGoalProgress',
      false,
      [
        ['Active', ['Chest', 'Abs', 'Glutes']],
        ['Inactive', ['Lats']],
      ],
    ],
    [
      'percentageGoalProgress',
      true,
      [
        ['Active', ['Chest', 'Lats']],
        ['Inactive', ['Abs', 'Glutes']],
      ],
    ],
    [
      'absoluteGoalProgress',
      true,
      [
        ['Active', ['Chest', 'Lats']],
        ['Inactive', ['Abs', 'Glutes']],
      ],
    ],
    [
      'recency',
      true,
      [
        ['Active', ['Lats', 'Abs', 'Chest']],
        ['Inactive', ['Glutes']],
      ],
    ],
    [
      'recency',
      false,
      [
        ['Active', ['Abs', 'Chest', 'Glutes']],
        ['Inactive', ['Lats']],
      ],
    ],
  ])('%s with auto-configure %s', (sortType, auto, expected) => {
    expect(sections(sortType, auto)).toEqual(expected);
  });

  test('no list gives the two empty sections; the caller’s list keeps its order', () => {
    expect(
      getSectionListDataModelFromLobbyScreenData({
        itemsArray: null,
        lobbyScreenSortType: 'recency',
        isAutoConfigure: true,
        cycle: 7,
      }),
    ).toEqual([
      { label: 'Active', data: [] },
      { label: 'Inactive', data: [] },
    ]);
    // The table cases above sorted this same array, so sorting in place would show up here as a
    // changed order.
    expect(labels(items)).toEqual(['Lats', 'Chest', 'Abs', 'Glutes']);
  });

  test('search keeps each match in its section and order, ignoring case', () => {
    const input = {
      lobbyScreenSortType: 'percentageGoalProgress',
      isAutoConfigure: false,
      cycle: 7,
      now: NOW,
    };
    const model = getSectionListDataModelFromLobbyScreenData({ ...input, itemsArray: items });
    const found = (text: string) =>
      searchLobbySections(model, text, input).map((section) => labels(section.data));
    expect(found('chest')).toEqual([['Chest'], []]);
    // Abs and Lats contain an "a", Chest and Glutes do not. The matches stay in separate sections
    // because their flags differ.
    expect(found('a')).toEqual([['Abs'], ['Lats']]);
    expect(found('zz')).toEqual([[], []]);
    expect(found('')).toEqual([['Chest', 'Abs', 'Glutes'], ['Lats']]);
  });
});
