/*
 * Drives the rendered calendar and its picker together, from pressing a day to the slots handed
 * back. The calendar is rendered with fixed slots and a mock callback, so the tests read the
 * outcome from the mock's argument and the open picker from its header text. Chosen and locked
 * states are read from the accessibility state. Fake timers are needed because the search bar
 * reports its text with a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlanSplitSlot } from '../model';

import { PlanSplitSectionTable } from './PlanSplitSectionTable';

/**
 * The default note is not empty, so a note wrongly carried over to a new split would show.
 */
const slot = (id: string, label = id, notes = 'old note'): PlanSplitSlot => ({ id, label, descr: '', notes });
/**
 * A Monday start leaves no blank cells before day 0.
 */
const MONDAY = new Date(2024, 6, 1);

/**
 * The returned mock records the changed slots but never feeds them back, so the calendar goes on
 * drawing the ones it was given.
 */
function renderCalendar(splitSelection: (PlanSplitSlot | null)[], { disabled = false, frequency = 3 } = {}) {
  const onChangeSplit = jest.fn();
  render(
    <PlanSplitSectionTable
      startDate={MONDAY}
      frequency={frequency}
      splitSelection={splitSelection}
      disabled={disabled}
      onChangeSplit={onChangeSplit}
    />,
  );
  return onChangeSplit;
}

const confirmButton = () => screen.getByTestId('changes-confirm');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Filled and empty cells alike are locked here, whatever the frequency leaves open.
it('a read-only calendar opens no picker from any cell', () => {
  renderCalendar([slot('FB'), null, null], { disabled: true });
  for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`split-day-${index}`));
  expect(screen.queryByText('Split Selection')).toBeNull();
});

it('a filled day opens with its split chosen; pressing it again and confirming empties the day', () => {
  const onChangeSplit = renderCalendar([slot('FB', 'Full Body'), null, null]);
  fireEvent.press(screen.getByTestId('split-day-0'));
  expect(isChecked('split-card-Body Group-FB')).toBe(true);
  // The draft still equals the day's own split, so there is nothing to confirm until the next
  // press clears it.
  expect(isDisabled('changes-confirm')).toBe(true);
  fireEvent.press(screen.getByTestId('split-card-Body Group-FB'));
  expect(isChecked('split-card-Body Group-FB')).toBe(false);
  fireEvent.press(confirmButton());
  expect(onChangeSplit).toHaveBeenCalledWith([null, null, null]);
  expect(screen.queryByText('Split Selection')).toBeNull();
});

it('searching "BODY" leaves the body group, and the chosen split replaces the day without its note', () => {
  const onChangeSplit = renderCalendar([slot('FB', 'Full Body'), null, null]);
  fireEvent.press(screen.getByTestId('split-day-0'));
  fireEvent.changeText(screen.getByPlaceholderText('Search a split...'), 'BODY');
  // Runs out the 300 ms search delay; `act` lets the resulting state update render before the
  // checks.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('PPL')).toBeNull();
  expect(screen.getByText('Body Group')).toBeTruthy();
  // Presses the box instead of the card, which covers the second way to choose.
  fireEvent.press(screen.getByTestId('split-check-Body Group-UB'));
  fireEvent.press(confirmButton());
  const [next] = onChangeSplit.mock.calls[0] as [(PlanSplitSlot | null)[]];
  expect(next[0]).toMatchObject({ id: 'UB', label: 'Upper Body', notes: '' });
});

it('both "Legs" cards show as chosen and a day holding "Legs" cannot be confirmed unchanged', () => {
  renderCalendar([slot('Legs'), null, null]);
  fireEvent.press(screen.getByTestId('split-day-0'));
  // The list draws its first rows only; narrowing it brings the second group's row in.
  fireEvent.changeText(screen.getByPlaceholderText('Search a split...'), 'legs');
  act(() => jest.advanceTimersByTime(300));
  expect(isChecked('split-card-PPL-Legs')).toBe(true);
  expect(isChecked('split-card-Bro Split-Legs')).toBe(true);
  // The first press clears the draft, since the cards match by label; the second then picks the
  // other group's "Legs". Its id equals the day's, so confirming stays disabled.
  fireEvent.press(screen.getByTestId('split-card-PPL-Legs'));
  fireEvent.press(screen.getByTestId('split-card-Bro Split-Legs'));
  expect(isDisabled('changes-confirm')).toBe(true);
});

it('with three of three filled the empty days are locked; "Back" changes nothing', () => {
  // Three filled slots reach the frequency of 3, so the empty day 1 is locked while the filled day
  // 3 still opens.
  const onChangeSplit = renderCalendar([slot('FB'), null, slot('UB'), slot('LB')]);
  expect(isDisabled('split-day-1')).toBe(true);
  fireEvent.press(screen.getByTestId('split-day-1'));
  expect(screen.queryByText('Split Selection')).toBeNull();
  fireEvent.press(screen.getByTestId('split-day-3'));
  fireEvent.press(screen.getByTestId('split-card-Body Group-FB'));
  fireEvent.press(screen.getByTestId('changes-back'));
  expect(screen.queryByText('Split Selection')).toBeNull();
  expect(onChangeSplit).not.toHaveBeenCalled();
});
