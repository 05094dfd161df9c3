/*
 * Checks the analyse dashboards from their plain data up to a drawn screen: the scroll tables, the
 * title card's texts, the goal card with its ring, the section lists of the four dashboards, and
 * one full muscle dashboard. The widgets and the title-data hook are mocked, so a test that draws
 * the card or a screen must first give titleData a record to return. Each section builder gets a
 * fixed time, which the tests look for again in the props handed to the widgets. The drawn screen
 * is judged by the props its mocked widgets recorded, in a store shared by the file that is
 * emptied before that draw.
 */
import { act, screen, within } from '@testing-library/react-native';

import { lastProps, widgetProps } from '../testing/mockWidgets';
import { renderScreen } from '../testing/renderScreen';

import { getScrollTables, type ScrollTable } from './dashboardLayout';
import { MuscleDashboardScreen } from './DashboardScreens';
import {
  getExerciseDashboardSections,
  getMovementDashboardSections,
  getMuscleDashboardSections,
  getPrimaryVariationDashboardSections,
  type DashboardSectionSpec,
} from './dashboardSections';
import { DashboardTitleContainer } from './DashboardTitleContainer';
import { getExerciseNameLines, getMetricName, getTotalSessionsText } from './titleCardTexts';
import { useDashboardTitleContainerData } from './useDashboardTitleContainerData';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual instead of using an imported binding.
jest.mock('../../widgets', () =>
  jest.requireActual<typeof import('../testing/mockWidgets')>('../testing/mockWidgets').mockWidgets(),
);
// With a bare jest.fn in place of the hook, no configuration, profile or session read takes place;
// the card draws whatever record the test sets.
jest.mock('./useDashboardTitleContainerData', () => ({ useDashboardTitleContainerData: jest.fn() }));
const titleData = useDashboardTitleContainerData as jest.Mock;

