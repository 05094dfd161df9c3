/*
 * Drives the start-session hook through its functions and its rendered alerts, with the clock, the
 * network check and the navigation replaced. A cached history around NOW is loaded unless a case
 * leaves it out; the test then requests or confirms a start and moves the fake clock across the
 * 2500 ms opening and the 4000 ms uncovering to see what reached the slice. The cases cover live
 * and past sessions, how long a request is remembered, and the refusals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStoredSession } from '../cloud/addSessionToServer';
import { DAY, HOUR, makeLiveSession } from '../cloud/testing/sessionFixtures';
import { getFirebaseDateObjectFromTimestamp } from '../knowledge';
import { isOnline } from '../platform/network';
import { pastCycleActions } from '../store/pastCycleSlice';
import { sessionActions } from '../store/sessionSlice';

import { openSessionScreen } from './sessionNavigation';
import { renderWithStore, type TestStore } from './testing/renderWithStore';
import { useStartSession } from './useStartSession';

jest.mock('../platform/network', () => ({ isOnline: jest.fn(async () => true) }));
// The helper is loaded inside the factory because jest hoists jest.mock above the imports, where
// an imported helper would not be ready yet.
jest.mock('./sessionNavigation', () => jest.requireActual('./testing/moduleMocks').sessionNavigationMock());

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const onlineMock = isOnline as jest.Mock;

/** Stored sessions just outside, just inside and after the 90 days before NOW. */
const history = [NOW + HOUR, NOW - 89 * DAY, NOW - 91 * DAY].map((start, index) =>
  buildStoredSession(makeLiveSession(start, 100 + index)),
);

/**
 * The cache's end lies a day after NOW, past the starts used here, so the reference read needs no
 * cloud. Its 200 days exceed the furthest reach back, which is 92 days: a start 2 days before NOW
 * plus the 90-day window.
 */
function loadCache(store: TestStore) {
  store.dispatch(
    pastCycleActions.updatePastCycleRedux({
      lastUpdatedTimestamp: NOW + DAY,
      pastCycleDays: 200,
      reason: [],
      reach: history,
      refuel: [],
      recover: [],
      reset: [],
    }),
  );
}

function renderStart({ loaded = true } = {}) {
  const rendered = renderWithStore(useStartSession, (hooks) => <hooks.AlertGroupForStartingSession />);
  if (loaded) act(() => loadCache(rendered.store));
  return rendered;
}

