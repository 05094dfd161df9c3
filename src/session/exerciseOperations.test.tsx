/*
 * Runs the hooks that add, change, delete and template-fill exercises against a store, answering
 * their questions by pressing the rendered alerts. Outcomes are read from the session state and
 * from the mocked notification and navigation modules. Each test renders with its own store, so
 * only the recorded mock calls have to be cleared between tests. The template tests render their
 * hook alone, because they start a session with a history of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStoredSession } from '../cloud/addSessionToServer';
import { DAY, HOUR } from '../cloud/testing/sessionFixtures';
import { notifications } from '../platform/notifications';
import type { Exd1d1 } from '../store';
import { sessionActions } from '../store/sessionSlice';

import { openAboveFirstScreen } from './sessionNavigation';
import { renderWithStore } from './testing/renderWithStore';
import { BENCH, openSessionWith } from './testing/sessionFixture';
import { useAddExercise } from './useAddExercise';
import { useAddFromWorkoutTemplate } from './useAddFromWorkoutTemplate';
import { useChangeExercise } from './useChangeExercise';
import { useDeleteExercise } from './useDeleteExercise';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and has to
// load it itself with `requireActual`.
jest.mock('../platform/notifications', () => jest.requireActual('./testing/moduleMocks').notificationsMock());
jest.mock('./sessionNavigation', () => jest.requireActual('./testing/moduleMocks').sessionNavigationMock());

/**
 * Months count from zero here, so 5 means June. Building the moment in UTC keeps it the same in
 * every time zone.
 */
const NOW = Date.UTC(2026, 5, 15, 12);

/**
 * Calling the hooks from one component gives them the same store, so one test can try two
 * operations in turn.
 */
const useOperations = () => ({
  add: useAddExercise(),
  change: useChangeExercise(),
  remove: useDeleteExercise(),
  fill: useAddFromWorkoutTemplate(),
});

/**
 * The alert groups must be drawn, because the questions and refusals appear in them and the tests
 * go on by pressing their buttons. The session opens with one exercise, so index 0 names it and
 * index 1 names nothing.
 */
function renderOperations() {
  const rendered = renderWithStore(useOperations, (ops) => (
    <>
      <ops.add.AlertGroupForAddingExercise />
      <ops.change.AlertGroupForChangingExercise />
      <ops.remove.AlertGroupForDeletingExercise />
    </>
  ));
  act(() => openSessionWith(rendered.store, NOW, [{ exd1d1: BENCH, rests: [null] }]));
  return rendered;
}

