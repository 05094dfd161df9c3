/*
 * Drives the rendered sets panel against the session fixture's store under fake timers, comparing
 * what the fields show with what the slice holds. Each test fills a bench exercise through
 * `renderPanel`, reaches one card by its kind and position, and then fires touch, typing or blur
 * events on it. Completing a set takes two steps: the touch-down changes the card, and the slice
 * follows on the next timer turn. A test that expects a completion result therefore advances the
 * timers by 0 inside `act` before it reads the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { TextInput } from 'react-native';

import { sessionActions } from '../../../store/sessionSlice';
import { benchOf, NOW, renderWithSession, type SetValues } from '../testing/exerciseFixture';

import { SetsComponent } from './SetsComponent';

// `jest.mock` calls are hoisted above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported binding.
jest.mock('../../../platform/notifications', () =>
  jest.requireActual('../../../session/testing/moduleMocks').notificationsMock(),
);
jest.mock('../../../platform/network', () => ({ isOnline: jest.fn(async () => false) }));

/**
 * Both sets pass the completion check where they stand: position 0 needs no rest, while position 1
 * does and carries 3. Swapping them would leave the second set incomplete.
 */
const FULL_WORKING: SetValues[] = [
  { weight: 60, reps: 5, rpe: 8 },
  { weight: 60, reps: 5, rpe: 8, rest: 3 },
];

/**
 * The fixture adds a single exercise, hence `exId` 0. Without arguments the panel holds one
 * warm-up set and two working sets.
 */
function renderPanel(warmUp: SetValues[] = [{ weight: 40, reps: 8 }], working: SetValues[] = FULL_WORKING) {
  return renderWithSession((ex) => <SetsComponent ex={ex} exId={0} width={390} />, warmUp, working);
}

/**
 * Every card repeats the same inner test IDs, so a field has to be looked up within its own card;
 * `getByTestId` throws when several elements match.
 */
const card = (kind: 'warmUp' | 'working', setId: number) =>
  within(screen.getByTestId(`${kind}-set-${setId}`));
/**
 * Fires `pressIn` rather than a full press, because the card reacts to the touch-down. The toggle
 * in the slice still waits for a timer turn that the caller has to run.
 */
const pressBox = (kind: 'warmUp' | 'working', setId: number) =>
  fireEvent(card(kind, setId).getByTestId('completion-check-box'), 'pressIn');
/**
 * A completed card makes its fields read-only, so `editable` tells which state the card shows,
 * independent of the slice.
 */
const isEditable = (kind: 'warmUp' | 'working', setId: number, field: string) =>
  card(kind, setId).getByTestId(field).props.editable;

// The clock starts at the instant the fixture uses as the session's start, so no session time has
// passed when a test begins.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the prototype methods `play` and `focus` that single tests spy on; otherwise their
  // call counts would leak into later tests.
  jest.restoreAllMocks();
});

test('a touch-down turns the card over at once, toggles on the next turn, plays the confetti once and locks 1000 ms', async () => {
  // Spied on the prototype because the animation's instance is created inside the card and the
  // test never holds it.
  const play = jest.spyOn(LottieView.prototype, 'play');
  const { store } = renderPanel();
  pressBox('warmUp', 0);
  // The card shows the set completed before the slice follows.
  expect(isEditable('warmUp', 0, 'reps-input')).toBe(false);
  expect(benchOf(store)?.exd2d2.warmUp[0]?.isCompleted).toBe(false);
  // Advancing by 0 runs the timers already due without moving the clock, so the lock still has its
  // full 1000 ms to go afterwards.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(benchOf(store)?.exd2d2.warmUp[0]?.isCompleted).toBe(true);
  expect(play).toHaveBeenCalledTimes(1);

  // Locked: a second press within 1000 ms does nothing.
  expect(card('warmUp', 0).getByTestId('completion-check-box').props.accessibilityState.disabled).toBe(true);
  // 999 ms and then 1 ms bracket the limit: the box is still disabled just before 1000 ms and
  // takes a press exactly at it.
  await act(async () => {
    jest.advanceTimersByTime(999);
  });
  expect(card('warmUp', 0).getByTestId('completion-check-box').props.accessibilityState.disabled).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Opening the set again plays no confetti.
  pressBox('warmUp', 0);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(benchOf(store)?.exd2d2.warmUp[0]?.isCompleted).toBe(false);
  expect(isEditable('warmUp', 0, 'reps-input')).toBe(true);
  expect(play).toHaveBeenCalledTimes(1);
});

