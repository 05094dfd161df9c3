/*
 * Drives the floating button and its sub-buttons with simulated gestures and checks whether the
 * column of children is mounted. Gestures are found by test id: the main button adds "-tap" to its
 * own, a sub-button uses its id unchanged. Fake timers let the tests stop just before and exactly
 * at the end of the 300 ms unmount delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { InteractiveFAB } from './InteractiveFAB';
import { FAB_STARTING_X_POSITION_LEFT } from './InteractiveFABConstants';
import { InteractiveFABSubbutton } from './InteractiveFABSubbutton';

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * The gesture fails before it becomes active, so it never ends with success, which both buttons
 * require before they act.
 */
const CANCELLED_TAP = [{ state: State.BEGAN }, { state: State.FAILED }];

const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id), TAP));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isColumnShown = (fab = 'interactive-fab') => screen.queryByTestId(`${fab}-column`) !== null;

describe('InteractiveFAB', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a tap, and unmounts its column 300 ms after a close', () => {
    render(
      <InteractiveFAB IconComponent={<Text>+</Text>}>
        <Text>Live</Text>
      </InteractiveFAB>,
    );
    expect(isColumnShown()).toBe(false);
    tap('interactive-fab-tap');
    screen.getByText('Live');
    tap('interactive-fab-tap');
    // At 299 ms the button is in its closing phase, with the column still mounted; the next
    // millisecond fires the timer that unmounts it.
    advance(299);
    expect(isColumnShown()).toBe(true);
    advance(1);
    expect(isColumnShown()).toBe(false);
  });

  // A tap while closing does not reopen. The first close would unmount at 300 ms, but the tap at
  // 200 ms clears that timer and sets one for 500 ms. The column is therefore still there at 400
  // ms and gone at 500 ms, after which a tap opens it again.
  it('closes again on a second tap within 300 ms of a close, with a new delay', () => {
    render(<InteractiveFAB />);
    tap('interactive-fab-tap');
    tap('interactive-fab-tap');
    advance(200);
    tap('interactive-fab-tap');
    advance(200);
    expect(isColumnShown()).toBe(true);
    advance(100);
    expect(isColumnShown()).toBe(false);
    tap('interactive-fab-tap');
    expect(isColumnShown()).toBe(true);
  });

  it('ignores a tap that the gesture system cancels', () => {
    render(<InteractiveFAB />);
    act(() => fireGestureHandler(getByGestureTestId('interactive-fab-tap'), CANCELLED_TAP));
    expect(isColumnShown()).toBe(false);
  });

  it('hands every tap state to onPress instead of opening', () => {
    const onPress = jest.fn();
    render(<InteractiveFAB onPress={onPress} />);
    tap('interactive-fab-tap');
    // A complete tap can report begin, start, end and finalize, each passed to onPress, so the
    // check sets a lower bound and not an exact count.
    expect(onPress.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(isColumnShown()).toBe(false);
  });

  it('closes every mounted button on a sub-button tap, then runs the sub-button action', () => {
    const action = jest.fn();
    render(
      <>
        <InteractiveFAB testID="a">
          <InteractiveFABSubbutton testID="a-live" onPress={action} />
        </InteractiveFAB>
        <InteractiveFAB testID="b" />
      </>,
    );
    tap('a-tap');
    tap('b-tap');
    // The sub-button sits in button a, yet b must close as well: the tap is announced on a shared
    // device event that every mounted button listens to. The action has already run by the next
    // line, before the closing delay starts to pass.
    tap('a-live');
    expect(action).toHaveBeenCalledTimes(1);
    advance(300);
    expect(isColumnShown('a')).toBe(false);
    expect(isColumnShown('b')).toBe(false);
  });

  it('does nothing for a sub-button pressed and dragged off', () => {
    const onPress = jest.fn();
    render(
      <InteractiveFAB>
        <InteractiveFABSubbutton testID="sub" onPress={onPress} />
      </InteractiveFAB>,
    );
    tap('interactive-fab-tap');
    act(() => fireGestureHandler(getByGestureTestId('sub'), CANCELLED_TAP));
    // 1000 ms is well past the unmount delay, so a close started by mistake would have removed the
    // column by now.
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(isColumnShown()).toBe(true);
  });

  // Only an explicit false selects the left corner; undefined is treated like true.
  it.each([
    ['a right-handed user at the right corner', true, 0],
    ['a user whose hand is not known yet at the right corner', undefined, 0],
    ['a left-handed user at the left corner', false, FAB_STARTING_X_POSITION_LEFT],
  ])('mounts for %s', (_case, isRightDominant, x) => {
    render(<InteractiveFAB isRightDominant={isRightDominant} />);
    const transform = StyleSheet.flatten(screen.getByTestId('interactive-fab').props.style).transform;
    // Index 0 relies on translateX being the first entry of the group's transform, ahead of
    // translateY.
    expect(transform[0].translateX).toBeCloseTo(x);
  });
});
