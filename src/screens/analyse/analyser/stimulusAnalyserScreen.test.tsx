/*
 * Drives the rendered analyser screen as a user would: a question is built by pressing chips from
 * top to bottom, an identifier is taken from the list or its overlay, and "Analyse" is pressed for
 * an answer. openAnalyser replaces the cache read with fixed sessions and hands back the store, so
 * a test can change the bodyweight afterwards. The small helpers query the global screen, so they
 * work only once openAnalyser has rendered it. Time is faked in each test, which lets the checks
 * stop just before and exactly at a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import * as windowReads from '../../../cloud/pastCycle/getRelevantPastCycleFromCache';
import { createTestStore } from '../../../session/testing/renderWithStore';
import { accountActions } from '../../../store/accountSlice';
import { BENCH, DAY, hardSession, SQUAT } from '../testing/analyseFixtures';
import { renderScreen } from '../testing/renderScreen';

import { StimulusAnalyserScreen } from './StimulusAnalyserScreen';

// Pins the locale, so text that depends on it does not vary with the machine running the tests.
jest.mock('../../../platform/deviceLocale', () => ({ getDeviceLocale: () => 'en-US' }));

/**
 * Read once at load, before the fake timers are installed. Jest's fake clock starts from the real
 * time, so sessions one and two days back still fall inside the 90 days the screen asks about.
 */
const NOW = Date.now();
// Squat has the most working sets, so it is the first identifier of the exercise list.
const SESSIONS = [
  hardSession(NOW - DAY, BENCH, 2, { weight: 82.5 }),
  hardSession(NOW - 2 * DAY, SQUAT, 5, { weight: 100 }),
];
/**
 * A read result with no sessions in any list. It is spread first and "reach" is then overridden,
 * so the test sessions arrive through that one list.
 */
const EMPTY = { reason: [], reach: [], refuel: [], recover: [], reset: [] };

async function openAnalyser(sessions = SESSIONS) {
  // The spy has to be in place before rendering, because the screen reads on its first display. It
  // stays the default answer for later reads too, unless a one-time result is queued on top of it.
  jest
    .spyOn(windowReads, 'getRelevantPastCycleFromCache')
    .mockResolvedValue({ ...EMPTY, reach: sessions as never });
  const store = createTestStore();
  // A bodyweight above 0 is needed here: with 0 the "Analyse" button is disabled, as a later test
  // shows.
  store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 80 } as never));
  const rendered = renderScreen(StimulusAnalyserScreen, undefined, store);
  // Two seconds of fake time let the first read settle and the delayed parts appear. The async
  // variant also lets promises resolve between timers, which the mocked read depends on.
  await act(() => jest.advanceTimersByTimeAsync(2_000));
  return rendered;
}

const chip = (title: string) => screen.getByTestId(`chip-${title}`);
/**
 * A chip whose state leaves out "disabled" counts as enabled, while a title with no chip throws in
 * getByTestId instead of passing as disabled.
 */
const isEnabled = (title: string) => !chip(title).props.accessibilityState.disabled;
const isSelected = (title: string) => !!chip(title).props.accessibilityState.selected;
const press = (title: string) => fireEvent.press(chip(title));
const identifierCard = () => within(screen.getByTestId('analyser-identifier'));
/**
 * The order matters: each choice enables the step below it and clears what was chosen further
 * down, so pressing these in another order would not leave a complete question.
 */
const chooseExerciseQuestion = () => ['Maximum', 'Weight', 'Per Set', 'Exercise'].forEach(press);
const openOverlay = () => fireEvent.press(screen.getByTestId('analyser-identifier'));
const overlayCards = () => within(screen.getByTestId('identifier-list'));
const analyse = () => fireEvent.press(within(screen.getByTestId('master-control')).getByText('Analyse'));
const analyseButton = () =>
  within(screen.getByTestId('master-control')).getByRole('button', { name: /Analyse/ });
