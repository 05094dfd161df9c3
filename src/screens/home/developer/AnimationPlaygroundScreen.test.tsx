// The real animation library, not the app's stand-in: the width has to move over time to be checked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { AnimationPlaygroundScreen, PLAYGROUND_MAX_WIDTH } from './AnimationPlaygroundScreen';

// Hoisted above the imports, like every mock call.
jest.unmock('react-native-reanimated');

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
const boxStyle = () => getAnimatedStyle(screen.getByTestId('playground-box'));
const ease = Easing.bezier(0.5, 0.01, 0, 1).factory();

it('opens with the box 10 wide and the title in the header', () => {
  render(<AnimationPlaygroundScreen navigation={navigation as never} route={{} as never} />);
  expect(boxStyle()).toMatchObject({ width: 10, height: 80, backgroundColor: 'black' });
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: '🎨 Animation Playground' }),
  );
});

it.each([0.5, 0.9999, 0])(
  'moves the box along the curve to %p of the cap in 500 ms, its height and colour unchanged',
  (random) => {
    render(<AnimationPlaygroundScreen navigation={navigation as never} route={{} as never} />);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const target = random * PLAYGROUND_MAX_WIDTH;
    fireEvent.press(screen.getByText('Toggle Color'));
    act(() => jest.advanceTimersByTime(250));
    // Half-way in time the curve is well past half-way in distance; a frame either side is allowed.
    const along = (progress: number) => 10 + (target - 10) * ease(progress);
    const [low, high] = [along(0.45), along(0.55)].sort((a, b) => a - b);
    expect(boxStyle().width).toBeGreaterThanOrEqual(low!);
    expect(boxStyle().width).toBeLessThanOrEqual(high!);
    act(() => jest.advanceTimersByTime(260));
    expect(boxStyle()).toMatchObject({ width: target, height: 80, backgroundColor: 'black' });
    expect(target).toBeLessThan(PLAYGROUND_MAX_WIDTH);
  },
);