// Columns: the case, the working sets, the position pressed and the test ID of the field that
// should get the focus. In the last row weight 0 counts as given and only the RPE is missing; it
// blocks completion but is no field the check can focus, hence null.
test.each<[string, SetValues[], number, string | null]>([
  ['no reps: the reps field', [{ weight: 60, rpe: 8 }], 0, 'reps-input'],
  ['no weight: the weight field', [{ reps: 5, rpe: 8 }], 0, 'weight-input'],
  [
    'rest 0 on the second set: its rest field',
    [FULL_WORKING[0]!, { weight: 60, reps: 5, rpe: 8, rest: 0 }],
    1,
    'rest-input',
  ],
  ['weight 0 and RPE 0: nowhere', [{ weight: 0, reps: 5, rpe: 0 }], 0, null],
])('a set with %s takes the focus after "Missing Information"', async (_, working, setId, field) => {
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  // The kit's test double shares one mock among all text fields; `this` tells them apart.
  focus.mockClear();
  const { store } = renderPanel([], working);
  pressBox('working', setId);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.getByText('Missing Information')).toBeTruthy();
  expect(screen.getByText('Please key in all required information and try again.')).toBeTruthy();
  // `mock.contexts` keeps the `this` of each call, here the text field that was focused, so its
  // test ID names the field.
  const focused = (focus.mock.contexts as { props: { testID?: string } }[]).map(
    (input) => input.props.testID,
  );
  // Comparing the whole list also proves that no second field was focused, and that none was when
  // `field` is null.
  expect(focused).toEqual(field ? [field] : []);
  expect(benchOf(store)?.exd2d2.working[setId]?.isCompleted).toBe(false);
});

describe('a tick while the keyboard is still open', () => {
  // No blur and no submit: phones keep the keyboard up on a tap in the list, and the keypads have no return key.
  const type = (kind: 'warmUp' | 'working', setId: number, field: string, text: string) =>
    fireEvent.changeText(card(kind, setId).getByTestId(field), text);
  // Presses the box with the typed text still uncommitted, so the completion itself has to commit
  // it before checking the set.
  const tick = async (kind: 'warmUp' | 'working', setId: number) => {
    pressBox(kind, setId);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  };

  test('completes the set with the numbers typed into it', async () => {
    // `{}` dispatches no detail changes, so these sets hold just what adding them gives, and the
    // numbers checked below come from typing.
    const { store } = renderPanel([{}], [FULL_WORKING[0]!, {}]);
    type('warmUp', 0, 'reps-input', '10');
    type('warmUp', 0, 'weight-input', '42,5');
    await tick('warmUp', 0);
    type('working', 1, 'reps-input', '6');
    type('working', 1, 'weight-input', '62,5');
    type('working', 1, 'rest-input', '2,5');
    await tick('working', 1);
    expect(screen.queryByText('Missing Information')).toBeNull();
    expect(benchOf(store)?.exd2d2.warmUp[0]).toMatchObject({ reps: 10, weight: 42.5, isCompleted: true });
    expect(benchOf(store)?.exd2d2.working[1]).toMatchObject({
      reps: 6,
      weight: 62.5,
      rest: 2.5,
      isCompleted: true,
    });
  });

  test('typed over stored numbers: the set completes with the typed ones, and the late blur changes nothing', async () => {
    const { store } = renderPanel([], [{ weight: 60, reps: 5, rpe: 8 }]);
    type('working', 0, 'reps-input', '3');
    type('working', 0, 'weight-input', '70');
    await tick('working', 0);
    // By now the set is completed, and a completed weight field returns from its commit step at
    // once, so the blur cannot write again.
    fireEvent(card('working', 0).getByTestId('reps-input'), 'blur');
    fireEvent(card('working', 0).getByTestId('weight-input'), 'blur');
    expect(benchOf(store)?.exd2d2.working[0]).toMatchObject({ reps: 3, weight: 70, isCompleted: true });
  });

  // `1.000,5` yields no number, so nothing is committed and the text falls back to that of the
  // stored null, an empty string. The check then finds the weight missing.
  test('text that is no number is refused: the field shows the stored value and the check reads it', async () => {
    const { store } = renderPanel([], [{ reps: 5, rpe: 8 }]);
    type('working', 0, 'weight-input', '1.000,5');
    await tick('working', 0);
    expect(screen.getByText('Missing Information')).toBeTruthy();
    expect(card('working', 0).getByTestId('weight-input').props.value).toBe('');
    expect(benchOf(store)?.exd2d2.working[0]).toMatchObject({ weight: null, isCompleted: false });
  });
});

test('leaving an empty weight field stores 0 and shows "0", so a bodyweight set can be ticked', async () => {
  const { store } = renderPanel([], [{ reps: 12, rpe: 8 }]);
  // A function, not a stored element, so that each read finds the field as last rendered.
  const weight = () => card('working', 0).getByTestId('weight-input');
  fireEvent(weight(), 'focus');
  // The text never changed, yet leaving an empty field commits 0. The check accepts weight 0, and
  // the first working set needs no rest, so the tick below goes through.
  fireEvent(weight(), 'blur');
  expect(benchOf(store)?.exd2d2.working[0]?.weight).toBe(0);
  expect(weight().props.value).toBe('0');
  pressBox('working', 0);
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(screen.queryByText('Missing Information')).toBeNull();
  expect(benchOf(store)?.exd2d2.working[0]?.isCompleted).toBe(true);
});