// This forgets recorded calls but keeps the mocked behaviour. Without it, the
// `not.toHaveBeenCalled` checks would also count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('adding and changing an exercise', () => {
  it.each<[string, Exd1d1, string]>([
    ['no base exercise', { be: '', pv: '', eq: '', sv: [] }, 'No Base Exercise Selected'],
    ['no primary variation', { be: 'Squat', pv: '', eq: '', sv: [] }, 'No Primary Variation Selected'],
    ['no equipment', { be: 'Squat', pv: 'Back Squat', eq: '', sv: [] }, 'No Equipment Selected'],
  ])('refuses an identity with %s, for both operations', (_name, exd1d1, header) => {
    const { current, store } = renderOperations();
    // The state object itself is kept, so the later `toBe` checks demand the same reference and
    // would catch even a write of equal values.
    const before = store.getState().session;
    act(() => current.hooks.add.addExercise(exd1d1));
    // This press answers the question, and only then does the refusal show. The next one dismisses
    // the refusal, so the header found after the change attempt is not left over from the add.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText(header)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    act(() => current.hooks.change.changeExercise(exd1d1, 0));
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.getByText(header)).toBeTruthy();
    expect(store.getState().session).toBe(before);
    expect(openAboveFirstScreen).not.toHaveBeenCalled();
  });

  it('adds after the question and shows the session again above the first screen', () => {
    const { current, store } = renderOperations();
    act(() => current.hooks.add.addExercise(BENCH));
    expect(screen.getByText('Are you sure you want to add this exercise?')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().session.ex.map((exercise) => exercise.exd1d1)).toEqual([BENCH, BENCH]);
    expect(openAboveFirstScreen).toHaveBeenCalledWith('Session');
  });

  it('changes nothing and goes nowhere for an index that names nothing', () => {
    const { current, store } = renderOperations();
    const before = store.getState().session;
    // The identity is complete, so the index alone is what stops the change: 1 is one past the
    // only exercise.
    act(() => current.hooks.change.changeExercise({ ...BENCH, pv: 'Close Grip Bench Press' }, 1));
    fireEvent.press(screen.getByText('Okay'));
    expect(store.getState().session).toBe(before);
    expect(openAboveFirstScreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});

describe('deleting an exercise', () => {
  it('cancels the notification of its running rest timer and moves the later exercises up', async () => {
    const { current, store } = renderOperations();
    act(() => {
      // A second exercise gives the deletion something to move up, and the timer on exercise 0
      // carries the id that must reach `cancel`.
      store.dispatch(sessionActions.addExercise({ exd1d1: { ...BENCH, pv: 'Incline Bench Press' } }));
      store.dispatch(
        sessionActions.startSetRestTimer({
          exerciseId: 0,
          timerStartedTimestamp: NOW,
          secondsToCountdown: 120,
          pushNotificationId: 'rest-0',
        }),
      );
    });
    act(() => current.hooks.remove.deleteExercise(0));
    // The awaited `act` lets the asynchronous work begun by the press settle before the checks
    // read its results.
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(notifications.cancel).toHaveBeenCalledWith('rest-0');
    expect(store.getState().session.ex.map((exercise) => exercise.exd1d1.pv)).toEqual([
      'Incline Bench Press',
    ]);
  });
});

describe('filling the session from a template', () => {
  // Builds a finished one-hour session with a single completed working set. Its rest is null, so a
  // rest found in a filled set cannot have been copied from it.
  const storedBench = (start: number, weight: number, reps: number, rpe: number) =>
    buildStoredSession({
      timeStart: start,
      timeEnd: start + HOUR,
      sy: { syd3d3: { sessionTitle: '', sessionDescr: '' } },
      ex: [
        {
          exd1d1: BENCH,
          exd2d2: {
            warmUp: [],
            working: [{ weight, reps, rpe, rest: null, isCompleted: true, isPersonalBest: false }],
          },
          exd3d3: { notes: '' },
          exd5d2: { e1rm: null },
        },
      ],
    });

  // Expected values are weight, reps, rpe and rest. With history, 100 and 7 come from the session
  // one day back, not the one nine days back, while reps are the template's 5 and not the stored
  // 8. Without history the weight is null and rpe is 8.
  it.each([
    [
      'the newest earlier occurrence',
      [storedBench(NOW - DAY, 100, 8, 7), storedBench(NOW - 9 * DAY, 90, 8, 6)],
      [100, 5, 7, 3],
    ],
    ['no history', [], [null, 5, 8, 3]],
  ])('takes its sets from %s, every one with a rest', (_name, referencePastSessions, expected) => {
    const { current, store } = renderWithStore(useAddFromWorkoutTemplate);
    // The past sessions enter the store with the start, so they have to be there before the
    // template is applied.
    act(() => store.dispatch(sessionActions.startSession({ startTimestamp: NOW, referencePastSessions })));
    act(() =>
      current.hooks.addFromWorkoutTemplate({
        label: 'Bench day',
        id: 'b',
        description: '',
        ex: [
          { exd1d1: BENCH, workingSetCount: 3, repsCount: 5, notes: 'pause' },
          { exd1d1: { ...BENCH, pv: 'Incline Bench Press' }, workingSetCount: null },
        ],
      }),
    );
    const [bench, incline] = store.getState().session.ex;
    // A `workingSetCount` of 3 gives three sets with equal values.
    expect(bench?.exd2d2.working.map(({ weight, reps, rpe, rest }) => [weight, reps, rpe, rest])).toEqual([
      expected,
      expected,
      expected,
    ]);
    expect(bench?.exd3d3.notes).toBe('pause');
    // A null set count still adds the exercise, but with no working sets.
    expect(incline?.exd2d2.working).toEqual([]);
  });
});