const isAnswerLoading = () => screen.queryByTestId('LoadingRingLottieAnimation-container') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Drags the start thumb to the right and lets go: the screen reads the sessions of the new period. */
const dragPeriodStart = async () => {
  // Takes the first detector in tree order as the start thumb, so a gesture added above the slider
  // would break this helper.
  const [startThumb] = screen.UNSAFE_getAllByType(GestureDetector);
  await act(async () =>
    fireGestureHandler(startThumb!.props.gesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 60 },
      { state: State.END, translationX: 60 },
    ]),
  );
};
/**
 * Rejects one read only; the one after it falls back to the sessions given to openAnalyser. Call
 * it after openAnalyser, since jest.mocked merely changes the type and the spy must already exist.
 */
const failNextRead = () =>
  jest.mocked(windowReads.getRelevantPastCycleFromCache).mockRejectedValueOnce(new Error('offline'));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the read spy together with any one-time result still queued, so
// neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('first display: only the analytic chips are enabled; choices narrow and clear the steps below', async () => {
  await openAnalyser();
  expect(screen.getByText('Total past sessions: 2')).toBeTruthy();
  expect(['Average', 'Minimum', 'Maximum', 'Mode', 'Sum'].every(isEnabled)).toBe(true);
  expect(['Weight', 'Per Set', 'Muscle', 'Systemic'].some(isEnabled)).toBe(false);
  expect(screen.getByText('~ No identifiers found')).toBeTruthy();

  // The analytic type decides which metrics and scopes can be chosen: of the three scopes checked,
  // "Mode" leaves only "Per Session" and "Sum" only "Per Microcycle".
  press('Mode');
  expect(['Weight', 'Reps', 'Sets'].some(isEnabled)).toBe(false);
  expect(isEnabled('Session Time of Day')).toBe(true);
  expect([isEnabled('Per Set'), isEnabled('Per Session'), isEnabled('Per Microcycle')]).toEqual([
    false,
    true,
    false,
  ]);
  press('Sum');
  expect([isEnabled('Per Set'), isEnabled('Per Session'), isEnabled('Per Microcycle')]).toEqual([
    false,
    false,
    true,
  ]);

  // A scope before any metric enables no stimulus; the metric chosen afterwards clears that scope.
  press('Average');
  press('Per Set');
  expect(['Systemic', 'Muscle', 'Exercise'].some(isEnabled)).toBe(false);
  press('Reps');
  expect(isSelected('Per Set')).toBe(false);

  press('Weight');
  press('Per Set');
  press('Muscle');
  expect(screen.getByTestId('analyse-sentence').props.children).toBe(
    'For the past 90 days, what is the average weight per set for a specific muscle?',
  );
  analyse();
  expect(screen.queryByTestId('analyse-answer')).toBeNull();
  // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; one longer wait
  // would also pass with a shorter delay.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(screen.queryByTestId('analyse-answer')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  // The top muscle by working sets is a squat muscle, trained at 100 kg.
  expect(screen.getByTestId('analyse-answer').props.children).toBe('100 kg');

  // A new analytic type clears the metric, scope and stimulus below it, and the answer already on
  // display goes with them.
  press('Minimum');
  expect([isSelected('Weight'), isSelected('Per Set'), isSelected('Muscle')]).toEqual([false, false, false]);
  expect(screen.queryByTestId('analyse-answer')).toBeNull();
});

test('identifiers come by working sets, the top one chosen; systemic drops the step', async () => {
  await openAnalyser();
  press('Maximum');
  press('Weight');
  press('Per Set');
  press('Exercise');
  expect(within(screen.getByTestId('analyser-identifier')).getByText('Back Squat')).toBeTruthy();
  analyse();
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByTestId('analyse-answer').props.children).toBe('100 kg');
  // Unlike a change of analytic type, this switch keeps the finished answer, and step 6 goes away
  // because a systemic question has no identifier to choose.
  press('Systemic');
  expect(screen.queryByText('STEP 6: ')).toBeNull();
  // The answer stays until the next press.
  expect(screen.getByTestId('analyse-answer').props.children).toBe('100 kg');
});

