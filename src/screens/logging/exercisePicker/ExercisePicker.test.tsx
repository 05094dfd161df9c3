/*
 * Drives the mounted picker through presses and typed text, then checks what a user would see and
 * what the callbacks receive. Each test calls open first, which renders the picker with mock
 * callbacks and moves the fake clock until the pages appear. Both pages stay mounted side by side,
 * so a label can match in more than one place and the queries have to narrow it down.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ExercisePicker } from './ExercisePicker';

// The delayed pages and the delayed search run on timers, so the tests move the clock by hand
// instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  const onConfirm = jest.fn();
  const onBackdropOrCancelPress = jest.fn();
  render(
    <ExercisePicker isVisible onConfirm={onConfirm} onBackdropOrCancelPress={onBackdropOrCancelPress} />,
  );
  // The pages are held back for 0.3 seconds, so 300 ms must pass before there is a row to press.
  act(() => jest.advanceTimersByTime(300));
  return { onConfirm, onBackdropOrCancelPress };
}

type Node = { props: { accessibilityState?: { selected?: boolean } }; parent: Node | null };
/** Whether the select page's card of a primary variation is drawn highlighted. */
function isHighlighted(label: string): boolean {
  // The search is limited to the row list because the configure page's card can show the same
  // name.
  let node: Node | null = within(screen.getByTestId('exercise-picker-rows')).getByText(label);
  // The text carries no selection state itself, so this climbs to the nearest ancestor that has
  // one.
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.selected === true;
}

const confirmDisabled = () => screen.getByTestId('changes-confirm').props.accessibilityState?.disabled;

describe('the exercise picker', () => {
  it('locks configuring until a row is chosen, and confirms only with an equipment', () => {
    const { onConfirm, onBackdropOrCancelPress } = open();
    expect(screen.getByText('2. Configure 🔒')).toBeTruthy();
    expect(confirmDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Overhead Press'));
    expect(screen.getByText('2. Configure')).toBeTruthy();
    fireEvent.press(screen.getByText('Standing'));
    fireEvent.press(screen.getByText('Close-Grip'));
    // Secondary variations alone do not unlock confirming; only the equipment pressed next does.
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Barbell'));
    expect(confirmDisabled()).toBe(false);

    fireEvent.press(screen.getByText('Confirm Exercise'));
    // Standing was pressed before Close-Grip, yet the result is sorted.
    expect(onConfirm).toHaveBeenCalledWith({
      be: 'Overhead Press',
      pv: 'Overhead Press',
      eq: 'Barbell',
      sv: ['Close-Grip', 'Standing'],
    });
    expect(onBackdropOrCancelPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an equipment chosen', ['Barbell']],
    ['a secondary variation toggled on and off again', ['Standing', 'Standing']],
  ])('highlights the tapped row until a change on the configure page: %s', (_name, presses) => {
    open();
    fireEvent.press(screen.getByText('Overhead Press'));
    expect(isHighlighted('Overhead Press')).toBe(true);
    // The configure page's chips are drawn after the rows and after its own card, so the last
    // match is the chip.
    for (const label of presses) fireEvent.press(screen.getAllByText(label).at(-1)!);
    fireEvent.press(screen.getByText('1. Select'));
    expect(isHighlighted('Overhead Press')).toBe(false);
    // The selection itself stays.
    expect(screen.getByText('2. Configure')).toBeTruthy();
  });

  it('narrows the rows by the typed text and drops the first row’s choices for a second row', () => {
    const { onConfirm } = open();
    fireEvent.press(screen.getByText('Bench Press'));
    fireEvent.press(screen.getByText('Dumbbell'));
    fireEvent.changeText(screen.getByPlaceholderText('Search an exercise...'), 'curl ');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Back Squat')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search an exercise...'), 'squat');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Back Squat'));
    // The Dumbbell chosen for Bench Press is gone, so the new row again lacks an equipment.
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Back'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
