/*
 * Runs the lobby screen, its data hook and two dashboard pieces against a test cloud server and a
 * real store. One signed-in user, one seeded history and one store are set up once and shared by
 * most of the tests, so what a test leaves in the store is still there for the next. Failures and
 * overlapping reads are produced by replacing the cache read for the length of one test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useUpdatePrimaryConfig } from '../../../cloud/config';
import * as windowReads from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { createTestStore, renderWithStore, type TestStore } from '../../../session/testing/renderWithStore';
import { accountActions } from '../../../store/accountSlice';
import { seedHistory } from '../../widgets/testing/historyFixtures';
import { HeaderRightIcons as DashboardHeaderIcons } from '../dashboards/HeaderRightIcons';
import { useDashboardTitleContainerData } from '../dashboards/useDashboardTitleContainerData';
import { BENCH, DAY, hardSession, SQUAT } from '../testing/analyseFixtures';
import { renderScreen } from '../testing/renderScreen';

import { LobbyScreen } from './LobbyScreen';
import * as lobbyData from './lobbyScreenData';
import { useLobbyScreenData } from './useLobbyScreenData';

jest.mock('../../../platform/deviceLocale', () => ({ getDeviceLocale: () => 'en-US' }));

/**
 * The real clock, because the screen calls Date.now() itself; the sessions are placed relative to
 * it so that they stay inside the cycle whenever the tests run.
 */
const NOW = Date.now();
// Chest: 12 hard bench sets two days ago against the default goal of 10; one squat day four days ago.
const HISTORY = [hardSession(NOW - 2 * DAY, BENCH, 12), hardSession(NOW - 4 * DAY, SQUAT, 4)];

let context: CloudTestContext;
let store: TestStore;

// The order matters: the history is written under the new user's uid, and only then does the
// reload bring it in for the store that the tests share.
beforeAll(async () => {
  context = await startCloudTestServer();
  const { uid } = await context.signInNewUser();
  await seedHistory(uid, HISTORY);
  store = createTestStore();
  await reloadPastCycle(store.dispatch, NOW);
});
afterAll(() => context.close());
// Puts the real cache read back, so a mocked failure or a pending promise does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

const renderLobby = (stimulusType: string) => renderScreen(LobbyScreen, { stimulusType }, store);
/**
 * The long timeout is needed because the screen gives its wrapper a delay of 2 seconds, more than
 * the one second the library waits by default.
 */
const cardOf = (label: string) => screen.findByTestId(`lobby-card-${label}`, {}, { timeout: 8_000 });

