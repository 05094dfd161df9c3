/*
 * Checks the picker's pure rules against the real exercise data, with no rendering. The first
 * group covers the search, and the second builds identities step by step by passing each result
 * into the next rule. The expected row counts depend on that data, so adding or renaming exercises
 * can change them.
 */
import { PV_DATA } from '../../../knowledge';

import {
  chooseEquipment,
  filterPvRows,
  isPickerConfirmable,
  selectPvRow,
  toggleSecondaryVariation,
} from './pickerRules';

/**
 * Takes the first row with that exact name, which must exist in the data.
 */
const row = (pv: string) => PV_DATA.find((r) => r.exd1d1.pv === pv)!;

describe('the picker search', () => {
  it('keeps the rows in their own order', () => {
    const rows = filterPvRows('press').map((r) => r.exd1d1.pv);
    expect(rows).toHaveLength(12);
    expect([rows[0], rows.at(-1)]).toEqual(['45-Degree Leg Press', 'Vertical Leg Press']);
  });

  // These cases show that case is ignored, that a trailing space counts as part of the text, that
  // an empty query keeps every row, and that a bracket is matched literally rather than as a
  // pattern.
  it.each([
    ['ROW', 8],
    ['curl ', 0],
    ['', PV_DATA.length],
    ['[', 0],
  ])('%j → %s rows', (query, count) => {
    const rows = filterPvRows(query);
    expect(rows).toHaveLength(count);
    for (const r of rows) expect(r.exd1d1.pv.toLowerCase()).toContain(query.toLowerCase());
  });
});

describe('composing an identity', () => {
  it('sorts secondary variations by code units, toggles them off, and needs an equipment to confirm', () => {
    let selected = selectPvRow(row('Overhead Press'));
    expect(isPickerConfirmable(selected)).toBe(false);
    selected = toggleSecondaryVariation(selected, 'Standing');
    selected = toggleSecondaryVariation(selected, 'Close-Grip');
    expect(selected.sv).toEqual(['Close-Grip', 'Standing']);
    expect(toggleSecondaryVariation(selected, 'Standing').sv).toEqual(['Close-Grip']);
    selected = chooseEquipment(selected, 'Barbell');
    expect(isPickerConfirmable(selected)).toBe(true);
    expect(selected).toEqual({
      be: 'Overhead Press',
      pv: 'Overhead Press',
      eq: 'Barbell',
      sv: ['Close-Grip', 'Standing'],
    });
    // The shared data row must stay as it was after all the changes made to the identity taken
    // from it.
    expect(row('Overhead Press').exd1d1).toEqual({
      be: 'Overhead Press',
      pv: 'Overhead Press',
      eq: null,
      sv: [],
    });
  });

  it('drops the first row’s equipment and variations when a second row is chosen', () => {
    const first = chooseEquipment(
      toggleSecondaryVariation(selectPvRow(row('Overhead Press')), 'Standing'),
      'Barbell',
    );
    expect(first.eq).toBe('Barbell');
    expect(selectPvRow(row('Back Squat'))).toEqual({ be: 'Squat', pv: 'Back Squat', eq: null, sv: [] });
  });

  it('compares upper case before lower case, not in the locale order', () => {
    const selected = { be: 'x', pv: 'x', eq: null, sv: ['b'] };
    // The code unit of C is 67 and that of b is 98, so C comes first.
    expect(toggleSecondaryVariation(selected, 'C').sv).toEqual(['C', 'b']);
  });
});
