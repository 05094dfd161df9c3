/*
 * Runs the recovery card over a seeded history, from the test cloud server through the store to
 * the percentages on screen. The setup happens once and all tests share its store and goals; spies
 * on the window read are undone after each test. `settled` waits until the bubbles have finished
 * loading, and `rowTexts` then reads a row in drawn order. `deferReads` holds one read back, which
 * lets tests look at the loading state or make an earlier run finish last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as windowReads from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import type { Exd1d1 } from '../../../store';
import { configActions } from '../../../store/configSlice';
import { BENCH, DAY, seedHistory, storedExercise, storedSession } from '../testing/historyFixtures';
import { newTestStore, renderCard, type TestStore } from '../testing/renderCard';

import { RecoveryStatus } from './RecoveryStatus';

// Fixes the locale that formats the percentages, so the expected texts do not depend on the
// machine running the tests.
jest.mock('../../../platform/deviceLocale', () => ({ getDeviceLocale: () => 'en-US' }));

const NOW = Date.now();
/**
 * Builds an exercise identity without secondary variations; the equipment is a barbell unless
 * given.
 */
const id = (be: string, pv: string, eq = 'Barbell'): Exd1d1 => ({ be, pv, eq, sv: [] });
/**
 * Makes `count` equal sets. Ten sets at rpe 10 add 10 to a muscle's sum, and one at rpe 5 adds
 * 0.5.
 */
const sets = (count: number, rpe: number, weight = 50, reps = 10) =>
  Array.from({ length: count }, () => ({ weight, reps, rpe }));

// Muscles over 7 days by set volume (rpe / 10 per working set at factor 1); movements over 14 days by adjusted
// reps (with the estimate equal to the weight, one per rep).
const HISTORY = [
  storedSession(NOW - 1 * DAY, [storedExercise(BENCH, sets(12, 10))]), // Chest 12
  storedSession(NOW - 2 * DAY, [
    storedExercise(id('Leg Extension', 'Leg Extension', 'Cable'), [...sets(6, 10), ...sets(1, 5)]),
  ]), // Quadriceps 6.5
  storedSession(NOW - 3 * DAY, [
    storedExercise(id('Bicep Curl', 'Bicep Curl'), [...sets(2, 10), ...sets(1, 1)]),
  ]), // Biceps 2.1
  storedSession(NOW - 3 * DAY - 1000, [
    storedExercise(id('Wrist Curl', 'Wrist Curl'), [...sets(2, 10), ...sets(1, 1)]),
  ]), // Wrist Flexors 2.1
  storedSession(NOW - 10 * DAY, [
    storedExercise(id('Calf Raise', 'Straight-Leg Calf Raise'), sets(2, 8), [], { e1rm: 50 }),
  ]), // Ankle Plantarflexion 20
];

/**
 * Each goal divides a sum from HISTORY. Chest goes past its goal (12 of 10), Calves have a goal
 * but no set within 7 days, and the 0 for Wrist Flexors must fall back to the default of 8.
 */
const GOALS = { Chest: 10, Quadriceps: 10, Calves: 10, Biceps: 8, 'Wrist Flexors': 0 };

let context: CloudTestContext;
let store: TestStore;

// The user must exist before the history is seeded, and the history before the reload. The goals
// go into the store last, before any card is drawn.
beforeAll(async () => {
  context = await startCloudTestServer();
  const { uid } = await context.signInNewUser();
  await seedHistory(uid, HISTORY);
  store = newTestStore();
  await reloadPastCycle(store.dispatch, NOW);
  store.dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: 'analyse_config',
      updatedConfigFromDatabase: {
        muscle_config: {
          // Goals hold with auto-configure on as well.
          general: { movingCumulativeConfig: { auto_configure: true } },
          specific: Object.entries(GOALS).map(([label, movingCumulativeGoal]) => ({
            label,
            movingCumulativeGoal,
          })),
        },
      },
    } as never),
  );
});
afterAll(() => context.close());
// Puts the real window read back, so a spy or an unused held read cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Kept at module level so that every redraw passes the same empty arrays, not new ones that would
 * compare as changed.
 */
