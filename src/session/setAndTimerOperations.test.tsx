/*
 * Checks what ticking, moving, removing and deleting in an open session do to the rest timer of an
 * exercise, the session's custom timer and the notifications booked for them. A test renders the
 * hooks together with their alerts, calls them inside act, and then reads two things: the store's
 * state and the recorded calls of the mocked schedule and cancel. The ids n1, n2 and so on tie the
 * two together, because a timer holds the id of its notification and cancel has to be called with
 * that id. The clock is fake and the network reports offline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRandomSource } from '../knowledge';
import { notifications } from '../platform/notifications';
import { configActions } from '../store/configSlice';
import { sessionActions } from '../store/sessionSlice';

import { renderWithStore, type TestStore } from './testing/renderWithStore';
import { BENCH, openSessionWith, SQUAT } from './testing/sessionFixture';
import { useCancelSessionCustomTimer } from './useCancelSessionCustomTimer';
import { useCancelSetRestTimer } from './useCancelSetRestTimer';
import { useChangeSetRestTimer } from './useChangeSetRestTimer';
import { useDeleteExercise } from './useDeleteExercise';
import { useRearrangeWorkingSets } from './useRearrangeWorkingSets';
import { useRemoveWorkingSet } from './useRemoveWorkingSet';
import { useStartSessionCustomTimer } from './useStartSessionCustomTimer';
import { useToggleWorkingSetCompletionStatus } from './useToggleWorkingSetCompletionStatus';

// Jest lifts these calls above the imports, so the factory can't use an imported name and loads
// the mock through jest.requireActual. Whatever imports the notifications module here gets the
// same fake object.
jest.mock('../platform/notifications', () => jest.requireActual('./testing/moduleMocks').notificationsMock());
// jest.clearAllMocks forgets calls but keeps this implementation, so the answer stays false in
// each test.
jest.mock('../platform/network', () => ({ isOnline: jest.fn(async () => false) }));

/**
 * A fixed instant, so timerStartedTimestamp can be compared exactly; the month argument counts
 * from zero.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * The casts only open up the mock's recorded calls; the functions are the ones the hooks call.
 */
const schedule = notifications.schedule as jest.Mock;
const cancel = notifications.cancel as jest.Mock;

/**
 * Mounts the hooks in one component over one store, so a test can start a timer with one hook and
 * end it with another.
 */
const useOperations = () => ({
  toggle: useToggleWorkingSetCompletionStatus(),
  change: useChangeSetRestTimer(),
  stop: useCancelSetRestTimer(),
  remove: useRemoveWorkingSet(),
  reorder: useRearrangeWorkingSets(),
  deleteExercise: useDeleteExercise(),
  startCustom: useStartSessionCustomTimer(),
  stopCustom: useCancelSessionCustomTimer(),
});

/**
 * Rests are in minutes, one entry per working set, and belong to the set they precede. With the
 * default, completing set 0 starts set 1's rest, 3 × 60 = 180 s, and completing set 1 starts set
 * 2's, 2 × 60 = 120 s. The alerts are rendered too because some tests press their buttons or read
 * their text.
 */
function renderOperations(rests: (number | null)[] = [null, 3, 2]) {
  const rendered = renderWithStore(useOperations, (ops) => (
    <>
      <ops.toggle.ErrorAlertForTogglingWorkingSetCompletionStatus />
      <ops.change.ErrorAlertForChangingSetRestTimer />
      <ops.stop.AlertGroupForCancellingSetRestTimer />
      <ops.remove.AlertGroupForRemovingWorkingSet />
      <ops.reorder.ErrorAlertForRearrangingWorkingSets />
      <ops.deleteExercise.AlertGroupForDeletingExercise />
      <ops.startCustom.ErrorAlertForStartingSessionCustomTimer />
      <ops.stopCustom.AlertGroupForCancellingSetRestTimer />
    </>
  ));
  // The session opens once the tree is mounted: exercise 0 has the sets given above, exercise 1 a
  // single set without a rest. act lets the hooks redraw before a test uses them.
  act(() =>
    openSessionWith(rendered.store, NOW, [
      { exd1d1: BENCH, rests },
      { exd1d1: SQUAT, rests: [null] },
    ]),
  );
  return rendered;
}

