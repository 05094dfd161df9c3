/*
 * Defines the built-in templates and an empty one as frozen constants that other modules share.
 * The entry helper builds each exercise, and deepFreeze locks the finished record down to its
 * nested arrays, so an edit has to start from a copy.
 */
import { EQUIPMENT_LIST, SECONDARY_VARIATIONS_LIST } from '../../knowledge';
import type { WorkoutTemplate, WorkoutTemplateExercise } from '../favouritesAndTemplates';

const BARBELL = EQUIPMENT_LIST.barbell;

/**
 * A null repsCount stores no rep target, as in the SBD template with its 3 sets and null reps. The
 * default for sv is a new array on each call, so entries do not share one.
 */
function entry(
  be: string,
  pv: string,
  workingSetCount: number,
  repsCount: number | null,
  sv: string[] = [],
): WorkoutTemplateExercise {
  return { exd1d1: { be, pv, eq: BARBELL, sv }, workingSetCount, repsCount, notes: '' };
}

/**
 * Freezes the children before their parent and returns the same object, not a copy. Primitives and
 * null pass through. The value must not contain a cycle, or the recursion would never end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const WORKOUT_TEMPLATE_5X5: WorkoutTemplate = deepFreeze({
  label: '5x5 Strength Training',
  id: '5X5',
  description:
    'A classic strength template of five sets of five reps on each major compound lift, built to add strength and muscle across the whole body week after week.',
  ex: [
    entry('Squat', 'Back Squat', 5, 5),
    entry('Bench Press', 'Bench Press', 5, 5),
    entry('Deadlift', 'Deadlift (Conventional)', 5, 5),
    entry('Overhead Press', 'Overhead Press', 5, 5, [SECONDARY_VARIATIONS_LIST.standing]),
    entry('Bent-Over Row', 'Bent-Over Row', 5, 5),
  ],
});

export const WORKOUT_TEMPLATE_SBD: WorkoutTemplate = deepFreeze({
  label: 'Squat, Bench, Deadlift',
  id: 'SBD',
  description:
    'A template built on the three core powerlifting exercises, the squat, bench press and deadlift, to develop maximal strength and explosive power.',
  ex: [
    entry('Squat', 'Back Squat', 3, null),
    entry('Bench Press', 'Bench Press', 3, null),
    entry('Deadlift', 'Deadlift (Conventional)', 3, null),
  ],
});

/** The start of a template edited from nothing. */
export const WORKOUT_TEMPLATE_DEFAULT: WorkoutTemplate = deepFreeze({
  label: '',
  id: '',
  description: '',
  ex: [],
});

/**
 * A shallow freeze is enough here, since each member is already deeply frozen.
 */
export const WORKOUT_TEMPLATES = Object.freeze({
  WORKOUT_TEMPLATE_5X5,
  WORKOUT_TEMPLATE_DEFAULT,
  WORKOUT_TEMPLATE_SBD,
});
