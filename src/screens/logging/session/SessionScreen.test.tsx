/*
 * Renders the whole Session screen over a test store with a fake navigation object, then checks
 * what is shown, what the store holds and which routes are pushed. `renderScreen` fills the store
 * before the first render and lets the waiting timers run, so each test starts from a drawn
 * screen. The list, header and dialogs are the real ones, which makes these tests cover how the
 * parts work together. Time is faked throughout, because a chosen template is acted on only after
 * a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Provider } from 'react-redux';

import { WORKOUT_TEMPLATE_SBD } from '../../../session/templates/builtInTemplates';
import { TEMPLATE_CHOICE_DELAY_MS } from '../../../session/templates/TemplateSelectionOverlay';
import { createTestStore, type TestStore } from '../../../session/testing/renderWithStore';
import { BENCH, openSessionWith, SQUAT } from '../../../session/testing/sessionFixture';
import { CONFIG_REFS } from '../../../store/configRefs';
import { configActions } from '../../../store/configSlice';
import { sessionActions } from '../../../store/sessionSlice';

import { SessionScreen } from './SessionScreen';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// fetch its helper through `requireActual`.
jest.mock('../../../platform/notifications', () =>
  jest.requireActual('../../../session/testing/moduleMocks').notificationsMock(),
);

// The swap action takes presses only while its row is swiped open to the right.
function swipeOpen(index: number) {
  // The swipe is simulated by calling the row's own handler, since no real gesture runs here. Rows
  // are found in render order, so `index` is also the exercise's position, and `act` applies the
  // state change before the button is looked up.
  const rows = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
  act(() => rows[index]!.props.onSwipeableOpen('right'));
  return screen.getByTestId(`exercise-swap-${index}`);
}

/**
 * Names chosen to match no known exercise, so that the change dialog has no variation to offer for
 * it.
 */
const UNKNOWN = { be: 'Nothing', pv: 'No Such Press', eq: 'Barbell', sv: [] };

/**
 * `prepare` dispatches before anything is mounted, so its changes need no `act` and are already
 * there in the first render.
 */
function renderScreen(prepare: (store: TestStore) => void = () => undefined) {
  const store = createTestStore();
  prepare(store);
  const navigation = { setOptions: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <SessionScreen navigation={navigation as never} route={{ key: 'Session', name: 'Session' } as never} />
    </Provider>,
  );
  // Runs just the timers waiting at this moment. Running all of them might never end if one of
  // them keeps repeating.
  act(() => jest.runOnlyPendingTimers());
  return { store, navigation };
}

/**
 * Writes the templates in the shape of a config update, which is where the screen's saved workouts
 * are read from.
 */
const withSavedTemplates = (store: TestStore, templates: unknown[]) =>
  store.dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: CONFIG_REFS.track_config,
      updatedConfigFromDatabase: { [CONFIG_REFS.saved_workouts]: { arrayOfSavedWorkouts: templates } },
    }),
  );

/**
 * A session begun a minute ago, with the unknown exercise between two known ones at position 1.
 * The two entries in BENCH's `rests` become the two sets its card counts as "0 / 2".
 */
const threeExercises = (store: TestStore) =>
  openSessionWith(store, Date.now() - 60_000, [
    { exd1d1: BENCH, rests: [null, 3] },
    { exd1d1: UNKNOWN, rests: [null] },
    { exd1d1: SQUAT, rests: [null] },
  ]);

