/*
 * Runs the rest timer bar and the notes field against a real session store, checking both what the
 * screen shows and what the store holds. The clock is faked and fixed at a known moment, so a
 * timer's age is set by choosing its start time, and time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestStore } from '../../../session/testing/renderWithStore';
import { sessionActions } from '../../../store/sessionSlice';
import { benchOf, NOW, renderWithSession } from '../testing/exerciseFixture';

import { NotesInput } from './NotesInput';
import { RestTimerOverlay } from './RestTimerOverlay';

// Jest lifts mock calls above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('../../../platform/notifications', () =>
  jest.requireActual('../../../session/testing/moduleMocks').notificationsMock(),
);
// Every test runs as if offline.
jest.mock('../../../platform/network', () => ({ isOnline: jest.fn(async () => false) }));

// The clock must start at NOW, because the start times below are worked out from it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the rest timer bar', () => {
  // Starts a 90-second timer by default, its age given in seconds; passing null renders without
  // one, so that a test can start it later.
  function renderBar(startedSecondsAgo: number | null = 0, seconds = 90) {
    const rendered = renderWithSession(
      (ex) => <RestTimerOverlay ex={ex} exId={0} activeTimer={ex[0]?.activeTimer ?? null} />,
      [],
      [{ weight: 60, reps: 5, rpe: 8 }],
    );
    if (startedSecondsAgo !== null) startTimer(rendered.store, NOW - startedSecondsAgo * 1000, seconds);
    return rendered;
  }
  // Dispatches straight to the store, inside act so that the bar has rendered before the next
  // check.
  const startTimer = (store: TestStore, timerStartedTimestamp: number, secondsToCountdown: number) =>
    act(() => {
      store.dispatch(
        sessionActions.startSetRestTimer({ exerciseId: 0, timerStartedTimestamp, secondsToCountdown }),
      );
    });
  // Reads the raw child, which is a number and not text, hence the numeric comparisons.
  const count = () => screen.getByTestId('rest-timer-count').props.children;
  // The async act also lets pending promises settle, so even a wait of 0 is useful after a press.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('hides what scrolls beneath it: the bar is opaque', () => {
    renderBar();
    expect(StyleSheet.flatten(screen.getByTestId('rest-timer-bar').props.style).opacity ?? 1).toBe(1);
  });

  // The waits add up to the full 90 seconds: 1, then 88, then the last 1.
  test('a 90 s timer counts down once a second and reaching zero removes it', async () => {
    const { store } = renderBar();
    expect(count()).toBe(90);
    await wait(1000);
    expect(count()).toBe(89);
    await wait(88_000);
    expect(count()).toBe(1);
    await wait(1000);
    expect(benchOf(store)?.activeTimer ?? null).toBeNull();
    expect(screen.queryByTestId('rest-timer-bar')).toBeNull();
  });

  // Started 50 seconds ago, the timer has 40 left. Adding 30 gives 70, waiting 50 seconds leaves
  // 20, and taking 30 away would pass zero, so the timer is removed.
  test('"+ 30s" at 40 s left shows 70 at once; "- 30s" at 20 s left removes the bar', async () => {
    const { store } = renderBar(50);
    expect(count()).toBe(40);
    await act(async () => {
      fireEvent.press(screen.getByText('+ 30s'));
    });
    await wait(0);
    expect(count()).toBe(70);
    await wait(50_000);
    expect(count()).toBe(20);
    await act(async () => {
      fireEvent.press(screen.getByText('- 30s'));
    });
    expect(benchOf(store)?.activeTimer ?? null).toBeNull();
    expect(screen.queryByTestId('rest-timer-bar')).toBeNull();
  });

  // The count reads 89 one second after "No", so the question neither paused nor restarted the
  // timer.
  test('the count asks "Stop Timer": "No" keeps it running, "Okay" removes it', async () => {
    const { store } = renderBar();
    fireEvent.press(screen.getByLabelText('Stop the rest timer'));
    expect(screen.getByText('Are you sure you want to stop the timer?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await wait(1000);
    expect(count()).toBe(89);
    fireEvent.press(screen.getByLabelText('Stop the rest timer'));
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(benchOf(store)?.activeTimer ?? null).toBeNull();
  });

  // Of 90 seconds 85 are gone, so the timer runs out 5 seconds later with the question still
  // unanswered.
  test('reaching zero closes an open "Stop Timer" question', async () => {
    const { store } = renderBar(85);
    fireEvent.press(screen.getByLabelText('Stop the rest timer'));
    expect(screen.queryByText('Stop Timer')).toBeTruthy();
    await wait(5000);
    expect(benchOf(store)?.activeTimer ?? null).toBeNull();
    expect(screen.queryByText('Stop Timer')).toBeNull();
  });

  // The timer is 120 seconds old but only 90 long, so it is already over when the bar first sees
  // it.
  test('a timer that ended while the screen was away goes at once', async () => {
    const { store } = renderBar(null);
    startTimer(store, NOW - 120_000, 90);
    await wait(0);
    expect(benchOf(store)?.activeTimer ?? null).toBeNull();
    expect(screen.queryByTestId('rest-timer-bar')).toBeNull();
  });
});

// Checks the store after each single change, which would fail if saving waited for the field to
// lose focus. The clear icon must come and go with the text.
test('the notes are stored on every keystroke and the clear icon empties field and store', () => {
  const { store } = renderWithSession((ex) => <NotesInput ex={ex} exId={0} width={300} />, [], []);
  const field = screen.getByTestId('notes-input');
  expect(field.props.maxLength).toBe(200);
  expect(screen.queryByTestId('notes-clear')).toBeNull();
  fireEvent.changeText(field, 'S');
  expect(benchOf(store)?.exd3d3.notes).toBe('S');
  expect(screen.getByTestId('notes-clear')).toBeTruthy();
  fireEvent.changeText(field, 'Sl');
  expect(benchOf(store)?.exd3d3.notes).toBe('Sl');
  fireEvent.press(screen.getByTestId('notes-clear'));
  expect(benchOf(store)?.exd3d3.notes).toBe('');
  expect(screen.getByTestId('notes-input').props.value).toBe('');
  expect(screen.queryByTestId('notes-clear')).toBeNull();
});
