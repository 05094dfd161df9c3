/*
 * Exercises the Track screen through its real button and picker, with the session start replaced
 * by a recording mock. Gestures are fired by test ID, and the tests then look at the arguments the
 * mock or the fake navigation object received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../session/testing/renderWithStore';
import { renderCard } from '../widgets/testing/renderCard';

import { TrackMainScreen } from './TrackMainScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above the declarations and lets its factory refer
 * to outside variables named this way. The factory reads it inside useStartSession, by which time
 * it is assigned.
 */
const mockConfirmStartSession = jest.fn();
jest.mock('../../session', () => ({
  useStartSession: () => ({
    confirmStartSession: mockConfirmStartSession,
    AlertGroupForStartingSession: () => null,
  }),
}));

/**
 * A tap handler has to pass through these states in this order to count as a completed tap.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), TAP));
const confirmStartSession = mockConfirmStartSession;

function renderScreen() {
  // addListener returns a function because the screen returns that value from an effect as its
  // cleanup.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderCard(() => (
    <TrackMainScreen navigation={navigation as never} route={{ key: 'k', name: 'Track Main' } as never} />
  ));
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('"Track Main"', () => {
  it('starts a live session at once from the floating button, without a question', async () => {
    renderScreen();
    // Lets pending promises settle inside act before the first tap.
    await act(async () => undefined); // the calendar's history read
    tap('track-fab-tap');
    tap('track-fab-live-session');
    // With no arguments listed, this also fails if the button passes any, such as a press event.
    expect(confirmStartSession).toHaveBeenCalledWith();
  });

  it('starts a past session timed at the moment the picker opened after "Start Session"', async () => {
    const opened = Date.UTC(2026, 5, 15, 12);
    // The clock is frozen before rendering so that the picker opens exactly at this moment.
    jest.useFakeTimers({ now: opened });
    renderScreen();
    await act(async () => undefined); // the calendar's history read
    tap('track-fab-tap');
    tap('track-fab-past-session');
    // The picker takes only a start before now, so a moment passes as it would for a user.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Start Session'));
    // The clock now stands 1,000 ms past the opening, yet both times must still equal the opening
    // moment.
    expect(confirmStartSession).toHaveBeenCalledWith(opened, opened);
    expect(screen.queryByText('Start Session')).toBeNull();
    jest.useRealTimers();
  });

  it('sets an untitled header whose templates icon leads to "Workout Templates"', () => {
    const navigation = renderScreen();
    const [[options]] = navigation.setOptions.mock.calls as [
      [{ title: string; headerRight: () => ReactNode }],
    ];
    expect(options.title).toBe('');
    // The header is only handed to setOptions, never drawn by the screen, so it is rendered on its
    // own after the screen is gone.
    screen.unmount();
    renderWithStore(() => null, options.headerRight);
    fireEvent.press(screen.getByTestId('header-workout-templates'));
    expect(navigation.navigate).toHaveBeenCalledWith('Workout Templates');
  });
});
