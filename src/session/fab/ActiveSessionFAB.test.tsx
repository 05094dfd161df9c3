/*
 * Checks the session button, its lit window and the custom timer group under a fake clock, so each
 * delay can be tested on both sides of its limit. The button and the timer group are rendered with
 * a store, while the lit window is run as a bare hook. Timer steps and presses go through `act`,
 * so React has applied the resulting state before anything is read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { notifications } from '../../platform/notifications';
import { sessionActions } from '../../store/sessionSlice';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';
import { BENCH } from '../testing/sessionFixture';

import { ActiveSessionFAB } from './ActiveSessionFAB';
import { ActiveSessionFABConstants } from './ActiveSessionFABConstants';
import { CustomTimerGroup } from './CustomTimerGroup';
import type { NextExercise } from './getNextExercise';
import { useLitWindow } from './useLitWindow';

jest.mock('../../platform/notifications', () =>
  jest.requireActual('../testing/moduleMocks').notificationsMock(),
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sends a tap's whole course and not just its end, since the button reacts to the beginning of a
 * touch as well as to its end.
 */
const tap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('active-session-fab-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
/**
 * The query returns null for a missing element where `getByTestId` would throw, so a closed panel
 * can be asserted too.
 */
const isPanelShown = () => screen.queryByTestId('active-session-panel-content') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // A known start time makes the durations and countdowns based on `Date.now()` exact.
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

describe('ActiveSessionFAB', () => {
  // By default the session began 61 minutes before the fake clock's time and has no end, so it is
  // live and reads 1H 1M.
  function renderFab(start = 1_000_000 - 61 * 60_000, end: number | null = null) {
    return renderWithStore(
      () => null,
      () => <ActiveSessionFAB timeStartTimestamp={start} timeEndTimestamp={end} ex={[]} customTimer={null} />,
    );
  }

  it('shows its groups 300 ms after a tap, ignores a tap 300 ms later and closes at once on one 500 ms later', () => {
    renderFab();
    tap();
    advance(299);
    expect(isPanelShown()).toBe(false);
    advance(1);
    screen.getByText('Custom:');
    screen.getByText('No Pending');
    // Taps stay locked for 1.5 × 300 = 450 ms after the first one. This tap at 300 ms is ignored,
    // while the one at 500 ms counts and hides the groups without any wait.
    tap();
    expect(isPanelShown()).toBe(true);
    advance(200);
    tap();
    expect(isPanelShown()).toBe(false);
  });

  it('counts a live session every 30 s and a finished one once', () => {
    renderFab();
    expect(screen.getByTestId('active-session-fab-elapsed')).toHaveTextContent('1H 1M');
    // Now 61.5 minutes have passed and the text shows whole minutes, so it stays the same. The
    // next recount, at 62 minutes, changes it.
    advance(30_000);
    expect(screen.getByTestId('active-session-fab-elapsed')).toHaveTextContent('1H 1M');
    advance(30_000);
    expect(screen.getByTestId('active-session-fab-elapsed')).toHaveTextContent('1H 2M');
    screen.unmount();
    // With an end given, the span is fixed at 90 minutes, and two more minutes on the clock must
    // not alter it.
    renderFab(0, 90 * 60_000);
    advance(120_000);
    expect(screen.getByTestId('active-session-fab-elapsed')).toHaveTextContent('1H 30M');
  });
});

describe('useLitWindow', () => {
  const due: NextExercise = { exd1d1: BENCH, exId: 0, imageURL: null, activeTimer: null };

  it('lights for 5000 ms and does not lengthen the window on another trigger', () => {
    const { result } = renderHook(() => useLitWindow(null, null));
    expect(result.current.isActive).toBe(false);
    act(() => result.current.light());
    // The second trigger comes at 3000 ms. The light is still on at 4999 ms and off at 5000 ms, so
    // the window runs from the first trigger.
    advance(3000);
    act(() => result.current.light());
    advance(1999);
    expect(result.current.isActive).toBe(true);
    advance(1);
    expect(result.current.isActive).toBe(false);
  });

  it('lights at once for a due exercise and at the end of a running custom timer', () => {
    expect(renderHook(() => useLitWindow(due, null)).result.current.isActive).toBe(true);
    // The timer has run 50 of its 60 seconds, so the light is due in exactly 10,000 ms.
    const timer = { timerStartedTimestamp: Date.now() - 50_000, secondsToCountdown: 60 };
    const { result } = renderHook(() => useLitWindow(null, timer));
    advance(9_999);
    expect(result.current.isActive).toBe(false);
    advance(1);
    expect(result.current.isActive).toBe(true);
  });
});

describe('CustomTimerGroup', () => {
  // The timer reaches the group as a prop read from the store when `draw` runs. A store change
  // alone does not renew it, so tests call `redraw` after starting or clearing a timer.
  function renderGroup() {
    const store = createTestStore();
    store.dispatch(sessionActions.startSession({ startTimestamp: 1000 }));
    const draw = () => (
      <Provider store={store}>
        <CustomTimerGroup customTimer={store.getState().session.customTimer} />
      </Provider>
    );
    const utils = render(draw());
    return { store, redraw: () => utils.rerender(draw()) };
  }

  it('starts 180 s from the third box, locks the pages on it, rings, checks after the end and clears on a tap', async () => {
    const { store, redraw } = renderGroup();
    // As high as the closed button, one share of the open panel.
    expect(StyleSheet.flatten(screen.getByTestId('custom-timer-group').props.style)).toMatchObject({
      width: ActiveSessionFABConstants.FAB_WIDTH,
      height: ActiveSessionFABConstants.FAB_HEIGHT_NOT_EXPANDED,
    });
    screen.getByText('3 min');
    await act(async () => fireEvent.press(screen.getByTestId('custom-timer-box-3')));
    expect(store.getState().session.customTimer).toMatchObject({
      secondsToCountdown: 180,
      pushNotificationId: 'n1',
    });
    redraw();
    const pages = screen.getByTestId('custom-timer-pages');
    expect(pages.props.scrollEnabled).toBe(false);
    expect(screen.queryByText('3 min')).toBeNull();
    // The pages draw the same countdown, so index 2 picks the third page's ring.
    expect(screen.getAllByTestId('countdown-circle')[2]).toHaveTextContent('180');
    advance(60_000);
    expect(screen.getAllByTestId('countdown-circle')[2]).toHaveTextContent('120');
    // In all 180 seconds have now passed: the rings give way to a check mark on each of the five
    // pages.
    advance(120_000);
    expect(screen.queryAllByTestId('countdown-circle')).toHaveLength(0);
    expect(screen.getAllByTestId('custom-timer-done')).toHaveLength(5);
    // The first box is pressed although the third started the timer, which shows that the box's
    // own length plays no part in clearing.
    await act(async () => fireEvent.press(screen.getByTestId('custom-timer-box-1')));
    expect(notifications.cancel).toHaveBeenCalledWith('n1');
    expect(store.getState().session.customTimer).toBeNull();
    redraw();
    screen.getByText('1 min');
    expect(screen.getByTestId('custom-timer-pages').props.scrollEnabled).toBe(true);
  });
});
