/*
 * Checks the explorer's state functions against the real BE_DATA table. Rows are picked by
 * property, not by name, and random draws are replaced by scripted numbers, so the tests do not
 * depend on particular exercises.
 */
import { BE_DATA } from '../../../knowledge';

import {
  changeBaseExercise,
  drawExercise,
  identityOf,
  startOf,
  toggleSecondaryVariation,
} from './explorerModel';

/**
 * Needs at least two primary variations, so that drawing the last one is a visible change from the
 * first.
 */
const withPvs = BE_DATA.find((row) => row.pv.length > 1)!;
const other = BE_DATA.find((row) => row.baseEx !== withPvs.baseEx)!;

test('secondary variations toggle and stay in code-unit order', () => {
  const seated = toggleSecondaryVariation([], 'Seated');
  expect(toggleSecondaryVariation(seated, 'Close-Grip')).toEqual(['Close-Grip', 'Seated']);
  expect(toggleSecondaryVariation(['Close-Grip', 'Seated'], 'Seated')).toEqual(['Close-Grip']);
});

test('a draw on the base exercise shown changes only the primary variation; another resets the rest', () => {
  const index = BE_DATA.indexOf(withPvs);
  const shown = { ...startOf(withPvs), equipment: withPvs.eq.at(-1)!.label, secondaryVariations: ['Seated'] };
  // The first number picks the row, the second its variation.
  const numbers = [(index + 0.5) / BE_DATA.length, 0.99];
  // With 0.5 added, the first number floors back to exactly this index. The second, 0.99, picks
  // the last variation: of four, 3.96 floors to 3.
  const same = drawExercise(shown, () => numbers.shift()!);
  expect(same).toMatchObject({
    equipment: shown.equipment,
    secondaryVariations: ['Seated'],
    primaryVariation: withPvs.pv.at(-1)!.label,
  });

  const otherIndex = BE_DATA.indexOf(other);
  const moved = drawExercise(
    shown,
    (
      (values) => () =>
        values.shift()!
    )([(otherIndex + 0.5) / BE_DATA.length, 0]),
  );
  // The scripted 0 draws the first variation, which is also the starting one, so the whole state
  // must equal a fresh start.
  expect(moved).toEqual(startOf(other));
});

test('confirming the shown base exercise keeps its choices; another resets them', () => {
  const shown = { ...startOf(withPvs), secondaryVariations: ['Seated'] };
  // toBe demands the very same object, not just an equal copy.
  expect(changeBaseExercise(shown, withPvs)).toBe(shown);
  expect(changeBaseExercise(shown, other)).toEqual(startOf(other));
  expect(identityOf(startOf(other))).toEqual({
    be: other.baseEx,
    pv: other.pv[0]!.label,
    eq: other.eq[0]!.label,
    sv: [],
  });
});