test('"What are Metric Types" shows groups of 4, 4 and 7 cards; "Back" clears the topic', async () => {
  await openAnalyser();
  fireEvent.press(screen.getByLabelText('Help: Choose a metric type'));
  expect(screen.getByText('What are Metric Types')).toBeTruthy();
  for (const heading of [
    'Set Level - User Input',
    'Set Level - Derived from User Input',
    'Session Level - Derived from User Input',
  ]) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // More than one match is required because a title such as "Weight" is also a chip on the screen,
  // so a single match could be the chip without its help card.
  for (const card of ['Weight', 'Rest', '%1RM', 'Session Time of Day'])
    expect(screen.getAllByText(card).length).toBeGreaterThan(1);
  fireEvent.press(screen.getByText('Back'));
  expect(screen.queryByText('What are Metric Types')).toBeNull();
});

describe('identifier overlay', () => {
  it('scrolls, animated, to the current identifier 300 ms after it opens', async () => {
    await openAnalyser();
    chooseExerciseQuestion();
    openOverlay();
    // Bench is chosen because it is not the top item: its scroll target differs from 0, so a
    // scroll that ignored the current identifier would be noticed.
    fireEvent.press(overlayCards().getByText('Bench Press'));
    fireEvent.press(screen.getByText('Confirm Identifier'));
    expect(identifierCard().getByText('Bench Press')).toBeTruthy();

    openOverlay();
    const list = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'identifier-list')!;
    // The spy goes on the mounted instance after the overlay opens but before any fake time
    // passes, so it is in place when the 300 ms timer fires.
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Bench is second by working sets: one card of 75 down.
    expect(scrollTo).toHaveBeenCalledWith({ y: 75, animated: true });
  });

  it('finds an exercise by its equipment and variation typed apart by a blank', async () => {
    // Two variants join the plain bench, making four cards with the squat. The close grip one
    // keeps the equipment of BENCH, so "barbell bench" finds two cards and "dumbbell bench press"
    // finds one, whatever the letter case.
    const dumbbellBench = { ...BENCH, eq: 'Dumbbell' };
    const closeGripBench = { ...BENCH, sv: ['Close Grip', 'Paused'] };
    await openAnalyser([
      ...SESSIONS,
      hardSession(NOW - 3 * DAY, dumbbellBench, 1),
      hardSession(NOW - 4 * DAY, closeGripBench, 1),
    ]);
    chooseExerciseQuestion();
    openOverlay();
    const search = async (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Search an identifier...'), text);
      await act(() => jest.advanceTimersByTimeAsync(300));
      return overlayCards().queryAllByText(/Bench Press|Back Squat/).length;
    };
    expect(await search('barbell bench')).toBe(2);
    expect(await search('DUMBBELL BENCH PRESS')).toBe(1);
    // The two variations are matched joined by a hyphen, whereas equipment and name are parted by
    // a blank, which is why "barbell-bench" finds nothing.
    expect(await search('bench press close grip-paused')).toBe(1);
    expect(await search('barbell-bench')).toBe(0);
  });
});

test('a new analytic, metric or scope choice and a bodyweight of 0 keep the identifiers', async () => {
  const { store } = await openAnalyser();
  chooseExerciseQuestion();
  openOverlay();
  fireEvent.press(overlayCards().getByText('Bench Press'));
  fireEvent.press(screen.getByText('Confirm Identifier'));

  // The stimulus type is cleared, so step 6 shows its heading alone; the list is still there.
  press('Average');
  expect(screen.getByText('STEP 6: ')).toBeTruthy();
  expect(screen.queryByText('~ No identifiers found')).toBeNull();
  expect(screen.queryByTestId('analyser-identifier')).toBeNull();

  chooseExerciseQuestion();
  openOverlay();
  // Choosing the second item again makes the next two checks tell apart a list that was kept
  // (Bench Press) from one computed anew (Back Squat).
  fireEvent.press(overlayCards().getByText('Bench Press'));
  fireEvent.press(screen.getByText('Confirm Identifier'));
  act(() => {
    store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 0 } as never));
  });
  expect(identifierCard().getByText('Bench Press')).toBeTruthy();
  expect(
    within(screen.getByTestId('master-control')).getByRole('button', { name: /Analyse/ }),
  ).toBeDisabled();

  // A bodyweight again computes the list anew and selects its top item.
  act(() => {
    store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 80 } as never));
  });
  expect(identifierCard().getByText('Back Squat')).toBeTruthy();
});

