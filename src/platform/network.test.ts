/*
 * Drives isOnline and getNetworkState against a mocked NetInfo under fake timers. NetInfo.fetch
 * supplies the first state; when that leaves reachability unknown, a later state reaches the
 * captured listener or the wait runs out. The second group also replaces global fetch to play the
 * back end's health route. The doubt set by noteConnectionLost is module state that outlives a
 * test, so the last test ends with the 200 that clears it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { FIRST_REACHABILITY_WAIT_MS, getNetworkState, isOnline } from './network';
import { noteConnectionLost } from './networkDoubt';

type Listener = (state: NetInfoState) => void;
const state = (isConnected: boolean | null, isInternetReachable: boolean | null | undefined) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

/**
 * Filled by the addEventListener mock and replaced before each test, so emit reaches only
 * listeners of the current test.
 */
let listeners: Listener[] = [];
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
  // mockClear drops recorded calls but keeps implementations. This one only stores the listener,
  // so no state arrives until a test calls emit.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return unsubscribe;
  });
});
afterEach(() => jest.useRealTimers());

const emit = (next: NetInfoState) => listeners.forEach((listener) => listener(next));

describe('isOnline', () => {
  it('waits through an unknown reachability for the first probe and then reports online', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(true, null));
    let answer: boolean | undefined;
    const pending = isOnline().then((online) => (answer = online));
    // One second is well inside the 11-second bound. The async form also runs promise callbacks,
    // so the listener is subscribed before the first emit.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(answer).toBeUndefined();

    // A second unknown state must not settle the wait; only a decided one may.
    emit(state(true, null));
    await jest.advanceTimersByTimeAsync(0);
    expect(answer).toBeUndefined();
    emit(state(true, true));
    await pending;
    expect(answer).toBe(true);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('takes an answer the library hands a new listener at once', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(true, undefined));
    // The listener runs before addEventListener has returned, when the code under test holds no
    // unsubscribe function yet. The single unsubscribe call below shows it is still removed
    // afterwards.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener(state(true, false));
      return unsubscribe;
    });
    await expect(getNetworkState()).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('counts a reachability still unknown after the bounded wait as offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(true, null));
    const pending = isOnline();
    // At 11,000 ms the timer answers with the latest state, whose null reachability is not true
    // and so counts as offline.
    await jest.advanceTimersByTimeAsync(FIRST_REACHABILITY_WAIT_MS);
    await expect(pending).resolves.toBe(false);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reachable', state(true, true), true],
    ['unreachable', state(true, false), false],
    ['disconnected with reachability unknown', state(false, null), false],
  ])('answers at once when the state is decided: %s', async (_label, current, online) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(current);
    await expect(isOnline()).resolves.toBe(online);
    // A decided first state resolves without subscribing; isConnected false decides even while
    // reachability is null.
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('after a request found no connection', () => {
  const health = jest.fn<Promise<Response>, [string, RequestInit?]>();
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    health.mockReset();
    global.fetch = health as unknown as typeof fetch;
    // A lasting value rather than a one-time one, because the test below checks the state five
    // times.
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(true, true));
  });

  it('asks the back end again, whatever the library last said, until it answers', async () => {
    await expect(isOnline()).resolves.toBe(true);
    expect(health).not.toHaveBeenCalled();

    // NetInfo keeps saying reachable from here on, so the two false answers can only come from the
    // health request: a rejection and a 503 both leave the doubt standing.
    noteConnectionLost();
    health.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(isOnline()).resolves.toBe(false);
    health.mockResolvedValueOnce({ status: 503 } as Response);
    await expect(isOnline()).resolves.toBe(false);
    health.mockResolvedValueOnce({ status: 200 } as Response);
    await expect(isOnline()).resolves.toBe(true);
    expect(health.mock.calls.map(([url]) => url)).toEqual(Array(3).fill(expect.stringMatching(/\/health$/)));

    // The 200 cleared the doubt, so this check relies on NetInfo again and the request count stays
    // at three.
    await expect(isOnline()).resolves.toBe(true);
    expect(health).toHaveBeenCalledTimes(3);
  });
});
