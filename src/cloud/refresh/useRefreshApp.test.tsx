/*
 * Drives the refresh hook on fake timers, with the network check and the list of steps replaced by
 * mocks. The number of isOnline calls stands for the number of attempts, and the number of step
 * calls shows how far each attempt went. Most tests start a run, advance the clock by the retry
 * delay and read the flags.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isOnline } from '../../platform/network';
import { rootReducer } from '../../store';

import { useRefreshApp } from './useRefreshApp';
import { useRefreshSteps } from './useRefreshSteps';

jest.mock('../../platform/network', () => ({ isOnline: jest.fn() }));
jest.mock('./useRefreshSteps', () => ({ useRefreshSteps: jest.fn() }));

const step = jest.fn<Promise<boolean>, []>();
// The same mock is listed twice, so one full pass counts as two calls. The clearAllMocks before
// each test clears recorded calls but keeps this return value.
jest.mocked(useRefreshSteps).mockReturnValue([step, step]);

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={configureStore({ reducer: rootReducer })}>{children}</Provider>;
}

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state
 * updates they cause. With 0 it just settles what is already pending.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  step.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('useRefreshApp', () => {
  it('runs every step once when online and ends as a success', async () => {
    jest.mocked(isOnline).mockResolvedValue(true);
    const { result } = renderHook(() => useRefreshApp(true), { wrapper });
    await act(() => result.current.refreshApp());
    expect(step).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ isRefreshingApp: false, isSuccessRefreshingApp: true });
  });

  it('offline: one attempt and six retries 5 s apart, refreshing all along, then a failure', async () => {
    jest.mocked(isOnline).mockResolvedValue(false);
    const { result } = renderHook(() => useRefreshApp(true), { wrapper });
    await act(() => result.current.refreshApp());
    // The flag is checked before each delay passes: it must stay true while a retry is waiting,
    // not only while an attempt runs.
    for (let retry = 1; retry <= 6; retry += 1) {
      expect(result.current.isRefreshingApp).toBe(true);
      await flush(5000);
    }
    expect(isOnline).toHaveBeenCalledTimes(7);
    expect(result.current).toMatchObject({ isRefreshingApp: false, isSuccessRefreshingApp: false });
    // One attempt and six retries make 7; another minute shows that no eighth was scheduled.
    await flush(60_000);
    expect(isOnline).toHaveBeenCalledTimes(7);
    expect(step).not.toHaveBeenCalled();
  });

  it('a failed cloud step fails the run, and the next attempt can succeed', async () => {
    jest.mocked(isOnline).mockResolvedValue(true);
    // Only the first call fails. The second step still runs, giving 2 calls, and the retry runs
    // both again, giving 4.
    step.mockResolvedValueOnce(false);
    const { result } = renderHook(() => useRefreshApp(true), { wrapper });
    await act(() => result.current.refreshApp());
    expect(step).toHaveBeenCalledTimes(2);
    expect(result.current.isRefreshingApp).toBe(true);
    await flush(5000);
    expect(step).toHaveBeenCalledTimes(4);
    expect(result.current).toMatchObject({ isRefreshingApp: false, isSuccessRefreshingApp: true });
  });

  it('cancels a waiting retry when its caller unmounts', async () => {
    jest.mocked(isOnline).mockResolvedValue(false);
    const { result, unmount } = renderHook(() => useRefreshApp(true), { wrapper });
    await act(() => result.current.refreshApp());
    unmount();
    // Long enough for all six retries, so a count still at 1 shows the waiting timer was cleared.
    await flush(60_000);
    expect(isOnline).toHaveBeenCalledTimes(1);
  });

  it('without banner state the flags stay put while retries still run', async () => {
    jest.mocked(isOnline).mockResolvedValue(false);
    const { result } = renderHook(() => useRefreshApp(false), { wrapper });
    await act(() => result.current.refreshApp());
    await flush(5000);
    expect(isOnline).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ isRefreshingApp: false, isSuccessRefreshingApp: false });
  });

  it('a tap on the failure banner starts a fresh series', async () => {
    jest.mocked(isOnline).mockResolvedValue(false);
    // No run is started here: the initial flags and the empty store already count as not fresh,
    // which brings up the failure banner.
    function Harness() {
      const { AlertGroupForRefreshingApp } = useRefreshApp(true);
      return <AlertGroupForRefreshingApp />;
    }
    render(<Harness />, { wrapper });
    await flush(0);
    fireEvent.press(screen.getByText('❌  Refresh failed, tap to retry!'));
    await flush(0);
    expect(isOnline).toHaveBeenCalledTimes(1);
    await flush(6 * 5000);
    // The tap's attempt plus six retries over 30 s make 7, so the new series has its full number
    // of retries.
    expect(isOnline).toHaveBeenCalledTimes(7);
  });
});