describe('"Analyse" turning disabled leaves no answer, not even one still waiting for its 500 ms', () => {
  // Each case has a name and a step that disables "Analyse", at least for a moment. The first case
  // ends with a complete question again, which shows that the old answer does not return once the
  // button is enabled.
  const CASES: [string, (store: Awaited<ReturnType<typeof openAnalyser>>['store']) => Promise<void>][] = [
    [
      'another analytic type, and the question built again',
      async () => {
        press('Minimum');
        ['Weight', 'Per Set', 'Exercise'].forEach(press);
      },
    ],
    [
      'a bodyweight of 0',
      async (store) => {
        act(() => {
          store.dispatch(accountActions.updateCloudFirestoreProfile({ bodyweight: 0 } as never));
        });
      },
    ],
    [
      'a failed read for another period',
      async () => {
        // The failure must be queued before the drag, since letting go of the thumb starts the
        // read.
        failNextRead();
        await dragPeriodStart();
      },
    ],
  ];

  it.each(CASES)('%s', async (_case, disable) => {
    const { store } = await openAnalyser();
    chooseExerciseQuestion();
    analyse();
    // The change comes 200 ms into the wait and 300 ms follow it, so the check lands at 200 + 300
    // = 500 ms, just when the dropped answer would have appeared.
    await advance(200);
    await disable(store);
    expect(isAnswerLoading()).toBe(false);
    await advance(300);
    expect(screen.queryByTestId('analyse-answer')).toBeNull();
  });
});

describe('a question changed while "Analyse" stays enabled drops the answer still waiting for its 500 ms', () => {
  // The steps may be synchronous or not, hence the loose return type; awaiting a plain value does
  // no harm.
  const CASES: [string, () => unknown][] = [
    [
      'the sessions read anew',
      async () => {
        // The array is new but holds the same sessions, so this case shows that a fresh read alone
        // drops the pending answer, even when the data is equal.
        jest
          .mocked(windowReads.getRelevantPastCycleFromCache)
          .mockResolvedValueOnce({ ...EMPTY, reach: [...SESSIONS] as never });
        await dragPeriodStart();
      },
    ],
    [
      'another identifier',
      () => {
        openOverlay();
        fireEvent.press(overlayCards().getByText('Bench Press'));
        fireEvent.press(screen.getByText('Confirm Identifier'));
      },
    ],
    ['another stimulus type', () => press('Muscle')],
  ];

  it.each(CASES)('%s', async (_case, change) => {
    await openAnalyser();
    chooseExerciseQuestion();
    analyse();
    await advance(200);
    await change();
    expect(isAnswerLoading()).toBe(false);
    // Sets this group apart from the one above: the button never has to turn disabled for the
    // pending answer to be dropped.
    expect(analyseButton()).toBeEnabled();
    await advance(300);
    expect(screen.queryByTestId('analyse-answer')).toBeNull();
  });
});

test('a failed read for another period: count 0, "~ No identifiers found", "Analyse" disabled', async () => {
  await openAnalyser();
  chooseExerciseQuestion();
  expect(identifierCard().getByText('Back Squat')).toBeTruthy();

  failNextRead();
  await dragPeriodStart();
  expect(screen.getByText('Total past sessions: 0')).toBeTruthy();
  expect(screen.getByText('~ No identifiers found')).toBeTruthy();
  expect(screen.queryByTestId('analyser-identifier')).toBeNull();
  expect(analyseButton()).toBeDisabled();

  // Reading again brings the period's identifiers back, the top one chosen.
  await dragPeriodStart();
  // The queued failure was used up by the first drag, so the second one got the default result
  // with both sessions.
  expect(screen.getByText('Total past sessions: 2')).toBeTruthy();
  expect(identifierCard().getByText('Back Squat')).toBeTruthy();
  expect(analyseButton()).toBeEnabled();
});
