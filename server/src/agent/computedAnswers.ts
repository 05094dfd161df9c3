import { HIT_THRESHOLD } from '../../../src/analytics';
import {
  BE_DATA,
  MOVEMENT_DATA,
  MUSCLE_DATA,
  PARAGRAPH_MARK,
  type BaseExerciseRow,
  type PrimaryVariationFactorRow,
} from '../../../src/knowledge';

import type { ComputedAnswer, EntityKind } from './corpus';

/** The labels a question named, first of each kind. */
export type NamedLabels = Partial<Record<EntityKind, string>>;

/** Values for an answer template's `{name}` slots; null when the question named nothing to work from. */
export type SlotValues = Record<string, string> | null;

/** "A", "A and B", "A, B and C". */
export function listLabels(labels: readonly string[]): string {
  if (labels.length <= 1) return labels[0] ?? '';
  return `${labels.slice(0, -1).join(', ')} and ${labels[labels.length - 1]}`;
}

// The tables keep paragraphs apart with a mark that readers show as a blank line.
function plainText(descr: string): string {
  return descr.split(PARAGRAPH_MARK).join('\n\n');
}

/**
 * The exercise a label names: a primary variation as itself, a base exercise as its first (default) variation,
 * which is how the app opens a base exercise too.
 */
function findExercise(label: string): { base: BaseExerciseRow; variation: PrimaryVariationFactorRow } | null {
  for (const base of BE_DATA) {
    const variation = base.pv.find((row) => row.label === label);
    if (variation !== undefined) return { base, variation };
  }
  const base = BE_DATA.find((row) => row.baseEx === label);
  const variation = base?.pv[0];
  return base !== undefined && variation !== undefined ? { base, variation } : null;
}

function trained<Label extends string>(labels: readonly Label[], factors: readonly number[]): Label[] {
  return labels.filter((_, index) => (factors[index] ?? 0) >= HIT_THRESHOLD);
}

// Enough to choose from without turning an answer into a table.
const MAX_LISTED_EXERCISES = 6;

/**
 * The base exercises whose default variation loads the label at least as much as the engine's hit rule asks,
 * the most loaded first (table order among equals).
 */
function exercisesTraining(label: string, of: 'muscles' | 'movements'): string[] {
  const loaded: { name: string; factor: number }[] = [];
  for (const base of BE_DATA) {
    const index = (of === 'muscles' ? base.muscles : base.movements).indexOf(label as never);
    const variation = base.pv[0];
    if (index < 0 || variation === undefined) continue;
    const factor = (of === 'muscles' ? variation.muF : variation.moF)[index] ?? 0;
    if (factor >= HIT_THRESHOLD) loaded.push({ name: base.baseEx, factor });
  }
  return loaded
    .sort((a, b) => b.factor - a.factor)
    .slice(0, MAX_LISTED_EXERCISES)
    .map((entry) => entry.name);
}

/** Works out the slot values of a computed answer from the knowledge tables, with labels as the tables spell them. */
export function computeSlots(
  kind: ComputedAnswer,
  named: NamedLabels,
  cues: Readonly<Record<string, string>> = {},
): SlotValues {
  switch (kind) {
    case 'exerciseForm': {
      const found = named.exercise === undefined ? null : findExercise(named.exercise);
      if (found === null) return null;
      return { cues: cues[found.base.baseEx] ?? plainText(found.variation.descr) };
    }
    case 'muscleExercises':
    case 'movementExercises': {
      const label = kind === 'muscleExercises' ? named.muscle : named.movement;
      if (label === undefined) return null;
      const exercises = exercisesTraining(label, kind === 'muscleExercises' ? 'muscles' : 'movements');
      if (exercises.length === 0) return null;
      return { muscle: label, movement: label, exercises: listLabels(exercises) };
    }
    case 'exerciseMuscles':
    case 'exerciseMovements':
    case 'exerciseEquipment':
    case 'exerciseDescription': {
      const label = named.exercise;
      const found = label === undefined ? null : findExercise(label);
      if (label === undefined || found === null) return null;
      const { base, variation } = found;
      return {
        exercise: label,
        muscles: listLabels(trained(base.muscles, variation.muF)),
        movements: listLabels(trained(base.movements, variation.moF)),
        equipment: listLabels(base.eq.map((row) => row.label)),
        description: plainText(variation.descr),
      };
    }
    case 'muscleDescription': {
      const row = MUSCLE_DATA.find((candidate) => candidate.label === named.muscle);
      return row === undefined ? null : { muscle: row.label, description: plainText(row.descr) };
    }
    case 'movementDescription': {
      const row = MOVEMENT_DATA.find((candidate) => candidate.label === named.movement);
      return row === undefined ? null : { movement: row.label, description: plainText(row.descr) };
    }
  }
}

/** Cue keys that name no base exercise: a data mistake that should stop the start. */
export function unknownCueExercises(cues: Readonly<Record<string, string>>): string[] {
  return Object.keys(cues).filter((name) => !BE_DATA.some((base) => base.baseEx === name));
}

/** Fills `{name}` slots; a slot without a value is left as written so a data mistake shows in the reply. */
export function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\{([a-zA-Z]+)\}/g, (slot, name: string) => values[name] ?? slot);
}