// Has to come before rendering, or timers set by the screen would be real ones that
// `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionScreen', () => {
  it('with no session open shows only "No session in progress"', () => {
    renderScreen();
    screen.getByText('No session in progress');
    // `queryBy` gives null for a missing element where `getBy` throws, so absence is tested with
    // the first, and a bare `getBy` line elsewhere is a check in itself.
    for (const text of ['✅ Update', '❌ Delete', 'Add from Template', 'EXERCISES']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('session-add-fab')).toBeNull();
  });

  it('sets the header title from the session title', () => {
    const { navigation } = renderScreen((store) => {
      store.dispatch(sessionActions.startSession({ startTimestamp: Date.now() - 1000 }));
      store.dispatch(sessionActions.addSessionTitle({ sessionTitleText: 'An unusually long session title' }));
    });
    // The title has 31 characters; the first 22, up to "sess", are kept and three dots follow.
    // `objectContaining` leaves the two header functions out of the comparison.
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'An unusually long sess...' }),
    );
  });

  it('fills an empty session 300 ms after a template is chosen', () => {
    const { store } = renderScreen((s) => {
      s.dispatch(sessionActions.startSession({ startTimestamp: Date.now() - 1000 }));
      withSavedTemplates(s, [WORKOUT_TEMPLATE_SBD]);
    });
    fireEvent.press(screen.getByText('Add from Template'));
    screen.getByText('Choose Template');
    screen.getByText('Select a template for your session.');
    fireEvent.press(screen.getAllByText('Select')[0]!);
    // Stops one millisecond short, at 299 of 300, where the session must still be empty; the
    // single millisecond after it brings the exercises in.
    act(() => jest.advanceTimersByTime(TEMPLATE_CHOICE_DELAY_MS - 1));
    expect(store.getState().session.ex).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().session.ex).toHaveLength(WORKOUT_TEMPLATE_SBD.ex.length);
    expect(screen.queryByText('Add from Template')).toBeNull();
  });

  it('with no saved template offers "Create one now!", which opens "Workout Templates"', () => {
    const { navigation } = renderScreen((s) =>
      s.dispatch(sessionActions.startSession({ startTimestamp: Date.now() - 1000 })),
    );
    fireEvent.press(screen.getByText('Add from Template'));
    screen.getByText('No templates available.');
    fireEvent.press(screen.getByText('Create one now!'));
    act(() => jest.advanceTimersByTime(TEMPLATE_CHOICE_DELAY_MS));
    // The screen's `push` passes two arguments even for a route without parameters, hence the
    // explicit undefined.
    expect(navigation.push).toHaveBeenCalledWith('Workout Templates', undefined);
  });

  it('offers "Change Variation" only for a known identity, and "Change Exercise" replaces that position', () => {
    const { navigation } = renderScreen(threeExercises);
    // The swap button is not in the tree until its row has been swiped open.
    expect(screen.queryByTestId('exercise-swap-1')).toBeNull();
    fireEvent.press(swipeOpen(1));
    screen.getByText('Change Exercise');
    expect(screen.queryByText('Change Variation')).toBeNull();
    fireEvent.press(screen.getByText('Change Exercise'));
    expect(navigation.push).toHaveBeenCalledWith('Select Exercise', {
      searchType: 'All Exercises',
      changeExerciseId: 1,
      isNavigateToDashboard: false,
    });
    // A choice closes the dialog, so the known exercise at position 0 can then be tried in the
    // same render.
    expect(screen.queryByText('Change Exercise')).toBeNull();
    fireEvent.press(swipeOpen(0));
    fireEvent.press(screen.getByText('Change Variation'));
    expect(navigation.push).toHaveBeenLastCalledWith('Configure Exercise', {
      exd1d1: BENCH,
      changeExercise: true,
      changeExerciseId: 0,
    });
  });

  it('asks before deleting, and a drop stores the new order that the cards then open by', () => {
    const { store, navigation } = renderScreen(threeExercises);
    fireEvent.press(screen.getByTestId('exercise-delete-2'));
    screen.getByText('Delete Exercise');
    screen.getByText('Are you sure you want to delete this exercise?');
    // The press only brings up the question; all three exercises stay until it is answered.
    expect(store.getState().session.ex).toHaveLength(3);
    expect(screen.getByTestId('exercise-card-0')).toHaveTextContent(/0 \/ 2/);

    const [bench, unknown, squat] = store.getState().session.ex;
    // Stands in for a drag by calling the list's handler with the full array, squat moved from
    // position 2 to 0.
    act(() => screen.getByTestId('session-exercise-list').props.onDragEnd({ data: [squat, bench, unknown] }));
    expect(store.getState().session.ex.map((exercise) => exercise.exd1d1.pv)).toEqual([
      SQUAT.pv,
      BENCH.pv,
      UNKNOWN.pv,
    ]);
    // The squat was third before the drop, yet its card now opens with `exId` 0, which shows that
    // cards go by the current position.
    fireEvent.press(screen.getByText(SQUAT.pv));
    expect(navigation.push).toHaveBeenLastCalledWith('Exercise', { exd1d1: SQUAT, exId: 0 });
  });

  it('opens the review of the unsaved session from the chart icon', () => {
    const { store, navigation } = renderScreen(threeExercises);
    fireEvent.press(screen.getByTestId('session-review-icon'));
    // The session travels whole, exactly as the store holds it.
    expect(navigation.push).toHaveBeenLastCalledWith('Session Review', {
      timeStart: store.getState().session.timeStart,
      specificSessionObject: store.getState().session,
      showCongratulations: false,
      deleteOption: false,
      editOption: false,
      backOption: true,
    });
  });
});
