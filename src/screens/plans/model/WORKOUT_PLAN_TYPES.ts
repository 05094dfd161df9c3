/**
 * The plan type keys, each equal to its value. Only `fixed_frequency` can be configured, computed and stored;
 * `variable_frequency_recovery` is offered as a template that is not available yet.
 */
export const WORKOUT_PLAN_TYPES = {
  fixed_frequency: 'fixed_frequency',
  variable_frequency_recovery: 'variable_frequency_recovery',
} as const;

export type WorkoutPlanType = (typeof WORKOUT_PLAN_TYPES)[keyof typeof WORKOUT_PLAN_TYPES];