/**
 * Reads the store afresh at each call; a test that needs an outdated list keeps an earlier result
 * in a variable.
 */
const ex = (store: TestStore) => store.getState().session.ex;
/**
 * Gives null for a timer that was never set as well as for one that ended, and also for an
 * exercise index that does not exist.
 */
const timerOf = (store: TestStore, exId = 0) => ex(store)[exId]?.activeTimer ?? null;
/**
 * Passes the notification settings alone; the cast lets this partial config past the type check.
 */
const setNotificationSetting = (store: TestStore, setting: Record<string, boolean>) =>
  store.dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: 'general_config',
      updatedConfigFromDatabase: { notification_settings: setting } as never,
    }),
  );

beforeEach(() => {
  // The clock stands still until a test advances it, so no time passes between two awaited calls.
  jest.useFakeTimers({ now: NOW });
  // Without this, the exact call lists and counts asserted below would include calls from earlier
  // tests.
  jest.clearAllMocks();
  let scheduled = 0;
  // Ids follow the order of booking and restart at n1 for each test, which is why the assertions
  // can name them outright.
  schedule.mockImplementation(async () => {
    scheduled += 1;
    return `n${scheduled}`;
  });
  // The exact message texts asserted below rely on a constant draw.
  setRandomSource(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
});

describe('the rest timer of a working-set toggle, offline too', () => {
  it('starts for the next set, is replaced, kept under a later completed set and ends on the last', async () => {
    const { current, store } = renderOperations();
    // Toggles on exercise 0 in order, each with the countdown expected afterwards; null means that
    // no timer is left. The second toggle of set 0 unticks it, but set 1 stays completed, so the
    // timer started by set 1 runs on.
    const steps: [setId: number, seconds: number | null | 'unchanged'][] = [
      [0, 180],
      [1, 120],
      [0, 'unchanged'],
      [2, null],
    ];
    for (const [setId, seconds] of steps) {
      // toBe compares identity, so "unchanged" demands the very same timer object, not a restarted
      // one with equal numbers.
      const before = timerOf(store);
      await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, setId));
      if (seconds === 'unchanged') expect(timerOf(store)).toBe(before);
      else expect(timerOf(store)?.secondsToCountdown ?? null).toBe(seconds);
    }
    // Set 0 was toggled twice and ends unticked; sets 1 and 2 were toggled once.
    expect(ex(store)[0]?.exd2d2.working.map((set) => set.isCompleted)).toEqual([false, true, true]);
    // Each new timer cancelled the notification of the one before it, the end cancelled the last.
    expect(schedule.mock.calls.map(([request]) => request.seconds)).toEqual([180, 120]);
    expect(cancel.mock.calls).toEqual([['n1'], ['n2']]);
  });

  it('schedules the first message row for the exercise and names it in the data', async () => {
    const { current, store } = renderOperations();
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
    // objectContaining leaves room for further fields in the request.
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rest Over!',
        body: "Your rest for Barbell Bench Press is done! Let's get back to it!",
        data: { type: 'Exercise Timer Completed', exd1d1: BENCH, exId: 0 },
        seconds: 180,
      }),
    );
    // The timer keeps the id that schedule resolved to; cancelling it later depends on this.
    expect(timerOf(store)).toEqual({
      timerStartedTimestamp: NOW,
      secondsToCountdown: 180,
      pushNotificationId: 'n1',
    });
  });
});