/**
 * Date.UTC counts months from zero, so 5 is June and this is noon UTC on 15 June 2026.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

// The library's own interpolation, which the page runs on the display thread (the test preset mocks the rest).
type Interpolate = (value: number, input: number[], output: number[], extrapolation: string) => number;
const { interpolate, Extrapolation } = jest.requireActual<{
  interpolate: Interpolate;
  Extrapolation: { CLAMP: string };
}>('react-native-reanimated/src/interpolation');

describe('scroll-linked styles', () => {
  // The strip row below depends on this same 253.2: its table reaches 1 at 0.8 * 253.2 = 202.56,
  // so both numbers have to change together.
  const tables = getScrollTables(253.2);
  // Clamping holds the end values outside a table's input range, which is why the picture still
  // reads 0.25 at 900 and 1 at a pull of -300.
  const at = (table: ScrollTable, offset: number) =>
    interpolate(offset, table.input, table.output, Extrapolation.CLAMP);
  test.each([
    [
      'picture',
      tables.picture,
      [
        [-300, 1],
        [0, 0.75],
        [100, 0.5],
        [200, 0.25],
        [900, 0.25],
      ],
    ],
    [
      'card',
      tables.card,
      [
        [-100, 1],
        [0, 0.95],
        [86, 0.004],
      ],
    ],
    [
      'strip',
      tables.strip,
      [
        [0, 0],
        [100, 0],
        [0.8 * 253.2, 1],
        [600, 1],
      ],
    ],
  ] as const)('%s', (_, table, points) => {
    // Three digits allow a difference below 0.0005, enough to tell the card's 0.004 at offset 86
    // from zero.
    for (const [offset, value] of points) expect(at(table, offset)).toBeCloseTo(value, 3);
  });
  // From 0.95 at rest to 0.004 at 86 the card loses about 0.011 per point, so it crosses zero near
  // 86.4. The table runs on below zero rather than stopping there, hence the negative value
  // expected at 86.5.
  test('the card is gone from about 86.4 points on', () => {
    expect(at(tables.card, 86.3)).toBeGreaterThan(0);
    expect(at(tables.card, 86.5)).toBeLessThan(0);
  });
});

describe('title card texts', () => {
  // A space goes in before each capital and then the first letter is raised, so adjustedReps
  // passes through "adjusted Reps", while sets has no capital and gains no space.
  test.each([
    ['setVolume', 'Set Volume'],
    ['adjustedReps', 'Adjusted Reps'],
    ['sets', 'Sets'],
  ])('metric %s reads %s', (ref, name) => expect(getMetricName(ref)).toBe(name));
  // Null (nothing computed) and 0 (computed, no sessions) read the same on purpose of the falsy
  // check, and only exactly 1 drops the plural s.
  test.each([
    [null, 'None'],
    [0, 'None'],
    [1, '1 Total Session'],
    [2, '2 Total Sessions'],
  ])('%s sessions read %s', (count, text) => expect(getTotalSessionsText(count)).toBe(text));
  // An empty list must give null for the second line, not an empty string; several variations are
  // joined by a bar in their given order.
  test('an exercise without secondary variations has one name line', () => {
    expect(getExerciseNameLines({ eq: 'Barbell', pv: 'Bench Press', sv: [] })).toEqual({
      name: 'Barbell Bench Press',
      secondary: null,
    });
    expect(getExerciseNameLines({ eq: 'Dumbbell', pv: 'Fly', sv: ['Seated', 'Close-Grip'] }).secondary).toBe(
      'Seated | Close-Grip',
    );
  });
});

describe('the goal-progress card', () => {
  // The base record matches what the hook returns before its totals arrive, with a goal of 10.
  // Overrides are spread last, so an explicit undefined goal replaces the 10 instead of being
  // ignored.
  const record = (overrides: object) => ({
    totalSessions: null,
    movingCumulativeValue: null,
    mostFrequentExercise: null,
    lastSessionDaysAgoLabel: null,
    relevantMovingCumulativeGoal: 10,
    relevant_metric: 'setVolume',
    relevant_cycle: 7,
    ...overrides,
  });
  // A function rather than a stored node, because the ring does not exist yet right after the
  // first draw.
  const ring = () => screen.getByTestId('progress-ring');

  // Each row gives the overrides, then the ring's title, fill, subtitle and the sessions text.
  // With 15 against a goal of 10 the title reads 150% while the fill stops at 100; without a goal
  // the 12 counts as 0%, since there is nothing to divide by.
  test.each([
    [
      'above the goal: a full ring reading 150%',
      { movingCumulativeValue: 15, totalSessions: 2, relevant_metric: 'adjustedReps' },
      '150%',
      100,
      'Adjusted Reps',
      '2 Total Sessions',
    ],
    [
      'one session',
      { movingCumulativeValue: 5, totalSessions: 1, mostFrequentExercise: 'Barbell Bench Press' },
      '50%',
      50,
      'Set Volume',
      '1 Total Session',
    ],
    ['not computed yet', {}, '0%', 0, 'Set Volume', 'None'],
    [
      'no goal',
      { movingCumulativeValue: 12, totalSessions: 1, relevantMovingCumulativeGoal: undefined },
      '0%',
      0,
      'Set Volume',
      '1 Total Session',
    ],
  ])('%s', async (_, overrides, title, fill, subtitle, sessions) => {
    // The fake clock has to be in place before the draw, or the delay that holds the ring back
    // would run on the real one.
    jest.useFakeTimers();
    titleData.mockReturnValue(record(overrides));
    renderScreen(
      () => <DashboardTitleContainer stimulusType="muscle" itemLabel="Chest" width={390} />,
      undefined,
    );
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    // The async form also lets pending promises settle between timers, and act applies the
    // resulting state changes before the checks below.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(within(ring()).getByText(title)).toBeTruthy();
    expect(within(ring()).getByText(subtitle)).toBeTruthy();
    expect(ring().props.accessibilityValue.now).toBe(fill);
    // The text can occur more than once: with nothing computed, both the sessions and the exercise
    // read "None", and getByText would throw on two matches.
    expect(screen.getAllByText(sessions).length).toBeGreaterThan(0);
    expect(screen.getByText('In the past 7 days...')).toBeTruthy();
    expect(
      screen.getAllByText((overrides as { mostFrequentExercise?: string }).mostFrequentExercise ?? 'None')
        .length,
    ).toBeGreaterThan(0);
    jest.useRealTimers();
  });
});

describe('dashboard sections', () => {
  const EXD1D1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
  // Wrapped components may carry no function name, so the widget's displayName stands in for it.
  const shape = (sections: DashboardSectionSpec[]) =>
    sections.map(({ sectionTitleText, Widget, iconSize, props }) => [
      sectionTitleText,
      Widget.name || (Widget as { displayName?: string }).displayName,
      iconSize,
      props.delayedSeconds,
    ]);
  // A title that is not in the list makes find return undefined, and reading props then throws and
  // fails the test.
  const card = (sections: DashboardSectionSpec[], title: string) =>
    sections.find((section) => section.sectionTitleText === title)!.props;

  test('the exercise dashboard', () => {
    const sections = getExerciseDashboardSections(EXD1D1, NOW);
    // toEqual fixes the order and number of sections as well as their delays, which rise by one
    // second from card to card.
    expect(shape(sections).map(([title, , size, delay]) => [title, size, delay])).toEqual([
      ['Personal Bests', 22, 1],
      ['Moving Average', 20, 2],
      ['Past Sessions', 20, 3],
    ]);
    // toMatchObject compares just the listed props, so a section may pass others without failing
    // here.
    expect(card(sections, 'Personal Bests')).toMatchObject({
      exd1d1: EXD1D1,
      referenceTimestamp: NOW,
      arrayOfRepetitions: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      arrayOfCycles: [30, 60, 90],
      debugLoadingComponent: false,
    });
    expect(card(sections, 'Moving Average')).toMatchObject({
      stimulusType: 'exercise',
      identifier: EXD1D1,
      refDate: NOW,
      timeframe: 30,
      arrayOfCycles: [7, 14, 30],
      arrayOfMetrics: ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'],
      initialCycle: null,
      initialMetric: null,
    });
    expect(card(sections, 'Past Sessions')).toMatchObject({
      type: 'exercise',
      numOfInitialRender: 3,
      numOfSubsequentRender: 3,
    });
  });

  // Muscle and movement dashboards share one layout and differ in their type, cumulative metrics
  // and information title, so one test body covers both.
  test.each([
    ['muscle', getMuscleDashboardSections, 'Chest', ['sets', 'setVolume'], 'Muscle Information'],
    [
      'movement',
      getMovementDashboardSections,
      'Hip Extension',
      ['reps', 'adjustedReps', 'simpleVolume'],
      'Movement Information',
    ],
  ] as const)('the %s dashboard', (type, build, label, cumulativeMetrics, information) => {
    const sections = build(label, NOW);
    expect(shape(sections).map(([title, , size, delay]) => [title, size, delay])).toEqual([
      ['Exercise Variations', 20, 2],
      ['Moving Cumulative', 20, 3],
      ['Past Sessions', 20, 4],
      ['Moving Average', 20, 5],
      [information, 24, 6],
    ]);
    expect(card(sections, 'Exercise Variations')).toMatchObject({
      stimulusType: type,
      identifier: label,
      arrayOfCycles: [7, 14, 30],
      arrayOfMetrics: ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'],
    });
    expect(card(sections, 'Moving Cumulative')).toMatchObject({
      timeframe: 45,
      forecast: 3,
      arrayOfCycles: [1, 7, 14, 30],
      arrayOfMetrics: cumulativeMetrics,
      initialCycle: 7,
      initialMetric: null,
    });
    expect(card(sections, 'Moving Average')).toMatchObject({
      arrayOfMetrics: ['reps', 'rpe', 'rest', 'p1rm', 'meo'],
    });
    expect(card(sections, information)).toMatchObject({ type, identifier: label });
  });

  test('the primary-variation dashboard builds its identity from the label; an unknown one has no recovery rows', () => {
    const sections = getPrimaryVariationDashboardSections('Back Squat', NOW);
    expect(shape(sections).map(([title, , size, delay]) => [title, size, delay])).toEqual([
      ['Exercise Recovery', 24, 2],
      ['Exercise Variations', 20, 3],
      ['Moving Cumulative', 20, 4],
      ['Past Sessions', 20, 5],
      ['Primary Variation Information', 24, 6],
    ]);
    // A primary variation is known by name alone, so the other parts stay null or empty.
    // computeDashboardTitleValues builds the same form for the "pv" type.
    const identity = { be: null, pv: 'Back Squat', eq: null, sv: [] };
    // Exercise Recovery is left out here because its checks concern lists of muscles and
    // movements, not an identifier.
    for (const title of [
      'Exercise Variations',
      'Moving Cumulative',
      'Past Sessions',
      'Primary Variation Information',
    ]) {
      expect(card(sections, title).identifier).toEqual(identity);
    }
    expect(card(sections, 'Exercise Recovery')).toMatchObject({
      arrayOfPrimaryVariations: [],
      referenceTimestamp: NOW,
    });
    // Checks that the label led to some muscles without fixing which ones, so edits to the
    // exercise data do not break the test.
    expect((card(sections, 'Exercise Recovery').arrayOfMuscles as string[]).length).toBeGreaterThan(0);
    expect(card(sections, 'Moving Cumulative').arrayOfMetrics).toEqual([
      'sets',
      'setVolume',
      'reps',
      'adjustedReps',
    ]);
    // A label that matches nothing must give empty lists, not throw.
    const unknown = getPrimaryVariationDashboardSections('Nothing Like It', NOW);
    expect(card(unknown, 'Exercise Recovery')).toMatchObject({ arrayOfMuscles: [], arrayOfMovements: [] });
  });

  test('a dashboard draws its sections in order with one reference time, set once', () => {
    titleData.mockReturnValue({
      totalSessions: null,
      movingCumulativeValue: null,
      mostFrequentExercise: null,
      lastSessionDaysAgoLabel: null,
      relevantMovingCumulativeGoal: 10,
      relevant_metric: 'setVolume',
      relevant_cycle: 7,
    });
    // The keys are deleted in place because the recording mocks share this object. Without it,
    // draws from earlier tests would count towards the length and the index 0 read below.
    for (const key of Object.keys(widgetProps)) delete widgetProps[key];
    const { current } = renderScreen(MuscleDashboardScreen, { muscleLabel: 'Chest' });
    expect(current.options.title).toBe('Muscle Dashboard');
    const titles = screen.getAllByText(
      /^(Exercise Variations|Moving Cumulative|Past Sessions|Moving Average|Muscle Information)$/,
    );
    // The matches come in the order of the drawn tree, so this comparison proves the order on
    // screen and not just in the section list.
    expect(titles.map((node) => node.props.children)).toEqual([
      'Exercise Variations',
      'Moving Cumulative',
      'Past Sessions',
      'Moving Average',
      'Muscle Information',
    ]);
    const drawn = widgetProps.MovingCumulative!.length;
    const first = lastProps('MovingCumulative')!;
    // Sections that each read the clock could differ by milliseconds; equal values show that one
    // reading reached them all.
    expect(lastProps('ExerciseBreakdown')!.referenceTimestamp).toBe(first.refDate);
    expect(lastProps('MovingAverage')!.refDate).toBe(first.refDate);
    // Drawn again, the cards get the very same lists and time, so they do not run again.
    expect(drawn).toBeGreaterThan(1);
    // toBe compares references, so a list rebuilt with equal contents would fail. The check for
    // more than one draw matters here, since a single draw would be compared with itself.
    expect(widgetProps.MovingCumulative![0]!.arrayOfMetrics).toBe(first.arrayOfMetrics);
    expect(screen.queryByTestId('favourite-heart')).toBeNull();
  });
});