test('the muscle lobby: loading, then ranked cards; its tour runs from "🏛 Lobby" to "😉 Amazing!!"', async () => {
  const { current, navigation } = renderLobby('muscle');
  expect(current.options.title).toBe('Muscle Lobby');
  expect(screen.getByTestId('lobby-loading')).toBeTruthy();

  // The tour is checked before the cards.
  expect(await screen.findByText('🏛 Lobby', {}, { timeout: 3_000 })).toBeTruthy();
  const titles = [
    '🔎 Search a Stimulus',
    '🎇 Active Stimulus',
    '🏓 Stimulus Cards',
    '🔢 Stimulus Value',
    '🔀 Change Stimulus Value',
    '⚙ Configuration',
    '😉 Amazing!!',
  ];
  for (const title of titles) {
    // More than one button can carry this label, so the last one in the tree is pressed. The title
    // is then expected at once, without waiting.
    fireEvent.press(screen.getAllByLabelText('Next page').at(-1)!);
    expect(screen.getByText(title)).toBeTruthy();
  }
  // The last step offers neither a next page nor a way to skip; "Yes!" closes the tour and records
  // it in the shared store.
  expect(screen.queryAllByLabelText('Next page')).toHaveLength(0);
  expect(screen.queryByText('Skip Tutorial ⏭')).toBeNull();
  fireEvent.press(screen.getByText('Yes!'));
  expect(screen.queryByText('😉 Amazing!!')).toBeNull();
  expect(store.getState().local.tutorial_completion?.lobbyScreen).toBe(true);

  const chest = await cardOf('Chest');
  // Chest has 12 sets against a goal of 10, which is 120%. That is beyond the goal, so the card is
  // highlighted and reports itself as selected.
  expect(chest.props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('120%')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Inactive')).toBeTruthy();

  fireEvent.press(chest);
  expect(navigation.navigate).toHaveBeenCalledWith('Muscle Dashboard', { muscleLabel: 'Chest' });
  fireEvent.press(screen.getByTestId('lobby-config-icon'));
  expect(navigation.navigate).toHaveBeenCalledWith('Analyse Configuration', {
    stimulusType: 'muscle',
    analyseConfigType: 'muscle_config',
  });
});

// Unlike a muscle, a primary variation is opened with its exd1d1 as well as its label.
test('the exercise lobby opens a primary variation with its identity', async () => {
  const { navigation } = renderLobby('exercise');
  fireEvent.press(await cardOf('Back Squat'));
  expect(navigation.navigate).toHaveBeenCalledWith('Primary Variation Dashboard', {
    primaryVariationLabel: 'Back Squat',
    exd1d1: { be: 'Squat', pv: 'Back Squat', eq: null, sv: [] },
  });
});

test('a failed history read shows the error view; its retry computes again', async () => {
  // Rejects one read only, so the retry further down reaches the real cache and can succeed.
  jest.spyOn(windowReads, 'getRelevantPastCycleFromCache').mockRejectedValueOnce(new Error('offline'));
  renderLobby('movement');
  expect(await screen.findByTestId('lobby-retry', {}, { timeout: 8_000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('lobby-retry'));
  // Checked without waiting: the press itself has to bring the loading view back, before the new
  // result arrives.
  expect(screen.getByTestId('lobby-loading')).toBeTruthy();
  expect(await cardOf('Hip Extension')).toBeTruthy();
});

describe('the goal-progress card data', () => {
  test.each([
    [
      'muscle',
      'Chest',
      {
        movingCumulativeValue: 12,
        totalSessions: 1,
        mostFrequentExercise: 'Barbell Bench Press',
        lastSessionDaysAgoLabel: '2 Days Ago',
        relevant_metric: 'setVolume',
        relevant_cycle: 7,
        relevantMovingCumulativeGoal: 10,
      },
    ],
    [
      'movement',
      'Knee Extension',
      {
        totalSessions: 1,
        mostFrequentExercise: 'Barbell Back Squat',
        lastSessionDaysAgoLabel: '4 Days Ago',
        relevant_metric: 'adjustedReps',
        relevant_cycle: 14,
      },
    ],
    ['pv', 'Back Squat', { totalSessions: 1, relevant_metric: 'setVolume', relevant_cycle: 14 }],
    ['muscle', 'Calves', { movingCumulativeValue: 0, totalSessions: 0, mostFrequentExercise: null }],
  ])('%s %s', async (type, label, expected) => {
    // Although these cases sit beside the lobby's, they drive the dashboard title hook, with the
    // same store and history.
    const { current } = renderWithStore(() => useDashboardTitleContainerData(type, label), undefined, store);
    // totalSessions is null until the result is in. Waiting for "not null" rather than for a
    // truthy value lets the untrained Calves case through with its 0.
    await waitFor(() => expect(current.hooks.totalSessions).not.toBeNull());
    // Compares just the listed fields, so the shorter rows leave the rest of the result unchecked.
    expect(current.hooks).toMatchObject(expected);
  });

  test('a failed read keeps the first values', async () => {
    jest.spyOn(windowReads, 'getRelevantPastCycleFromCache').mockRejectedValueOnce(new Error('offline'));
    const { current } = renderWithStore(
      () => useDashboardTitleContainerData('muscle', 'Chest'),
      undefined,
      store,
    );
    // A failed read changes no value that could be waited for, so the test gives the rejection 50
    // ms to arrive and then checks that the nulls are still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current.hooks).toMatchObject({
      totalSessions: null,
      movingCumulativeValue: null,
      mostFrequentExercise: null,
    });
  });
});

test('of two computations only the newest stores its items and ends the loading state', async () => {
  // Holds the resolve function of each read, so the test decides which computation finishes first.
  const reads: ((value: Awaited<ReturnType<typeof windowReads.getRelevantPastCycleFromCache>>) => void)[] =
    [];
  jest
    .spyOn(windowReads, 'getRelevantPastCycleFromCache')
    .mockImplementation(() => new Promise((resolve) => reads.push(resolve)));
  const empty = { reason: [], reach: [], refuel: [], recover: [], reset: [] };
  const { current } = renderWithStore(
    () => {
      const [key, setKey] = useState(1);
      return { ...useLobbyScreenData('muscle', key), setKey };
    },
    undefined,
    store,
  );
  await waitFor(() => expect(reads).toHaveLength(1));
  act(() => current.hooks.setKey(2));
  // The second read must have started before either is resolved; otherwise the two computations
  // would not overlap.
  await waitFor(() => expect(reads).toHaveLength(2));
  // The newer read finishes first, with the history, and the older one afterwards with nothing.
  // Had the older result been stored, Chest would show 0% instead of 120%.
  await act(async () => reads[1]!({ ...empty, reach: HISTORY as never }));
  await act(async () => reads[0]!(empty));
  expect(
    current.hooks.lobbyScreenData.find((item) => item.identifier === 'Chest')?.percentageOfGoalLabel,
  ).toBe('120%');
  // The items are already stored here while the loading state still holds; it ends a little later,
  // within the 3 seconds allowed.
  expect(current.hooks.isFetchingLobbyScreenData).toBe(true);
  await waitFor(() => expect(current.hooks.isFetchingLobbyScreenData).toBe(false), { timeout: 3_000 });
});

test('the heart shows the favourites list and goes back when the save fails', async () => {
  const { current } = renderWithStore(
    () => useUpdatePrimaryConfig(),
    () => <DashboardHeaderIcons exd1d1={BENCH} showFavouriteHeart />,
  );
  // The configuration is loaded first, so that the heart has a favourites list to read and to
  // change.
  await act(() => current.hooks.updatePrimaryConfig('track_config'));
  expect(screen.getByTestId('heart-outline')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('favourite-heart')));
  await waitFor(() => expect(screen.getByTestId('heart-filled')).toBeTruthy());

  // Signing out makes the next save fail. The heart ends filled as before, and the error text
  // shows that the save was attempted. The user stays signed out afterwards, which the cases below
  // can bear because they mock the read.
  context.signOut();
  await act(async () => fireEvent.press(screen.getByTestId('favourite-heart')));
  await waitFor(() => expect(screen.getByTestId('heart-filled')).toBeTruthy());
  expect(screen.getByText('An Error Occurred')).toBeTruthy();
});

// The 0 case separates "missing" from "falsy": a stored 0 is used as it is, and 65 applies when
// there is no profile.
test.each([
  ['no profile', 65, undefined],
  ['a bodyweight of 0', 0, 0],
  ['a bodyweight of 72', 72, 72],
])('with %s the items are computed for %s kg', async (_name, expected, bodyweight) => {
  jest
    .spyOn(windowReads, 'getRelevantPastCycleFromCache')
    .mockResolvedValue({ reason: [], reach: HISTORY as never, refuel: [], recover: [], reset: [] });
  const compute = jest.spyOn(lobbyData, 'getLobbyScreenData');
  // A store of its own keeps the dispatched bodyweight out of the shared one, and starts without a
  // profile for the first case.
  const own = createTestStore();
  if (bodyweight !== undefined)
    own.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight } as never));
  renderWithStore(() => useLobbyScreenData('muscle', 1), undefined, own);
  await waitFor(() => expect(compute).toHaveBeenCalled());
  // Looks at the latest call, since the hook may compute more than once before it settles.
  expect(compute.mock.calls.at(-1)![0].bodyweight).toBe(expected);
});