const NO_PVS: string[] = [];
const NO_MOVEMENTS: string[] = [];

/**
 * Separate from `drawRecovery` so that a test can also place the card inside a component of its
 * own.
 */
const recoveryCard = (muscles: string[], movements = NO_MOVEMENTS, pvs = NO_PVS) => (
  <RecoveryStatus
    referenceTimestamp={NOW}
    arrayOfMuscles={muscles}
    arrayOfMovements={movements}
    arrayOfPrimaryVariations={pvs}
    width={390}
  />
);

const drawRecovery = (muscles: string[], movements = NO_MOVEMENTS, pvs = NO_PVS) =>
  renderCard(() => recoveryCard(muscles, movements, pvs), store);

/** The bubbles of a row as "label percentage", in the order drawn. */
function rowTexts(row: string) {
  // The percentage comes first in each text because the bubble draws its overlay before the name.
  // Placeholders have neither and give an empty string.
  return within(screen.getByTestId(`recovery-row-${row}`))
    .getAllByRole('button')
    .map((bubble) =>
      within(bubble)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' '),
    );
}

const settled = () =>
  waitFor(() => {
    // Waits for a row first: before anything is drawn there are no loading rings either, and the
    // second check alone would pass too early.
    expect(screen.queryAllByTestId(/^recovery-row-/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('LoadingRingLottieAnimation-container')).toHaveLength(0);
  });

describe('recovery from the seeded history', () => {
  it('falls with the sum against the goal, highest first; goals of 0 count as 8', async () => {
    drawRecovery(['Chest', 'Quadriceps', 'Calves', 'Biceps', 'Wrist Flexors'], ['Ankle Plantarflexion']);
    await settled();
    // Chest is 100 - 120, held at 0. Quadriceps are 100 - 65 = 35. Biceps and Wrist Flexors are
    // both 100 - 2.1 / 8 * 100 = 73.75, rounded to 74, and stay in the order given.
    expect(rowTexts('muscle')).toEqual([
      '100% Calves',
      '74% Biceps',
      '74% Wrist Flexors',
      '35% Quadriceps',
      '0% Chest',
    ]);
    // The default movement goal of 50 over 14 days.
    expect(rowTexts('movement')).toEqual(['60% Ankle Plantarflexion']);
  });

  it('keeps the caller order between equal values', async () => {
    // Wrist Flexors now stand before Biceps, the reverse of the test above, so the order of the
    // tie must come from the caller. Abs and Hip Flexors have no goal in GOALS, but a sum of 0
    // gives 100% against any goal.
    drawRecovery(['Abs', 'Calves', 'Wrist Flexors', 'Biceps', 'Hip Flexors']);
    await settled();
    expect(rowTexts('muscle')).toEqual([
      '100% Abs',
      '100% Calves',
      '100% Hip Flexors',
      '74% Wrist Flexors',
      '74% Biceps',
    ]);
  });

  it('draws no row for empty lists but still reads all three windows', async () => {
    // Spying without a replacement still runs the real read and only records its calls.
    const reads = jest.spyOn(windowReads, 'getRelevantPastCycleFromCache');
    drawRecovery([], [], []);
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(3));
    // The third argument is the length of the window in days: 7 for muscles, then 14 each for
    // movements and primary variations.
    expect(reads.mock.calls.map((call) => call[2])).toEqual([7, 14, 14]);
    expect(screen.queryByTestId('recovery-row-muscle')).toBeNull();
    expect(screen.queryByTestId('recovery-row-movement')).toBeNull();
    expect(screen.queryByTestId('recovery-row-pv')).toBeNull();
  });

  it('shows the error animation in every bubble when a primary variation is not in the tables', async () => {
    drawRecovery(['Chest', 'Calves'], ['Hip Flexion'], ['No Such Variation']);
    // Two muscles, one movement and one variation make four bubbles. The unknown variation fails
    // the whole run, so the valid items show the error as well.
    await waitFor(() => expect(screen.getAllByTestId('ErrorLottieAnimation-container')).toHaveLength(4));
    // Calves would read 100% if the muscle results had been kept.
    expect(screen.queryByText('100%')).toBeNull();
  });
});

