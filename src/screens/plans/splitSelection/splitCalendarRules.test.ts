/*
 * Checks the calendar and picker rules as plain functions, without rendering. The first group
 * covers where days stand, how they are dated and when they lock; the second covers searching,
 * choosing and confirming a split. Real catalogue entries are used for the picker, so these tests
 * also depend on the catalogue's labels, ids and order.
 */
import { WORKOUT_SPLITS, type PlanSplitSlot } from '../model';

import {
  applySplitChoice,
  getLeadingBlankCount,
  getSlotDateLabel,
  getSplitCalendarCells,
  getSplitSections,
  isConfirmSplitDisabled,
  isSplitCardSelected,
  toggleSplitCard,
  WEEKDAY_COLUMNS,
} from './splitCalendarRules';

const slot = (id: string, notes = ''): PlanSplitSlot => ({ id, label: id, descr: '', notes });
/**
 * Takes the first match in catalogue order, which matters for a label that occurs twice, such as
 * "Legs".
 */
const split = (label: string) => WORKOUT_SPLITS.flatMap((g) => g.splits).find((s) => s.label === label)!;

describe('calendar layout', () => {
  // `getDay` counts Sunday as 0, so the last case checks the wrap: (0 + 6) % 7 = 6 blanks.
  it.each([
    [new Date(2024, 6, 1), 0, 'Mon'],
    [new Date(2024, 6, 2), 1, 'Tue'],
    [new Date(2024, 6, 7), 6, 'Sun'],
  ])('a start on %p leaves %p blanks and puts slot 0 under %p', (start, blanks, column) => {
    expect(getLeadingBlankCount(start)).toBe(blanks);
    expect(WEEKDAY_COLUMNS[blanks]).toBe(column);
  });

  // With 2 blanks before a Wednesday start, slot 7 is the tenth cell (column 2, row 1) and slot 13
  // the sixteenth (column 1, row 2).
  it('in a 14-day cycle slot 7 stands one row below slot 0 and slot 13 under the weekday before', () => {
    const start = new Date(2024, 6, 3);
    const column = (index: number) => (getLeadingBlankCount(start) + index) % 7;
    const row = (index: number) => Math.floor((getLeadingBlankCount(start) + index) / 7);
    expect([column(7), row(7)]).toEqual([column(0), row(0) + 1]);
    expect(column(13)).toBe((column(0) + 6) % 7);
  });

  // The first two cases cross a month end, one of them through 29 February. In New York, adding 48
  // hours to 2 November 00:30 would give 3 November 23:30 and repeat a day; adding 24 hours to 9
  // March 23:30 would skip the 10th.
  it.each([
    [new Date(2024, 0, 30, 18), ['30 Jan', '31 Jan', '1 Feb', '2 Feb']],
    [new Date(2024, 1, 28, 12), ['28 Feb', '29 Feb', '1 Mar', '2 Mar']],
    // the clocks go back on 3 November and forward on 10 March in New York
    [new Date(2024, 10, 2, 0, 30), ['2 Nov', '3 Nov', '4 Nov', '5 Nov']],
    [new Date(2024, 2, 9, 23, 30), ['9 Mar', '10 Mar', '11 Mar', '12 Mar']],
  ])('dates from %p read %p', (start, labels) => {
    expect([0, 1, 2, 3].map((index) => getSlotDateLabel(start, index))).toEqual(labels);
  });

  it('locks the empty cells once the frequency is reached, never the filled ones', () => {
    const start = new Date(2024, 6, 1);
    const full = [slot('FB'), null, slot('UB'), null, slot('LB'), null, null];
    expect(getSplitCalendarCells(start, 3, full, false).map((cell) => cell.disabled)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      true,
    ]);
    // Emptying slot 0 leaves two of three days filled, so every empty cell opens again.
    expect(
      getSplitCalendarCells(
        start,
        3,
        applySplitChoice(full, { workoutSplit: null, workoutIndex: 0 }),
        false,
      ).some((c) => c.disabled),
    ).toBe(false);
    expect(getSplitCalendarCells(start, 3, full, true).every((cell) => cell.disabled)).toBe(true);
    expect(getSplitCalendarCells(start, 3, full, false)[0]).toMatchObject({ splitId: 'FB', isFilled: true });
  });
});

describe('picker', () => {
  it.each(['body', 'BODY', 'Body'])('%p leaves only the body group', (text) => {
    const sections = getSplitSections(text);
    expect(sections.map((s) => s.title)).toEqual(['Body Group']);
    expect(sections[0]!.data.map((s) => s.label)).toEqual(['Full Body', 'Upper Body', 'Lower Body']);
  });

  it('an unmatched text leaves nothing and an empty one the whole catalogue', () => {
    expect(getSplitSections('zzz')).toEqual([]);
    expect(getSplitSections('')).toHaveLength(WORKOUT_SPLITS.length);
  });

  // The choice is handed on as the catalogue object itself, and two separate "Legs" entries still
  // count as the same card.
  it('pressing the chosen card clears the choice; both "Legs" rows show as chosen', () => {
    const fullBody = split('Full Body');
    expect(toggleSplitCard(fullBody, null)).toBe(fullBody);
    expect(toggleSplitCard(fullBody, fullBody)).toBeNull();
    const [ppl, bro] = WORKOUT_SPLITS.flatMap((g) => g.splits).filter((s) => s.label === 'Legs');
    expect(isSplitCardSelected(bro!, ppl!)).toBe(true);
  });

  // Only ids are compared, and two empty sides count as equal; clearing a filled day is a change
  // and can be confirmed.
  it.each([
    [null, null, true],
    ['FB', 'FB', true],
    ['Legs', 'Legs', true],
    ['UB', 'FB', false],
    [null, 'FB', false],
    ['FB', null, false],
  ])('confirm with choice %p on slot %p disabled: %p', (choice, entry, disabled) => {
    expect(isConfirmSplitDisabled(choice ? { id: choice } : null, entry ? { id: entry } : null)).toBe(
      disabled,
    );
  });

  // The slots are copied before the change, so the old note survives in the list given.
  it('a confirmed choice replaces the slot without its note and leaves the list given untouched', () => {
    const slots = [slot('FB', 'Old note'), null];
    const next = applySplitChoice(slots, { workoutSplit: split('Upper Body'), workoutIndex: 0 });
    expect(next[0]).toEqual({ id: 'UB', label: 'Upper Body', descr: split('Upper Body').descr, notes: '' });
    expect(slots[0]?.notes).toBe('Old note');
  });
});
