/*
 * Drives the tutorial hook against a real `local` reducer with fake timers, so its 1500 ms check
 * can be stepped to the exact millisecond. Each test builds a store, mounts the hook, moves the
 * clock and reads the status, sometimes changing the slice in between.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { localActions, localReducer } from './localSlice';
import { useSpecificTutorial } from './useSpecificTutorial';

/**
 * Flags are set through the slice's own action; one given as false is skipped and keeps the
 * reducer's initial value.
 */
function makeStore(flags: Record<string, boolean> = {}) {
  const store = configureStore({ reducer: { local: localReducer } });
  for (const [key, done] of Object.entries(flags)) {
    if (done) store.dispatch(localActions.completeSpecificTutorial({ localSliceReference: key }));
  }
  return store;
}

function renderTutorialHook(key: string, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSpecificTutorial(key), { wrapper }) };
}

describe('useSpecificTutorial', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A check that fires sets state, so the clock moves inside `act` to have the re-render done
  // before the status is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns false 1500 ms after mount when the flag is unset, and stays false after completion', () => {
    const { result, store } = renderTutorialHook('sessionScreen');
    advance(1499);
    expect(result.current.specificTutorialCompletionStatus).toBe(true);
    advance(1);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
    act(() => result.current.completeSpecificTutorial());
    expect(store.getState().local.tutorial_completion.sessionScreen).toBe(true);
    // Completing changed the slice and started a second check. It finds the flag set, but a check
    // can only turn the status false, never back to true.
    advance(3000);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });

  it.each([
    ['a completed flag stays true', 'chatMainScreen', { chatMainScreen: true }, true],
    ['a key the flags lack counts as not completed', 'someNewScreen', {}, false],
  ])('%s', (_case, key, flags, expected) => {
    const { result } = renderTutorialHook(key, makeStore(flags));
    advance(5000);
    expect(result.current.specificTutorialCompletionStatus).toBe(expected);
  });

  it('reports not completed when the flag is set within 1500 ms of the check starting', () => {
    const { result } = renderTutorialHook('trackMainScreen');
    // The mount's check read the unset flag at 0 ms. Completion at 500 ms does not cancel it, so
    // it still reports at 1500 ms.
    advance(500);
    act(() => result.current.completeSpecificTutorial());
    advance(1000);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });

  it('starts another check on any change of the local slice', () => {
    const store = makeStore({ exerciseScreen: true });
    const { result } = renderTutorialHook('exerciseScreen', store);
    advance(1000);
    act(() => {
      store.dispatch(localActions.resetAllTutorial());
    });
    // The mount's check passes at 1500 ms having seen the flag set; the one started by the reset
    // at 1000 ms is due at 2500 ms, and this stops at 2499.
    advance(1499);
    expect(result.current.specificTutorialCompletionStatus).toBe(true);
    advance(1);
    expect(result.current.specificTutorialCompletionStatus).toBe(false);
  });

  it('leaves no check running once the screen is gone', () => {
    const store = makeStore();
    const { unmount } = renderTutorialHook('journalScreen', store);
    act(() => {
      store.dispatch(localActions.resetAllTutorial());
    });
    // No time has passed, so only the unmount cleanup can bring the timer count to zero.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
