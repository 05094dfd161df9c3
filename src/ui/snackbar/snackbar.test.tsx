/*
 * Runs the store and its host together under fake timers, so a test can step to the exact
 * millisecond at which a message goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SNACKBAR_DURATION_MS, SnackbarHost, dismissSnackbar, showSnackbar } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is module state shared by the tests, so a leftover message would show in the next
  // one. It is dismissed while the fake clock that holds its timer is still installed.
  act(() => dismissSnackbar());
  jest.useRealTimers();
});

describe('the snackbar', () => {
  it('replaces a shown message, and the replacement keeps its own full display time', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'First' }));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1000));
    act(() => showSnackbar({ text: 'Second', actionText: 'UNDO' }));
    expect(screen.queryByText('First')).toBeNull();
    // The first message's timer had 1000 ms left, so it would fire within these 9999 ms if
    // replacing had not cleared it.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('runs its action once and closes; dismissing closes without it', () => {
    const onAction = jest.fn();
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'Removed', actionText: 'UNDO', onAction }));
    fireEvent.press(screen.getByText('UNDO'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackbar({ text: 'Removed', actionText: 'UNDO', onAction }));
    act(() => dismissSnackbar());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
