/*
 * Checks the pure rules behind the note editors without rendering anything. The cases cover
 * editing a note, the end-of-day time of a day entry, the state of the buttons, finding a note by
 * its instant and turning a scroll offset into a page. Times are built from local calendar parts,
 * so the expectations hold in whichever time zone the tests run.
 */
import { getFirebaseDateObjectFromTimestamp as cloudDate } from '../../../knowledge';

import { getPageFromOffset } from './cyclePages';
import {
  commitNoteText,
  findNoteAtInstant,
  getDayEntryToggleTime,
  getNoteButtonsState,
  isDayEntryTime,
  removeNoteText,
  setNoteTime,
  type NoteRecord,
} from './noteRules';

// Local times: these tests also run in New York, on its two clock-change days of 2024.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(parts as [number, number, number])).getTime();
/**
 * One millisecond before the next local midnight. Adding 24 hours to the day's start would miss it
 * when clocks change: in New York 10 March 2024 lasts 23 hours and 3 November 25. A day past the
 * month's end rolls over, so 31 January leads to 1 February.
 */
const endOf = (y: number, m: number, d: number) => local(y, m, d + 1) - 1;

describe('note editing steps', () => {
  const note: NoteRecord = { type: 'note', timeStart: cloudDate(1000), notes: 'Old', water: 2 };

  // Every row edits the same note object, so a step that changed its argument instead of returning
  // a copy would spoil the other rows.
  it.each([
    ['a committed text replaces the old one', commitNoteText(note, 'New'), { ...note, notes: 'New' }],
    [
      'an empty committed text removes the text',
      commitNoteText(note, ''),
      { type: 'note', timeStart: cloudDate(1000), water: 2 },
    ],
    [
      'a swipe-delete removes the text only',
      removeNoteText(note),
      { type: 'note', timeStart: cloudDate(1000), water: 2 },
    ],
    ['a new time keeps every other field', setNoteTime(note, 5000), { ...note, timeStart: cloudDate(5000) }],
  ])('%s', (_case, edited, expected) => {
    expect(edited).toEqual(expected);
  });
});

