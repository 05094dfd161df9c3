/*
 * Pins down which presses `useSettledPress` lets through, with the clock under the test's control.
 * Each case renders the hook, moves the system time by hand, calls the returned handlers as a
 * touchable would and then asks `isSettledPress`. Asking consumes the recorded start, so the order
 * of press and question matters throughout.
 */
import { renderHook } from '@testing-library/react-native';

import { useSettledPress } from './useSettledPress';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
});
afterEach(() => jest.useRealTimers());

/**
 * Moves only what `Date.now()` returns; the hook compares times and schedules nothing, so no timer
 * has to run.
 */
const wait = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('useSettledPress', () => {
  // Each step waits so many milliseconds and then begins the press or reports the end of the drawing.
  it.each([
    ['399 ms after the drawing', false, [[399, 'press']]],
    ['400 ms after the drawing', true, [[400, 'press']]],
    [
      'after the reported end of the drawing',
      true,
      [
        [100, 'end'],
        [50, 'press'],
      ],
    ],
    [
      'before the reported end of the drawing',
      false,
      [
        [150, 'press'],
        [50, 'end'],
      ],
    ],
  ] as const)('a press begun %s counts: %s', (_label, counts, steps) => {
    const { result } = renderHook(() => useSettledPress(true));
    for (const [ms, step] of steps) {
      wait(ms);
      if (step === 'press') result.current.onPressIn();
      else result.current.markSettled();
    }
    // The press ends 50 ms after the last step, and that must not matter. In the first case the
    // end falls at 449 ms, past the limit of 400, yet the press is refused because it began at
    // 399.
    wait(50);
    expect(result.current.isSettledPress()).toBe(counts);
  });

  it('counts a press with no reported start, and forgets each start once its press is asked about', () => {
    const { result } = renderHook(() => useSettledPress(true));
    expect(result.current.isSettledPress()).toBe(true);
    // Begins 0 ms after the drawing, so it is refused; the second question finds no start left and
    // counts.
    result.current.onPointerDown();
    expect(result.current.isSettledPress()).toBe(false);
    expect(result.current.isSettledPress()).toBe(true);
  });

  it('starts settling again with each new drawing, and when shown again', () => {
    const { result, rerender } = renderHook(
      ({ shown, drawing }: { shown: boolean; drawing: number }) => useSettledPress(shown, drawing),
      { initialProps: { shown: true, drawing: 1 } },
    );
    // Lets the first drawing settle, so that the refusal below can come only from the changed
    // `drawing`.
    wait(1_000);
    rerender({ shown: true, drawing: 2 });
    result.current.onPressIn();
    expect(result.current.isSettledPress()).toBe(false);

    // A hidden layer's late press still counts: hiding starts no drawing.
    wait(1_000);
    rerender({ shown: false, drawing: 2 });
    result.current.onPressIn();
    expect(result.current.isSettledPress()).toBe(true);
    // The same `drawing` value, but turning visible restarts the settling.
    rerender({ shown: true, drawing: 2 });
    result.current.onPressIn();
    expect(result.current.isSettledPress()).toBe(false);
  });
});