describe('moving and stopping a rest timer', () => {
  it('a rest of 2.5 gives 150 s; "+ 30s" makes 180 s and the next rest 3; "- 30s" at 20 s left ends it', async () => {
    const { current, store } = renderOperations([null, 2.5]);
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
    expect(timerOf(store)?.secondsToCountdown).toBe(150);

    // The move also rewrites the rest of the set the timer counts down to, 180 / 60 = 3 minutes,
    // and swaps notification n1 for n2.
    await act(() => current.hooks.change.changeSetRestTimer(ex(store), 0, 30, true));
    expect(timerOf(store)).toEqual({
      timerStartedTimestamp: NOW,
      secondsToCountdown: 180,
      pushNotificationId: 'n2',
    });
    expect(ex(store)[0]?.exd2d2.working[1]?.rest).toBe(3);
    // The clock has not moved yet, so the time left equals the whole countdown.
    expect(schedule.mock.calls[1]?.[0].seconds).toBe(180);
    expect(cancel.mock.calls).toEqual([['n1']]);

    // 160 of the 180 s pass and leave 20. Taking 30 away would put the end in the past, so the
    // timer is removed instead of getting a negative countdown.
    act(() => jest.advanceTimersByTime(160_000));
    await act(() => current.hooks.change.changeSetRestTimer(ex(store), 0, -30, true));
    expect(timerOf(store)).toBeNull();
    // Ending the timer this way leaves the set's rest at 3 minutes and books no third
    // notification.
    expect(ex(store)[0]?.exd2d2.working[1]?.rest).toBe(3);
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(cancel.mock.calls).toEqual([['n1'], ['n2']]);
  });

  it('with the rest-timer notification off, runs without one and a move still cancels the old one', async () => {
    const { current, store } = renderOperations();
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
    // Switched off while n1 is already booked, so the next move has an old notification to cancel
    // but none to book. The countdown still grows, 180 + 30 = 210.
    act(() => setNotificationSetting(store, { setRestTimer: false }));
    await act(() => current.hooks.change.changeSetRestTimer(ex(store), 0, 30, true));
    expect(timerOf(store)).toMatchObject({ secondsToCountdown: 210, pushNotificationId: null });
    expect(cancel.mock.calls).toEqual([['n1']]);
    // A newly started timer obeys the setting too: set 2's 120 s run with a null id, and the
    // single schedule call is still the one for n1.
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 1));
    expect(timerOf(store)).toMatchObject({ secondsToCountdown: 120, pushNotificationId: null });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('"No" on "Stop Timer" keeps the timer; the direct confirm step removes it and its notification', async () => {
    const { current, store } = renderOperations();
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
    // This call only asks; the timer goes once confirmCancelSetRestTimer runs, which the test
    // later calls without the dialog.
    act(() => current.hooks.stop.cancelSetRestTimer(ex(store), 0));
    expect(screen.getByText('Are you sure you want to stop the timer?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(timerOf(store)?.pushNotificationId).toBe('n1');
    await act(() => current.hooks.stop.confirmCancelSetRestTimer(ex(store), 0));
    expect(timerOf(store)).toBeNull();
    expect(cancel.mock.calls).toEqual([['n1']]);
  });
});

describe('the custom timer', () => {
  it('rings after 180 s with its minutes, and is stopped with its notification', async () => {
    const { current, store } = renderOperations();
    // The countdown is passed in seconds and the message shows it in minutes, 180 / 60 = 3.
    await act(() => current.hooks.startCustom.startSessionCustomTimer(180));
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rest Over!',
        body: "Your 3min custom timer is done! Let's get back to it!",
        data: { type: 'Custom Timer Completed' },
        seconds: 180,
      }),
    );
    const timer = store.getState().session.customTimer;
    expect(timer).toEqual({ timerStartedTimestamp: NOW, secondsToCountdown: 180, pushNotificationId: 'n1' });
    // The stop step is handed the timer as read from the store.
    await act(() => current.hooks.stopCustom.confirmCancelSessionCustomTimer(timer));
    expect(store.getState().session.customTimer).toBeNull();
    expect(cancel.mock.calls).toEqual([['n1']]);
  });

  it('runs without a notification when the custom-timer notification is off', async () => {
    const { current, store } = renderOperations();
    // The custom timer has its own switch, separate from the setRestTimer one.
    act(() => setNotificationSetting(store, { customRestTimer: false }));
    await act(() => current.hooks.startCustom.startSessionCustomTimer(60));
    expect(schedule).not.toHaveBeenCalled();
    expect(store.getState().session.customTimer).toMatchObject({
      secondsToCountdown: 60,
      pushNotificationId: null,
    });
  });
});

