/*
 * Tests the hub as a whole: its timed reveal, the route behind each tile, pull to refresh, the
 * tutorial and the tile widths. Widgets are mocked, so charts are judged by the props they last
 * received, and navigation is a spy. Time is driven by fake timers, so each test has to advance
 * the clock before it can find delayed content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AnalyseMainScreen } from '../AnalyseMainScreen';
import { lastProps } from '../testing/mockWidgets';
import { renderScreen } from '../testing/renderScreen';

import { getTileWidths } from './hubLayout';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../widgets', () =>
  jest.requireActual<typeof import('../testing/mockWidgets')>('../testing/mockWidgets').mockWidgets(),
);
/**
 * The "mock" prefix is required: Jest rejects hoisted factories that refer to outside variables
 * named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when the hook is called, not when the factory runs, so it has been initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function renderHub() {
  const rendered = renderScreen(AnalyseMainScreen, undefined);
  return { ...rendered, options: rendered.current.options };
}

/**
 * Runs inside act, so the state updates set off by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file; without clearing, calls from one test would count in the
  // next.
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the reveal: the data animation alone until 1.8 s, then each group after its own delay', async () => {
  const { current } = renderHub();
  expect(current.options.title).toBe('Analytics Hub');
  expect(current.options.headerLeft?.()).toBeNull();
  await advance(1_790);
  expect(screen.getByTestId('hub-loading')).toBeTruthy();
  expect(screen.queryByText('Systemic')).toBeNull();

  // Reaches 1,810 ms, just past the reveal; the check before it stood at 1,790 ms, just short of
  // it.
  await advance(20);
  for (const title of ['Systemic', 'Specific', 'Tools', 'Learn', 'Breakdown'])
    expect(screen.getByText(title)).toBeTruthy();
  // Both charts mount at 1.8 s (their reads start then) and reveal themselves 1 s and 5 s later.
  expect(lastProps('MovingCumulative')).toMatchObject({
    delayedSeconds: 1,
    stimulusType: 'systemic',
    identifier: null,
    timeframe: 45,
    forecast: 3,
    arrayOfCycles: [1, 3, 7, 30],
    arrayOfMetrics: ['simpleVolume', 'sessions', 'sessionDuration'],
    initialCycle: 7,
    initialMetric: null,
  });
  expect(lastProps('StimulusBreakdown')).toMatchObject({
    delayedSeconds: 5,
    arrayOfStimulusTypes: ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'],
    showStimulusList: true,
    arrayOfCycles: [7, 14, 30],
    arrayOfMetrics: ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'],
    sessionObject: null,
    debugLoadingComponent: false,
  });
  // Both charts must get the same reference time, or their periods would end at different moments.
  expect(lastProps('StimulusBreakdown')!.referenceTimestamp).toBe(lastProps('MovingCumulative')!.refDate);

  // Returns the tiles in render order, so the comparison below checks their sequence as well as
  // their presence.
  const tiles = () => screen.queryAllByTestId(/^hub-tile-/).map((tile) => tile.props.testID);
  expect(tiles()).toEqual([]);
  await advance(2_000); // 3.8 s
  expect(tiles()).toEqual([
    'hub-tile-Muscle',
    'hub-tile-Movement',
    'hub-tile-Exercise',
    'hub-tile-Recent',
    'hub-tile-Favourites',
  ]);
  await advance(1_000); // 4.8 s
  expect(tiles()).toContain('hub-tile-Analyse');
  expect(tiles()).not.toContain('hub-tile-Explore');
  await advance(1_000); // 5.8 s
  expect(tiles()).toContain('hub-tile-Explore');
});

test('each tile leads to its screen', async () => {
  renderHub();
  // Advanced in two steps on purpose: the groups mount at 1.8 s, and their own delays begin only
  // once that render has been flushed at the end of act. The second step then brings the clock to
  // 6 s, after the last group.
  await advance(1_800);
  await advance(4_200);
  const cases: [string, string, object | undefined][] = [
    ['Muscle', 'Lobby', { stimulusType: 'muscle' }],
    ['Movement', 'Lobby', { stimulusType: 'movement' }],
    ['Exercise', 'Lobby', { stimulusType: 'exercise' }],
    [
      'Recent',
      'Select Exercise',
      { searchType: 'Recent Exercises', changeExerciseId: null, isNavigateToDashboard: true },
    ],
    [
      'Favourites',
      'Select Exercise',
      { searchType: 'Favourite Exercises', changeExerciseId: null, isNavigateToDashboard: true },
    ],
    ['Analyse', 'Stimulus Analyser', undefined],
    ['Explore', 'Exercise Explorer', undefined],
  ];
  for (const [tile, route, params] of cases) {
    // Cleared for each tile, so an earlier press cannot satisfy the expectation for this one.
    mockNavigate.mockClear();
    fireEvent.press(screen.getByTestId(`hub-tile-${tile}`));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  }
});

test('a pull only takes a new reference time; the groups stay', async () => {
  renderHub();
  await advance(1_800);
  await advance(4_200);
  const before = lastProps('MovingCumulative')!.refDate as number;
  // The fake clock also drives the current time, so without this step the new reference time could
  // equal the old one.
  await advance(1_000);
  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(() => pull.props.onRefresh());
  expect(lastProps('MovingCumulative')!.refDate).toBeGreaterThan(before);
  expect(screen.getByTestId('hub-tile-Explore')).toBeTruthy();
});

test('the tutorial opens by itself at 1.5 s; "Let\'s Go!" closes it for good, the question mark reopens it', async () => {
  const { store } = renderHub();
  await advance(1_500);
  expect(screen.getByText('🕶 Analytics Hub')).toBeTruthy();
  fireEvent.press(screen.getByText("Let's Go!"));
  expect(screen.queryByText('🕶 Analytics Hub')).toBeNull();
  // Closing also records completion in the store; the question mark must still open the page after
  // that.
  expect(store.getState().local.tutorial_completion?.analyseMainScreen).toBe(true);
  fireEvent.press(screen.getByTestId('hub-tutorial-icon'));
  expect(screen.getByText('🕶 Analytics Hub')).toBeTruthy();
});

test.each([
  [false, 3],
  [true, 4],
])('tiles a row on a tablet %s: %i', (isTablet, perRow) => {
  // For 390 the row is 351 wide, giving tiles of 117 on phones and 87.75 on tablets.
  const { rowWidth, tileWidth } = getTileWidths(390, isTablet);
  // The small addition keeps a quotient such as 2.9999999999 from flooring to one tile too few.
  expect(Math.floor(rowWidth / tileWidth + 1e-9)).toBe(perRow);
  // Five "Specific" tiles: three and two on phones, four and one on tablets.
  expect([perRow, 5 - perRow]).toEqual(isTablet ? [4, 1] : [3, 2]);
});