beforeEach(() => {
  // The fake clock also drives Date.now(), so a session started before any advance has exactly NOW
  // as its start.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the online answer is set again for
  // each test.
  onlineMock.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('starting a session', () => {
  it('opens a live session 2500 ms after the read, on the 90 days before its start, and uncovers at 4000 ms', async () => {
    const { current, store } = renderStart();
    // Awaiting the confirm step lets the read finish first, so the advances below count from its
    // end.
    await act(() => current.hooks.confirmStartSession());
    expect(current.hooks.isStartingSession).toBe(true);
    advance(2499);
    expect(store.getState().session.isSession).toBe(false);
    expect(openSessionScreen).not.toHaveBeenCalled();
    // 2499 + 1 reaches the opening at 2500 ms; the later 1499 + 1 reaches the uncovering at 4000
    // ms.
    advance(1);
    const session = store.getState().session;
    expect(session).toMatchObject({ isSession: true, isPastSession: false, timeStart: NOW, timeEnd: null });
    expect(session.sy.syd3d3).toEqual({ sessionTitle: '', sessionDescr: '' });
    // history[0] starts an hour after NOW and history[2] 91 days before it, so only the entry at
    // 89 days falls in the window.
    expect(session.pastSessions).toEqual([history[1]]);
    expect(openSessionScreen).toHaveBeenCalledTimes(1);
    advance(1499);
    expect(current.hooks.isStartingSession).toBe(true);
    advance(1);
    expect(current.hooks.isStartingSession).toBe(false);
  });

  it('starts a past session from picked times, its window ending at the picked start', async () => {
    const { current, store } = renderStart();
    const start = NOW - 2 * DAY;
    await act(() => current.hooks.confirmStartSession(start, start + HOUR));
    advance(2500);
    const session = store.getState().session;
    expect(session).toMatchObject({
      isSession: false,
      isPastSession: true,
      timeStart: start,
      timeEnd: start + HOUR,
    });
    // The entry 89 days before NOW is 87 days before this start; the one 91 days before NOW is 89 days before.
    expect(session.pastSessions).toEqual([history[1], history[2]]);
  });

  it('asks first and starts at the moment of the answer, with the title it was asked with', async () => {
    const { current, store } = renderStart();
    act(() => current.hooks.startSession(NOW, null, 'Legs', 'Squat day'));
    expect(screen.getByText('Start Session')).toBeTruthy();
    expect(screen.getByText('Do you want to start a new session?')).toBeTruthy();
    // A minute passes with the question open, so a start taken from the request would give NOW
    // instead of NOW + 60,000.
    advance(60_000);
    // The press begins an asynchronous confirm step; the async act lets its promises settle before
    // the clock moves on.
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    advance(2500);
    expect(store.getState().session).toMatchObject({
      timeStart: NOW + 60_000,
      sy: { syd3d3: { sessionTitle: 'Legs', sessionDescr: 'Squat day' } },
    });
  });

  it('forgets the request on "No" and 4000 ms after a confirm step, not before', async () => {
    const { current, store } = renderStart();
    act(() => current.hooks.startSession(getFirebaseDateObjectFromTimestamp(NOW - DAY), null, 'Legs'));
    fireEvent.press(screen.getByText('No'));
    // Confirmed without a new question: a request that outlived the "No" would start a day earlier
    // and carry the title Legs.
    await act(() => current.hooks.confirmStartSession());
    advance(2500);
    expect(store.getState().session).toMatchObject({
      timeStart: NOW,
      sy: { syd3d3: { sessionTitle: '' } },
    });
    act(() => store.dispatch(sessionActions.resetSessionRedux()));
    // With the 2500 ms above this makes 4000, so the first confirm step's timers have run out and
    // cannot drop the next request.
    advance(1500);

    act(() => current.hooks.startSession(getFirebaseDateObjectFromTimestamp(NOW - DAY), null, 'Pull'));
    // Offline for one call only, so the same request can be confirmed again once the network
    // answers.
    onlineMock.mockResolvedValueOnce(false);
    await act(() => current.hooks.confirmStartSession());
    expect(screen.getByText('Poor Network')).toBeTruthy();
    // One millisecond before the request is forgotten, so the retry still finds its day and title.
    advance(3999);
    await act(() => current.hooks.confirmStartSession());
    // The first confirm step's timer fires 1 ms into this wait, after the retry has already read
    // the request.
    advance(2500);
    expect(store.getState().session).toMatchObject({
      timeStart: NOW - DAY,
      sy: { syd3d3: { sessionTitle: 'Pull' } },
    });
    act(() => store.dispatch(sessionActions.resetSessionRedux()));

    act(() => current.hooks.startSession(undefined, undefined, 'Push'));
    onlineMock.mockResolvedValueOnce(false);
    await act(() => current.hooks.confirmStartSession());
    // At the full 4000 ms the request is gone, so the next confirm starts a session without a
    // title.
    advance(4000);
    await act(() => current.hooks.confirmStartSession());
    advance(2500);
    expect(store.getState().session.sy.syd3d3.sessionTitle).toBe('');
  });

  it.each([
    ['offline', () => onlineMock.mockResolvedValueOnce(false), 'Poor Network', false],
    ['the history never loaded', () => undefined, 'Please try again later!', true],
  ])('refuses when %s, with the cover never shown', async (_name, arrange, text, neverLoaded) => {
    const { current, store } = renderStart({ loaded: !neverLoaded });
    arrange();
    await act(() => current.hooks.confirmStartSession());
    expect(screen.getByText(text)).toBeTruthy();
    expect(current.hooks.isStartingSession).toBe(false);
    // Longer than both delays, so a start scheduled in spite of the refusal would have shown by
    // now.
    advance(5000);
    expect(store.getState().session.isSession).toBe(false);
    expect(openSessionScreen).not.toHaveBeenCalled();
  });

  it('refuses both the request and the confirm step while a session is open', async () => {
    const { current, store } = renderStart();
    // Opened through the slice an hour before NOW, so the unchanged start at the end shows that it
    // was not replaced.
    act(() => store.dispatch(sessionActions.startSession({ startTimestamp: NOW - HOUR })));
    act(() => current.hooks.startSession(NOW, null));
    expect(screen.getByText('Current Session Ongoing')).toBeTruthy();
    expect(screen.queryByText('Do you want to start a new session?')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    await act(() => current.hooks.confirmStartSession());
    expect(screen.getByText('Please end your current session before starting a new one!')).toBeTruthy();
    // The open-session check comes before the network check, so these refusals never ask about the
    // connection.
    expect(onlineMock).not.toHaveBeenCalled();
    advance(5000);
    expect(store.getState().session.timeStart).toBe(NOW - HOUR);
  });

  it('applies nothing when the reference read fails', async () => {
    // The loaded entries are kept and only the cache's end is moved, so the failure comes from the
    // read and not from an unloaded history.
    const { current, store } = renderStart();
    // A cache whose span ends before the start sends the rest of the window to the cloud, which has no user.
    act(() =>
      store.dispatch(
        pastCycleActions.updatePastCycleRedux({
          ...store.getState().pastCycle,
          lastUpdatedTimestamp: NOW - 10 * DAY,
        }),
      ),
    );
    await act(() => current.hooks.confirmStartSession());
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    advance(5000);
    expect(store.getState().session.isSession).toBe(false);
    // The failure path lowers the cover too; 5000 ms is past its 4000 ms delay.
    expect(current.hooks.isStartingSession).toBe(false);
  });
});