describe('two calls without awaiting, as quick taps before a redraw make them', () => {
  it('two "+ 30s" move the timer twice and leave one notification, at the new end', async () => {
    const { current, store } = renderOperations();
    await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
    // Both calls get this same list, in which the timer stands at 180 s. Worked out from the list
    // alone, each would arrive at 210; the expected 240 requires the second call to build on what
    // the first one stored.
    const drawn = ex(store);
    await act(() =>
      Promise.all([
        current.hooks.change.changeSetRestTimer(drawn, 0, 30, true),
        current.hooks.change.changeSetRestTimer(drawn, 0, 30, true),
      ]),
    );
    expect(timerOf(store)).toMatchObject({ secondsToCountdown: 240, pushNotificationId: 'n3' });
    // Two moves of half a minute each: 3 + 0.5 + 0.5.
    expect(ex(store)[0]?.exd2d2.working[1]?.rest).toBe(4);
    // Each move books its own notification and drops the one before, so of the three only n3, at
    // 240 s, remains.
    expect(schedule.mock.calls.map(([request]) => request.seconds)).toEqual([180, 210, 240]);
    expect(cancel.mock.calls).toEqual([['n1'], ['n2']]);
  });

  it('two sets ticked in quick turn leave one rest timer and one notification', async () => {
    const { current, store } = renderOperations();
    // This list shows no completed set and no timer. The second toggle must still find the timer
    // of the first in order to cancel n1; set 2's rest of 2 minutes gives the 120 s.
    const drawn = ex(store);
    await act(() =>
      Promise.all([
        current.hooks.toggle.toggleWorkingSetCompletionStatus(drawn, 0, 0),
        current.hooks.toggle.toggleWorkingSetCompletionStatus(drawn, 0, 1),
      ]),
    );
    expect(timerOf(store)).toMatchObject({ secondsToCountdown: 120, pushNotificationId: 'n2' });
    expect(cancel.mock.calls).toEqual([['n1']]);
  });

  it('a double tap on a custom-timer box starts one timer, and stopping it leaves nothing to ring', async () => {
    const { current, store } = renderOperations();
    // The second start arrives before the first has finished and has to be dropped, not queued, so
    // schedule runs once.
    await act(() =>
      Promise.all([
        current.hooks.startCustom.startSessionCustomTimer(120),
        current.hooks.startCustom.startSessionCustomTimer(120),
      ]),
    );
    expect(schedule).toHaveBeenCalledTimes(1);
    const timer = store.getState().session.customTimer;
    expect(timer).toMatchObject({ secondsToCountdown: 120, pushNotificationId: 'n1' });
    // Both stops carry the same timer, yet n1 may be cancelled only once.
    await act(() =>
      Promise.all([
        current.hooks.stopCustom.confirmCancelSessionCustomTimer(timer),
        current.hooks.stopCustom.confirmCancelSessionCustomTimer(timer),
      ]),
    );
    expect(store.getState().session.customTimer).toBeNull();
    expect(cancel.mock.calls).toEqual([['n1']]);
  });

  it("a start that lands on a custom timer already set cancels the replaced one's notification", async () => {
    const { current, store } = renderOperations();
    // Here the first start is awaited, so the second counts as a new request and not as a double
    // tap: it replaces the timer.
    await act(() => current.hooks.startCustom.startSessionCustomTimer(60));
    await act(() => current.hooks.startCustom.startSessionCustomTimer(60));
    expect(store.getState().session.customTimer?.pushNotificationId).toBe('n2');
    expect(cancel.mock.calls).toEqual([['n1']]);
  });
});

