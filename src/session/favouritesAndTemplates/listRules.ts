import { isEqual, toggleElementsInArray } from '../../knowledge';
import { getDeviceLocale } from '../../platform/deviceLocale';
import type { Exd1d1 } from '../../store';

import type { WorkoutTemplate, WorkoutTemplateExercise } from './templateTypes';

let collator: Intl.Collator | null = null;
const deviceCollator = () => (collator ??= new Intl.Collator(getDeviceLocale()));

/** A copy sorted by `key` in the locale's collation; equal keys keep their order (the sort is stable). */
export function sortByLocale<T>(list: readonly T[], key: (item: T) => string, locale?: string): T[] {
  const compare = locale ? new Intl.Collator(locale).compare : deviceCollator().compare;
  return [...list].sort((a, b) => compare(key(a), key(b)));
}

export const sortFavouritesByPv = (list: readonly Exd1d1[], locale?: string) =>
  sortByLocale(list, (exd1d1) => exd1d1.pv, locale);

export const sortTemplatesById = (list: readonly WorkoutTemplate[], locale?: string) =>
  sortByLocale(list, (template) => template.id, locale);

// The favourites compare the base exercise too, unlike the general identity rule.
const favouriteKey = ({ be, pv, eq, sv }: Exd1d1): Exd1d1 => ({ be, pv, eq, sv: [...(sv ?? [])] });

export function isSameFavourite(a: Exd1d1, b: Exd1d1): boolean {
  return isEqual(favouriteKey(a), favouriteKey(b));
}

export function isFavouriteIn(exd1d1: Exd1d1, list: readonly Exd1d1[]): boolean {
  return list.some((favourite) => isSameFavourite(favourite, exd1d1));
}

/** The favourites without `exd1d1` when they hold it, else with it appended; sorted by `pv` either way. */
export function toggleFavourite(exd1d1: Exd1d1, list: readonly Exd1d1[], locale?: string): Exd1d1[] {
  return sortFavouritesByPv(toggleElementsInArray(favouriteKey(exd1d1), list.map(favouriteKey)), locale);
}

const sameEntry = (a: WorkoutTemplateExercise, b: WorkoutTemplateExercise) => isEqual(a, b);

/** Equal in every field, the exercises in order. */
export function isSameTemplate(a: WorkoutTemplate, b: WorkoutTemplate): boolean {
  return (
    a.label === b.label &&
    a.id === b.id &&
    a.description === b.description &&
    a.ex.length === b.ex.length &&
    a.ex.every((entry, index) => sameEntry(entry, b.ex[index]!))
  );
}

/**
 * Whether a saved template stands for `given` when replacing or deleting: the same label, id and description,
 * and for each of the given entries an equal entry of its own (a different one each; order and extra entries
 * do not matter).
 */
export function matchesTemplate(saved: WorkoutTemplate, given: WorkoutTemplate): boolean {
  if (saved.label !== given.label || saved.id !== given.id || saved.description !== given.description) {
    return false;
  }
  const unused = [...saved.ex];
  return given.ex.every((entry) => {
    const index = unused.findIndex((own) => sameEntry(own, entry));
    if (index < 0) return false;
    unused.splice(index, 1);
    return true;
  });
}

export type TemplateSaveOutcome = { kind: 'duplicate' } | { kind: 'saved'; list: WorkoutTemplate[] };

/** The list after saving `template` in place of every match of `replaced`; a copy of a saved one is refused. */
export function getListAfterSave(
  list: readonly WorkoutTemplate[],
  template: WorkoutTemplate,
  replaced: WorkoutTemplate | null,
  locale?: string,
): TemplateSaveOutcome {
  // Tested before the replaced one leaves, so saving a template unchanged is refused too.
  if (list.some((saved) => isSameTemplate(saved, template))) return { kind: 'duplicate' };
  const kept = replaced ? list.filter((saved) => !matchesTemplate(saved, replaced)) : [...list];
  return { kind: 'saved', list: sortTemplatesById([...kept, template], locale) };
}

export function getListAfterDelete(list: readonly WorkoutTemplate[], template: WorkoutTemplate) {
  return list.filter((saved) => !matchesTemplate(saved, template));
}
