/*
 * Checks when the web's signed-out stack is drawn and when it becomes visible, with fake timers
 * driving the delay. The chunk is replaced by one that is loaded from the start, so only the timer
 * and the revealed flag decide the outcome. A mount counter tells a change of style apart from a
 * second mounting of the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignedOutStack } from './signedOutStack.web';

const mockMounts = { count: 0 };
// The chunk's code at hand, so that only the drawing is under test here.
jest.mock('./webChunk', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function Stack() {
    useEffect(() => {
      // The empty dependency list makes this count mounts, not renders.
      mockMounts.count += 1;
    }, []);
    return <Text testID="stack">first screen</Text>;
  }
  return { webChunk: () => ({ loaded: () => Stack, useReady: () => true }) };
});

// The host view around the screen; looked up among hidden elements too, as it is hidden from screen readers
// while under the overlay.
function wrapperOf() {
  // Climbs from the text to the nearest host view, the one that carries the visibility style and
  // aria-hidden.
  let node = screen.getByTestId('stack', { includeHiddenElements: true }).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}
const visibilityOf = () => StyleSheet.flatten(wrapperOf().props.style).visibility;

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.count = 0;
});
afterEach(() => jest.useRealTimers());

describe('SignedOutStack on the web', () => {
  it('draws the first screen hidden under the overlay, then reveals that same drawing', () => {
    const view = render(<SignedOutStack revealed={false} />);
    expect(screen.queryByTestId('stack', { includeHiddenElements: true })).toBeNull();

    // Exactly the component's delay of 1000 ms; act also flushes the transition that the timer
    // starts.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockMounts.count).toBe(1);
    expect(visibilityOf()).toBe('hidden');
    expect(wrapperOf().props['aria-hidden']).toBe(true);

    view.rerender(<SignedOutStack revealed />);
    expect(visibilityOf()).toBeUndefined();
    expect(wrapperOf().props['aria-hidden']).toBe(false);
    // Still one mount: the rerender kept the tree and changed only the wrapper's props.
    expect(mockMounts.count).toBe(1);
  });

  it('shows at once when revealed before its hidden drawing was due', () => {
    const view = render(<SignedOutStack revealed={false} />);
    // No time has passed, so the screen is drawn because of revealed alone, and the pending timer
    // is cleared by the effect's cleanup.
    view.rerender(<SignedOutStack revealed />);
    expect(visibilityOf()).toBeUndefined();
  });
});
