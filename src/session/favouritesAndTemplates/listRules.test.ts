/*
 * Pins the list rules on small hand-made data: when two favourites count as the same, how toggling
 * keeps the list sorted, and how templates are saved, replaced, matched and deleted. The builders
 * `id`, `entry` and `template` make new objects on each call, so the cases rest on equal content
 * and not on shared references. Calls that sort are given the locale 'en', which keeps the
 * expected order independent of the device.
 */
import type { Exd1d1 } from '../../store';

import {
  getListAfterDelete,
  getListAfterSave,
  isFavouriteIn,
  isSameFavourite,
  matchesTemplate,
  sortTemplatesById,
  toggleFavourite,
} from './listRules';
import type { WorkoutTemplate, WorkoutTemplateExercise } from './templateTypes';

const id = (be: string, pv: string, eq: string, sv: string[] = []): Exd1d1 => ({ be, pv, eq, sv });
const OHP = id('Overhead Press', 'Overhead Press', 'Barbell', ['Close-Grip', 'Standing']);

// Each row runs through both functions, so the list lookup cannot drift from the pairwise rule.
// The order of `sv` counts: the same two variations swapped make a different favourite.
describe('favourite sameness', () => {
  it.each([
    ['the same identity', OHP, true],
    ['the secondary variations in the other order', { ...OHP, sv: ['Standing', 'Close-Grip'] }, false],
    ['another base exercise', { ...OHP, be: 'Push Press' }, false],
    ['another equipment', { ...OHP, eq: 'Dumbbell' }, false],
    ['one secondary variation fewer', { ...OHP, sv: ['Standing'] }, false],
  ])('%s → %s', (_, other, same) => {
    expect(isSameFavourite(OHP, other)).toBe(same);
    expect(isFavouriteIn(other, [OHP])).toBe(same);
  });
});

describe('toggling a favourite', () => {
  const squat = id('Squat', 'Front Squat', 'Barbell');
  const bench = id('Bench Press', 'Bench Press', 'Barbell');
  const benchDb = id('Bench Press', 'Bench Press', 'Dumbbell');

  it('adds in primary-variation order, equal ones after those already there, and removes a present one', () => {
    // `bench` is appended after `squat` and then sorted ahead of it, since "Bench Press" comes
    // before "Front Squat". `benchDb` has the same `pv` as `bench`, so the stable sort leaves it
    // second. Removing `bench` spares it because `eq` differs.
    const added = toggleFavourite(bench, [squat], 'en');
    expect(added).toEqual([bench, squat]);
    expect(toggleFavourite(benchDb, added, 'en')).toEqual([bench, benchDb, squat]);
    expect(toggleFavourite(bench, [bench, benchDb, squat], 'en')).toEqual([benchDb, squat]);
  });

  it('never changes the list it is given', () => {
    // Frozen, so an in-place sort or push would throw here instead of passing unnoticed.
    const given = Object.freeze([squat]);
    toggleFavourite(bench, given, 'en');
    expect(given).toEqual([squat]);
  });
});

const entry = (pv: string, sets: number | null = 3): WorkoutTemplateExercise => ({
  exd1d1: id(pv, pv, 'Barbell'),
  workingSetCount: sets,
  repsCount: null,
  notes: '',
});
/**
 * `label` comes last, so a case that changes only the name passes undefined for `ex` and still
 * gets the default exercise.
 */
const template = (tid: string, ex: WorkoutTemplateExercise[] = [entry('Squat')], label = 'Legs') => ({
  label,
  id: tid,
  description: 'Heavy',
  ex,
});

describe('the saved list', () => {
  it('sorts by id in collation order: digits first, an equal id after the one already there', () => {
    const first = template('SBD', [entry('Squat')]);
    const second = template('SBD', [entry('Deadlift')]);
    expect(sortTemplatesById([first, template('5X5'), second], 'en').map((t) => t.id)).toEqual([
      '5X5',
      'SBD',
      'SBD',
    ]);
    // `first` and `second` share an id but not their exercises, so this is no duplicate. Comparing
    // whole templates also shows which of the two comes first, which the ids above cannot.
    const saved = getListAfterSave([template('5X5'), first], second, null, 'en');
    expect(saved).toEqual({ kind: 'saved', list: [template('5X5'), first, second] });
  });

  it.each<[string, WorkoutTemplate, WorkoutTemplate | null, string]>([
    ['a copy of a saved template', template('A'), null, 'duplicate'],
    ['a template equal to the one it replaces', template('A'), template('A'), 'duplicate'],
    ['another count of sets', template('A', [entry('Squat', 4)]), null, 'saved'],
    ['another name', template('A', undefined, 'Legs!'), null, 'saved'],
  ])('%s → %s', (_, given, replaced, kind) => {
    expect(getListAfterSave([template('A')], given, replaced, 'en').kind).toBe(kind);
  });

  it('replaces the edited one in the same list and leaves the others', () => {
    const old = template('A');
    const edited = template('A', [entry('Squat'), entry('Deadlift')]);
    expect(getListAfterSave([template('0'), old], edited, old, 'en')).toEqual({
      kind: 'saved',
      list: [template('0'), edited],
    });
  });

  // Two equal entries, to show that each needs a partner of its own: against Squat and Bench, the
  // first takes the only Squat and the second finds none.
  const given = template('A', [entry('Squat'), entry('Squat')]);
  it.each<[string, WorkoutTemplate, boolean]>([
    ['its own copy', template('A', [entry('Squat'), entry('Squat')]), true],
    ['more entries, in another order', template('A', [entry('Bench'), entry('Squat'), entry('Squat')]), true],
    ['one equal entry for two given ones', template('A', [entry('Squat'), entry('Bench')]), false],
    ['another id', template('B', [entry('Squat'), entry('Squat')]), false],
    ['another description', { ...template('A', [entry('Squat'), entry('Squat')]), description: 'x' }, false],
  ])('matching: %s → %s', (_, saved, matches) => {
    expect(matchesTemplate(saved, given)).toBe(matches);
  });

  it('deletes every match and keeps the order of the rest', () => {
    // `wide` has an extra Bench but still covers both Squats of `given`, so one delete removes the
    // two of them.
    const wide = template('A', [entry('Bench'), entry('Squat'), entry('Squat')]);
    expect(getListAfterDelete([template('0'), given, wide, template('B')], given)).toEqual([
      template('0'),
      template('B'),
    ]);
  });
});
