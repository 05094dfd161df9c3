import { cloneDeep, isEqual, readWholeNumber, shortenString, type NumberEntry } from '../../knowledge';
import type { WorkoutTemplate } from '../favouritesAndTemplates';

import { WORKOUT_TEMPLATE_5X5, WORKOUT_TEMPLATE_SBD } from './builtInTemplates';

const EXERCISE_LINE_LENGTH = 75;

/** The chooser's blank entry; unlike the editor's default its description is null. */
export const BLANK_TEMPLATE: WorkoutTemplate = Object.freeze({
  label: '',
  id: '',
  description: null,
  ex: [],
});

/** What "Create Template" offers: the blank entry, then each built-in whose id no saved template has exactly. */
export function getChooserTemplates(saved: readonly WorkoutTemplate[]): WorkoutTemplate[] {
  const ids = new Set(saved.map((template) => template.id));
  return [BLANK_TEMPLATE, WORKOUT_TEMPLATE_SBD, WORKOUT_TEMPLATE_5X5].filter(
    (template) => template === BLANK_TEMPLATE || !ids.has(template.id),
  );
}

export const getTemplateHeading = (template: WorkoutTemplate) => template.id || 'Custom';
export const getTemplateLabel = (template: WorkoutTemplate) => template.label || 'Create your own!';

/** Each exercise's equipment and primary variation, joined and cut to the card's length. */
export function getTemplateExerciseLine(template: WorkoutTemplate): string {
  const line = template.ex.map(({ exd1d1 }) => `${exd1d1.eq} ${exd1d1.pv}`).join(', ');
  return shortenString(line, EXERCISE_LINE_LENGTH);
}

/** A plain lower-cased substring test on the name or the id; no pattern is built from the typed text. */
export function filterTemplates(list: readonly WorkoutTemplate[], searchText: string): WorkoutTemplate[] {
  const needle = searchText.toLowerCase();
  return list.filter(
    (template) =>
      (template.label ?? '').toLowerCase().includes(needle) ||
      (template.id ?? '').toLowerCase().includes(needle),
  );
}

/** The editor saves only a changed template with an id, a name, a description and one exercise. */
export function isTemplateSaveAvailable(working: WorkoutTemplate, saved: WorkoutTemplate | null): boolean {
  return (
    !isEqual(working, saved) &&
    working.label !== '' &&
    working.id !== '' &&
    !!working.description &&
    working.ex.length > 0
  );
}

/** A count the template stores: a whole number from 1 to 99; 0 and anything else store none. */
export const toCount = (value: number): number | null =>
  Number.isInteger(value) && value >= 1 && value <= 99 ? value : null;

/** A typed count: an emptied field gives 0; a fraction ("2,5") or what is not a number is refused. */
export function readTemplateCount(text: string): NumberEntry<number> {
  const entry = readWholeNumber(text);
  return 'value' in entry ? { value: entry.value ?? 0 } : entry;
}

/** A copy of the template with `change` applied; the given record is never changed. */
export function editTemplate(
  template: WorkoutTemplate,
  change: (copy: WorkoutTemplate) => void,
): WorkoutTemplate {
  const copy = cloneDeep(template);
  change(copy);
  return copy;
}
