/*
 * Builds the frozen table of plan templates at module load. Each row goes through `template`,
 * which sets the plain fields first, then defines the picture address as a getter, and adds the
 * description and benefits last. Because the address is computed on read, code that spreads or
 * clones a row keeps the address of that moment instead of one that follows the settings.
 */
import { getStaticFileUrl } from '../../../knowledge';
import { deepFreeze } from '../../../knowledge/knowledgeRowBuilders';

import type { PlanBenefit, WorkoutPlanTemplate } from './planRecords';
import { WORKOUT_PLAN_TYPES, type WorkoutPlanType } from './WORKOUT_PLAN_TYPES';

/**
 * Begins and ends with a slash because the file name is appended directly: the fixed-frequency row
 * asks for `/static/plans/fixed_frequency.png`.
 */
export const PLAN_IMAGE_PATH = '/static/plans/';

// The table is built before the app has read its settings, so the picture address follows the back end's
// address on every read, as the knowledge pictures do.
function template(
  type: WorkoutPlanType,
  active: boolean,
  title: string,
  descr: string,
  benefits: [string, string][],
): WorkoutPlanTemplate {
  // The cast covers a row that is still incomplete: `img`, `descr` and `benefits` are added below,
  // before the row leaves this function.
  const row = { type, active, title } as WorkoutPlanTemplate;
  // `enumerable` has to be set because `defineProperty` defaults it to false, and the picture
  // would then be missing from spreads, `Object.keys` and JSON.
  Object.defineProperty(row, 'img', {
    enumerable: true,
    // The picture's file name is the type key itself, so renaming a key also changes the file that
    // is requested.
    get: () => getStaticFileUrl(`${PLAN_IMAGE_PATH}${encodeURIComponent(type)}.png`),
  });
  // The row must be the target of `Object.assign`. As a source, its getter would be called once
  // and its result copied as a fixed string, here while the module is still loading.
  return Object.assign(row, {
    descr,
    benefits: benefits.map(([benefitTitle, benefitDescr]): PlanBenefit => ({
      title: benefitTitle,
      descr: benefitDescr,
    })),
  });
}

/** The plan templates offered to the user, one per plan type; only active rows can be selected. */
export const WORKOUT_PLANS: readonly WorkoutPlanTemplate[] = deepFreeze([
  template(
    WORKOUT_PLAN_TYPES.fixed_frequency,
    true,
    'Fixed Frequency',
    'You train a set number of times in a cycle of a set number of days, each training day with its own workout split.',
    [
      [
        'Improve Consistency',
        'Training days fixed in advance turn workouts into a habit rather than a choice.',
      ],
      [
        'Enable Predictability',
        'You know weeks ahead which sessions are coming and can plan the rest of life around them.',
      ],
      [
        'Elicit Adaptation',
        'Repeating the same structure cycle after cycle gives the body a steady stimulus to adapt to.',
      ],
      [
        'Increase Simplicity',
        'One cycle is planned once and repeated, so there is nothing to decide before each session.',
      ],
    ],
  ),
  template(
    WORKOUT_PLAN_TYPES.variable_frequency_recovery,
    false,
    'Variable Frequency (Recovery)',
    'You train each muscle group again once it has recovered, so the number of sessions follows how quickly you recover.',
    [
      ['Enhance Performance', 'Training only when recovered means each session starts from full strength.'],
      [
        'Minimise Overtraining',
        'Rest stretches out when fatigue builds up instead of piling more work on top of it.',
      ],
      ['Prevent Injury', 'Tired muscles and joints get the time they need before they are loaded again.'],
      ['Increase Flexibility', 'The schedule bends around a busy week without the plan falling apart.'],
    ],
  ),
]);