describe('visiting a dashboard', () => {
  it('"Okay" opens the dashboard of the bubble pressed above the Analyse tab\'s first screen', async () => {
    const { stackOfTab, focusedTab } = drawRecovery(['Chest'], ['Hip Flexion']);
    await settled();
    fireEvent.press(screen.getByTestId('recovery-bubble-Chest'));
    expect(screen.getByText('Visit Dashboard')).toBeTruthy();
    expect(screen.getByText('Do you want to visit the relevant exercise dashboard?')).toBeTruthy();
    // "No" forgets the muscle, so the movement pressed next is the only one chosen.
    fireEvent.press(screen.getByText('No'));
    // `settled` has already run, so the bubbles carry their labels in the test ids and can be
    // found by name.
    fireEvent.press(screen.getByTestId('recovery-bubble-Hip Flexion'));
    fireEvent.press(screen.getByText('Okay'));
    expect(focusedTab()).toBe('AnalyseStack');
    expect(stackOfTab('AnalyseStack')).toEqual([
      { name: 'Analyse Main', params: undefined },
      { name: 'Movement Dashboard', params: { movementLabel: 'Hip Flexion' } },
    ]);
  });

  it('opens nothing from a placeholder', async () => {
    // Must come before drawing, because the card starts reading as soon as it is mounted.
    const release = deferReads();
    const { focusedTab } = drawRecovery(['Chest']);
    fireEvent.press(await screen.findByTestId('recovery-bubble-placeholder'));
    // The placeholder's label is null, so no dashboard matches and the focus stays on the tab of
    // the cards.
    fireEvent.press(screen.getByText('Okay'));
    expect(focusedTab()).toBe('Cards');
    // Lets the held run finish inside `act`, so its state updates are handled before the test
    // ends.
    await act(async () => release());
  });
});

/** Holds the next window read until the returned function is called. */
function deferReads() {
  // Taken before the spy is installed, so the held call can go on to the real read with its own
  // arguments.
  const real = windowReads.getRelevantPastCycleFromCache;
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // function returns it.
  const gate = new Promise<void>((open) => (release = open));
  // Holds a single call; later ones go straight to the real read. That is what lets a second run
  // overtake the first.
  jest.spyOn(windowReads, 'getRelevantPastCycleFromCache').mockImplementationOnce(async (...args) => {
    await gate;
    return real(...args);
  });
  return release;
}

it('keeps the later run when an earlier one ends last', async () => {
  // The held read belongs to the first run, for Chest. The run for Calves starts after the press
  // and finishes while the first still waits.
  const release = deferReads();
  // Changes the list through state, so the same mounted card receives new muscles. A second render
  // would start a separate card with no earlier run to compete with.
  function Switching() {
    const [muscles, setMuscles] = useState(['Chest']);
    return (
      <>
        <Pressable testID="switch" onPress={() => setMuscles(['Calves'])} />
        {recoveryCard(muscles)}
      </>
    );
  }
  renderCard(() => <Switching />, store);
  await screen.findByTestId('recovery-row-muscle');
  fireEvent.press(screen.getByTestId('switch'));
  // The later run is complete here although the earlier one is still held.
  await waitFor(() => expect(rowTexts('muscle')).toEqual(['100% Calves']));
  expect(screen.queryAllByTestId('LoadingRingLottieAnimation-container')).toHaveLength(0);
  await act(async () => release());
  // The Chest run has now ended last. Its 0% must not replace the Calves bubble, and the check
  // below makes sure it does not bring the loading ring back.
  expect(rowTexts('muscle')).toEqual(['100% Calves']);
  expect(screen.queryAllByTestId('LoadingRingLottieAnimation-container')).toHaveLength(0);
});
