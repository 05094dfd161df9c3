/*
 * Checks the countdown, the one-shot timer, the delayed wrapper and the screen measurements
 * against a frozen clock. Time moves only when a test advances it, so results can be asserted to
 * the millisecond. Advances are wrapped in act so that state set by a timer is rendered before the
 * next check.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getScreenLayoutConstants } from '../layout/ScreenLayoutConstants';
import { DelayRenderWrapper } from '../wrappers/DelayRenderWrapper';

import { useCountdown } from './useCountdown';
import { useTimer } from './useTimer';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  // Comes before setSystemTime, which works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real clock back so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it.each([
    ['a length of 0', NOW, 0],
    ['no start', undefined, 60],
  ])('with %s reports completion at once and runs no timer', (_label, start, length) => {
    const { result } = renderHook(() => useCountdown(start, length, 1));
    expect(result.current).toEqual({ timerCountInSeconds: null, timerCompleted: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  // The start is placed so that a 10-second countdown has msLeft to run: 1500 gives a start 8.5
  // seconds ago. The counts show rounding to the nearest second, as 1.5 becomes 2 and 0.4 becomes
  // 0. A count of 0 is not yet completion; that comes with null.
  it.each([
    [1500, 2, false],
    [400, 0, false],
    [0, null, true],
  ])('%i ms before the end reports %p', (msLeft, count, completed) => {
    const { result } = renderHook(() => useCountdown(NOW - 10_000 + msLeft, 10, 1));
    expect(result.current).toEqual({ timerCountInSeconds: count, timerCompleted: completed });
  });

  // Ticks come every 2.5 seconds, so 5000 ms covers two of them and leaves 5 of the 10 seconds.
  it('counts down on its interval', () => {
    const { result } = renderHook(() => useCountdown(NOW, 10, 2.5));
    expect(result.current.timerCountInSeconds).toBe(10);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.timerCountInSeconds).toBe(5);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ timerCountInSeconds: null, timerCompleted: true });
  });
});

describe('useTimer', () => {
  // The last column counts from the first start. The second start comes at 1000 ms: repeating 3000
  // still fires at 3000, while 5000 fires at 1000 + 5000 = 6000. Stopping one millisecond short
  // first proves it is not early.
  it.each([
    ['the same length again does not prolong it', 3000, 3000],
    ['another length starts it anew', 5000, 6000],
  ])('%s', (_label, secondLength, firesAt) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useTimer(callback));
    act(() => result.current.startTimer(3000));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.startTimer(secondLength));
    act(() => jest.advanceTimersByTime(firesAt - 1000 - 1));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current.isActive).toBe(false);
  });

  it('stopTimer before the end fires nothing, nor does unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useTimer(callback));
    act(() => result.current.startTimer(3000));
    act(() => result.current.stopTimer());
    act(() => result.current.startTimer(3000));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('DelayRenderWrapper', () => {
  const content = <Text>content</Text>;
  // Content is looked for first, then error, then loading, so one word describes the state.
  const shown = () =>
    screen.queryByText('content')
      ? 'content'
      : screen.queryByTestId('delay-render-error')
        ? 'error'
        : screen.queryByTestId('delay-render-loading')
          ? 'loading'
          : 'nothing';

  // Even a delay of zero passes through a timer, hence the advance by 0.
  it('with no delay shows loading on the first draw and the content right after', () => {
    const view = render(<DelayRenderWrapper>{content}</DelayRenderWrapper>);
    expect(shown()).toBe('loading');
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toBe('content');
    view.rerender(<DelayRenderWrapper delayedSeconds={1.5}>{content}</DelayRenderWrapper>);
    expect(shown()).toBe('loading');
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toBe('content');
  });

  // Loading wins over error when both are set, for the real flags and the debug ones alike.
  it.each([
    [{ isFetchingData: true, isErrorFetchingData: true }, 'loading'],
    [{ debugLoadingComponent: true, debugErrorComponent: true }, 'loading'],
    [{ isErrorFetchingData: true }, 'error'],
    [{ debugErrorComponent: true }, 'error'],
    [{}, 'content'],
  ])('with %p shows %s', (flags, expected) => {
    render(<DelayRenderWrapper {...flags}>{content}</DelayRenderWrapper>);
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toBe(expected);
  });
});

describe('screen layout constants', () => {
  // Expected values are written as products because toEqual compares floating-point numbers
  // exactly.
  it.each([
    [true, 0.075 * 1000, 0.0175 * 1000],
    [false, 0.12 * 1000, 0.05 * 1000],
  ])('tablet %p takes its own fractions', (isTablet, paddingTop, header) => {
    expect(getScreenLayoutConstants(400, 1000, isTablet, undefined)).toEqual({
      STATUS_BAR_HEIGHT: 0,
      SCREEN_PADDING_TOP: paddingTop,
      HEADER_HEIGHT: header,
      HEADER_ICON_MARGIN_LEFT_OR_RIGHT: 20,
    });
  });
});
