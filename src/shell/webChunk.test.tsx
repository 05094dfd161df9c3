/*
 * Drives the hook of webChunk with fake timers through its two ways of fetching: at once with
 * retries when wanted, and delayed when not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { webChunk } from './webChunk';

const Component = () => null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('webChunk', () => {
  it('fetches while wanted, tries again a second after a failed fetch, and is then ready', async () => {
    const fetchCode = jest
      .fn<Promise<typeof Component>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Component);
    const chunk = webChunk(fetchCode);
    const { result } = renderHook(() => chunk.useReady(true));
    // Flushes the rejected first fetch, whose handler schedules the retry; advancing the clock
    // earlier would find no timer.
    await act(async () => undefined);
    expect(result.current).toBe(false);
    expect(chunk.loaded()).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(true);
    expect(chunk.loaded()).toBe(Component);
  });

  it('fetches in the background after 4 s while not wanted, and once only', async () => {
    const fetchCode = jest.fn(() => Promise.resolve(Component));
    const chunk = webChunk(fetchCode);
    renderHook(() => chunk.useReady(false));
    // One millisecond short of the 4000 ms delay, so the next step pins the exact boundary.
    await act(async () => jest.advanceTimersByTime(3999));
    expect(fetchCode).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(chunk.loaded()).toBe(Component);

    // A later hook starts out ready, since its initial state reads the code already loaded, and
    // its effect returns without fetching.
    const { result } = renderHook(() => chunk.useReady(true));
    expect(result.current).toBe(true);
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });
});