describe('"Day Entry"', () => {
  // Months count from zero: 2 is March and 10 is November.
  it.each([
    ['spring-forward day', 2024, 2, 10],
    ['fall-back day', 2024, 10, 3],
    ['plain day', 2024, 0, 31],
  ])('on a %s checks to the last millisecond of that local day', (_case, y, m, d) => {
    const end = endOf(y, m, d);
    // 1:30 lies before the clock change at 2:00 in New York, so the end of day has to be found
    // across the change.
    const morning = local(y, m, d, 1, 30);
    // A current time of 0 shows that checking the box depends on the reference day alone.
    expect(getDayEntryToggleTime(false, morning, 0)).toBe(end);
    expect(new Date(end).getDate()).toBe(d);
    // One millisecond later must be midnight of the next day, which proves that the result is the
    // last instant of its day.
    expect(new Date(end + 1)).toEqual(new Date(y, m, d + 1));
    // Only the exact last millisecond counts as a day entry; the one before it is an ordinary
    // time.
    expect([isDayEntryTime(end), isDayEntryTime(end - 1), isDayEntryTime(morning)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  const now = local(2024, 10, 5, 9, 15);
  // The reference is the current time for a new note and the stored time for an opened one. The
  // last row has a reference that is itself an end of day, so going back to it would leave the box
  // checked; the result is now instead.
  it.each([
    ['checking a new note moves it to the end of today', false, now, endOf(2024, 10, 5)],
    ['unchecking a new note moves it back to now', true, now, now],
    [
      'checking an opened note moves it to the end of its day',
      false,
      local(2024, 2, 10, 14),
      endOf(2024, 2, 10),
    ],
    ['unchecking an opened note goes back to its time', true, local(2024, 2, 10, 14), local(2024, 2, 10, 14)],
    ['unchecking an opened day entry moves it to now', true, endOf(2024, 10, 3), now],
  ])('%s', (_case, wasChecked, reference, expected) => {
    expect(getDayEntryToggleTime(wasChecked, reference, now)).toBe(expected);
  });
});

describe('note buttons', () => {
  const start: NoteRecord = { timeStart: cloudDate(1000) };
  const loaded: NoteRecord = { type: 'note', timeStart: cloudDate(1000), notes: 'Text' };
  const idle = { isAdding: false, isUpdating: false, isDeleting: false, isNoteUnavailable: false };
  // Current and initial data are the same object here, so a case that overrides neither counts as
  // unchanged.
  const base = { ...idle, isOpenedNote: false, cycleData: start, initialCycleData: start };

  // The primary button needs both a difference from the initial note and some field besides
  // timeStart and type. Moving an empty note from 1000 to 9 meets only the first condition and
  // stays disabled, while removing the text from a note that still has water: 2 meets both.
  it.each([
    [
      'a new note without text cannot be saved',
      base,
      { primaryTitle: 'Save', primaryDisabled: true, showDelete: false },
    ],
    [
      'a date change alone does not make a note',
      { ...base, cycleData: { timeStart: cloudDate(9) } },
      { primaryDisabled: true },
    ],
    [
      'a new note with text can be saved',
      { ...base, cycleData: { ...start, notes: 'x' } },
      { primaryDisabled: false },
    ],
    [
      'an unchanged opened note cannot be updated',
      { ...base, isOpenedNote: true, cycleData: loaded, initialCycleData: loaded },
      { primaryTitle: 'Update', primaryDisabled: true, showDelete: true, deleteDisabled: false },
    ],
    [
      'an opened note with its text removed cannot be updated',
      { ...base, isOpenedNote: true, cycleData: removeNoteText(loaded), initialCycleData: loaded },
      { primaryDisabled: true, deleteDisabled: false },
    ],
    [
      'an opened note with another field still updates without text',
      {
        ...base,
        isOpenedNote: true,
        cycleData: { type: 'note', timeStart: cloudDate(1000), water: 2 },
        initialCycleData: { ...loaded, water: 2 },
      },
      { primaryDisabled: false },
    ],
    [
      'a moved opened note can be updated',
      { ...base, isOpenedNote: true, cycleData: setNoteTime(loaded, 5), initialCycleData: loaded },
      { primaryDisabled: false },
    ],
    [
      'a note that could not be found exactly allows nothing',
      { ...base, isOpenedNote: true, isNoteUnavailable: true, cycleData: { ...start, notes: 'typed' } },
      { primaryDisabled: true, deleteDisabled: true },
    ],
    [
      'a running update spins and locks delete',
      {
        ...base,
        isOpenedNote: true,
        isUpdating: true,
        cycleData: setNoteTime(loaded, 5),
        initialCycleData: loaded,
      },
      { primaryLoading: true, deleteDisabled: true, deleteLoading: false },
    ],
    [
      'a running delete spins on delete only',
      { ...base, isOpenedNote: true, isDeleting: true, cycleData: loaded, initialCycleData: loaded },
      { primaryLoading: false, deleteLoading: true },
    ],
  ])('%s', (_case, input, expected) => {
    // A partial match lets each case name just the flags it is about.
    expect(getNoteButtonsState(input)).toMatchObject(expected);
  });
});

describe('finding an opened note by its time', () => {
  const at = (ms: number, notes: string) => ({ type: 'note', timeStart: cloudDate(ms), notes });
  // A match needs the type "note" and the exact millisecond, so the entry at 999 is passed over.
  // Two matches give null, not the first one.
  it.each([
    ['nothing stored', [], null],
    ['the one note at that instant', [at(999, 'before'), at(1000, 'A')], at(1000, 'A')],
    ['two notes at that instant: neither', [at(1000, 'A'), at(1000, 'B')], null],
    [
      'a completed plan at that instant is no note',
      [{ type: 'plan', timeStart: cloudDate(1000), plan: {} }],
      null,
    ],
  ])('%s', (_case, entries, expected) => {
    expect(findNoteAtInstant(entries, 1000)).toEqual(expected);
  });
});

describe('explainer page from the scroll offset', () => {
  // The nearer page wins: 139 / 280 is just under a half and stays on 0, while 141 / 280 is just
  // over and gives 1. Offsets beyond either end are held within pages 0 to 5, so -40 gives 0 and
  // 5000 gives 5.
  it.each([
    [0, 0],
    [139, 0],
    [141, 1],
    [560, 2],
    [-40, 0],
    [5000, 5],
  ])('offset %d over pages of 280 shows page %d', (offset, page) => {
    expect(getPageFromOffset(offset, 280, 6)).toBe(page);
  });

  it('stays on the first page before the pages are measured', () => {
    // A page width of 0 must not reach the result as a division by zero.
    expect(getPageFromOffset(300, 0, 6)).toBe(0);
  });
});