test('a long press on a working card asks "Remove Working Set" and removes it on "Okay"', async () => {
  const { store } = renderPanel();
  fireEvent(screen.getByTestId('working-set-card-1'), 'longPress');
  expect(screen.getByText('Remove Working Set')).toBeTruthy();
  expect(screen.getByText('Do you want to remove this working set?')).toBeTruthy();
  // The long press only opens the question; the set leaves the slice after the confirmation,
  // taking the list from two to one.
  await act(async () => {
    fireEvent.press(screen.getByText('Okay'));
  });
  expect(benchOf(store)?.exd2d2.working).toHaveLength(1);
});

test('a running rest timer locks the rest field of every working set; the other fields stay open', () => {
  // Three sets give two positions above 0, the ones that need a rest, so the lock is seen on more
  // than one card.
  const { store } = renderPanel([], [...FULL_WORKING, { weight: 60, reps: 5, rpe: 8, rest: 2 }]);
  expect(isEditable('working', 1, 'rest-input')).toBe(true);
  act(() => {
    store.dispatch(
      sessionActions.startSetRestTimer({ exerciseId: 0, timerStartedTimestamp: NOW, secondsToCountdown: 90 }),
    );
  });
  expect(isEditable('working', 1, 'rest-input')).toBe(false);
  expect(isEditable('working', 2, 'rest-input')).toBe(false);
  expect(isEditable('working', 2, 'reps-input')).toBe(true);
});

describe('the weight field', () => {
  // Changes the config value the panel reads for its unit. Without this call the panel shows
  // kilograms, since only an explicit `false` selects pounds.
  const setUnit = (store: ReturnType<typeof renderPanel>['store'], isMetricSystem: boolean) =>
    act(() => {
      store.dispatch({
        type: 'config/updateConfigRedux',
        payload: {
          primaryConfigRef: 'general_config',
          updatedConfigFromDatabase: { data_settings: { isMetricSystem } },
        },
      });
    });
  const weightField = () => card('working', 0).getByTestId('weight-input');

  // 45.36 kg reads as 100. Typing 200 stores 90.72 after rounding to hundredths, and 90.72 kg
  // reads as 200 again.
  test('in pounds shows the stored kilograms as pounds and stores typed pounds as kilograms', () => {
    const { store } = renderPanel([], [{ weight: 45.36, reps: 5, rpe: 8 }]);
    setUnit(store, false);
    expect(weightField().props.value).toBe('100');
    fireEvent(weightField(), 'focus');
    fireEvent.changeText(weightField(), '200');
    fireEvent(weightField(), 'blur');
    expect(benchOf(store)?.exd2d2.working[0]?.weight).toBe(90.72);
    expect(weightField().props.value).toBe('200');
  });

  test('a focus and a leave without typing commits nothing, so pound rounding never moves the kilograms', () => {
    const { store } = renderPanel([], [{ weight: 45.4, reps: 5, rpe: 8 }]);
    setUnit(store, false);
    // Taken after the unit change and compared by identity: even a commit of an equal weight that
    // rebuilt the exercise would fail. 45.4 kg reads as 100 lb, which committed back would become
    // 45.36.
    const before = benchOf(store);
    fireEvent(weightField(), 'focus');
    fireEvent(weightField(), 'blur');
    expect(benchOf(store)).toBe(before);
    expect(benchOf(store)?.exd2d2.working[0]?.weight).toBe(45.4);
  });

  // The second row is refused text: the stored 60 stays and the field returns to it.
  test.each([
    ['62,5', 62.5, '62.5'],
    ['1.000,5', 60, '60'],
  ])('typed %p stores %p kg and shows %p', (typed, kg, shown) => {
    const { store } = renderPanel([], [{ weight: 60, reps: 5, rpe: 8 }]);
    fireEvent(weightField(), 'focus');
    fireEvent.changeText(weightField(), typed);
    fireEvent(weightField(), 'blur');
    expect(benchOf(store)?.exd2d2.working[0]?.weight).toBe(kg);
    expect(weightField().props.value).toBe(shown);
  });

  // Here a real weight is overwritten: clearing 60 means 0, not "keep the old value".
  test('an emptied field stores 0 and shows "0"', () => {
    const { store } = renderPanel([], [{ weight: 60, reps: 5, rpe: 8 }]);
    fireEvent(weightField(), 'focus');
    fireEvent.changeText(weightField(), '');
    fireEvent(weightField(), 'blur');
    expect(benchOf(store)?.exd2d2.working[0]?.weight).toBe(0);
    expect(weightField().props.value).toBe('0');
  });
});