describe('removing or reordering a working set while its rest timer runs', () => {
  type Ops = ReturnType<typeof useOperations>;
  // The conditional type takes the state type out of getState, so each case receives a snapshot of
  // the whole state.
  it.each<
    [string, (ops: Ops, drawn: TestStore['getState'] extends () => infer S ? S : never) => Promise<void>]
  >([
    [
      'removing',
      async (ops, drawn) => {
        // Index 2 is the last of three sets. The call opens a dialog, and the removal waits for
        // its "Okay".
        act(() => ops.remove.removeWorkingSet(drawn.session.ex, 0, 2));
        // The async act also lets promises set off by the press settle, so store and cancel calls
        // are ready for the assertions.
        await act(async () => fireEvent.press(screen.getByText('Okay')));
      },
    ],
    [
      'reordering',
      (ops, drawn) =>
        act(() =>
          ops.reorder.rearrangeWorkingSets(drawn.session.ex, 0, [...drawn.session.ex[0]!.exd2d2.working]),
        ),
    ],
  ])(
    '%s ends the timer and cancels its notification, even with a list drawn before it started',
    async (_, run) => {
      const { current, store } = renderOperations();
      // The list the screen drew before the tick: it holds no timer yet.
      const drawn = store.getState();
      // The timer starts after the snapshot was taken. An operation that looked for it in that
      // snapshot would find none and leave n1 to ring.
      await act(() => current.hooks.toggle.toggleWorkingSetCompletionStatus(ex(store), 0, 0));
      expect(timerOf(store)?.pushNotificationId).toBe('n1');
      // The reordering case hands the sets back in the same order, and the timer ends even so.
      await run(current.hooks, drawn);
      expect(timerOf(store)).toBeNull();
      expect(cancel.mock.calls).toEqual([['n1']]);
    },
  );
});

describe('an index that names nothing in the open session', () => {
  type Ops = ReturnType<typeof useOperations>;
  // The last entry of a case is the alert text to expect, or null where the call must stay silent.
  it.each<[string, (ops: Ops, store: TestStore) => Promise<void> | void, string | null]>([
    [
      'removing a working set',
      async (ops, store) => {
        // The sets have indexes 0 to 2, so 3 is the first one past the end. The error shows only
        // after "Okay".
        act(() => ops.remove.removeWorkingSet(ex(store), 0, 3));
        await act(async () => fireEvent.press(screen.getByText('Okay')));
      },
      'An error has occurred while removing the working set. Please try again later.',
    ],
    [
      'toggling a working set the caller still holds',
      async (ops, store) => {
        // The caller's list still holds exercise 1 while the store has dropped it; the toggle has
        // to go by the store.
        const stale = ex(store);
        act(() => store.dispatch(sessionActions.removeExercise(1)));
        await act(() => ops.toggle.toggleWorkingSetCompletionStatus(stale, 1, 0));
      },
      'An error has occurred while toggling your working set completion status. Please try again later.',
    ],
    [
      'reordering working sets',
      (ops, store) => act(() => ops.reorder.rearrangeWorkingSets(ex(store), 2, [])),
      'Please try again later.',
    ],
    [
      'stopping a rest timer',
      (ops, store) => act(() => ops.stop.confirmCancelSetRestTimer(ex(store), -1)),
      'An error has occurred while cancelling the set rest timer. Please try again later.',
    ],
    [
      'deleting an exercise',
      async (ops) => {
        // Only exercises 0 and 1 are open.
        act(() => ops.deleteExercise.deleteExercise(5));
        await act(async () => fireEvent.press(screen.getByText('Okay')));
      },
      'An error has occurred while deleting your exercise. Please try again later.',
    ],
    [
      'moving a rest timer',
      (ops, store) => act(() => ops.change.changeSetRestTimer(ex(store), 2.5, 30, true)),
      null,
    ],
  ])('%s changes nothing', async (_name, run, paragraph) => {
    const { current, store } = renderOperations();
    await run(current.hooks, store);
    const after = store.getState().session;
    if (paragraph) expect(screen.getByText(paragraph)).toBeTruthy();
    else expect(screen.queryByTestId('error-alert')).toBeNull();
    // Exercise 0 is the one to check, since the toggle case itself removes exercise 1.
    expect(after.ex[0]?.exd2d2.working).toHaveLength(3);
    // Read directly and not through timerOf, which would turn undefined into null: the field must
    // still be unset.
    expect(after.ex[0]?.activeTimer).toBeUndefined();
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
