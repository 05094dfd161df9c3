/*
 * Turns catalogue rows into question and answer cards and hands them out by help topic. The card
 * lists are built once, when the module loads, and getStepInformationGroups wraps the fitting ones
 * in groups without copying them. Callers therefore share the same lists and should treat them as
 * read-only.
 */
import {
  ANALYTIC_TYPES,
  DIMENSION_TYPES,
  METRIC_TYPES,
  STIMULUS_TYPES,
  type TypeCatalogEntry,
} from '../../../knowledge';

/**
 * The values double as the keys of the switch below, so they must stay distinct.
 */
export const STEP_INFORMATION_TYPES = {
  analytic_type: 'Analytic Types',
  metric_type: 'Metric Types',
  metric_scope_type: 'Metric Scope Types',
  stimulus_type: 'Stimulus Types',
} as const;

export type StepInformationType = (typeof STEP_INFORMATION_TYPES)[keyof typeof STEP_INFORMATION_TYPES];

export interface HelpPair {
  questionText: string;
  /**
   * Plain text in which each ⬜ of the catalogue description has become a blank line.
   */
  answerText: string;
}

// The help names each option exactly as its chip does, from the same catalog rows.
const pair = (row: TypeCatalogEntry): HelpPair => ({
  questionText: row.label,
  answerText: row.descr.replaceAll('⬜', '\n\n'),
});

const A = ANALYTIC_TYPES;
const M = METRIC_TYPES;
const D = DIMENSION_TYPES;
const S = STIMULUS_TYPES;

/**
 * Array order is card order, here and in the lists below.
 */
export const ANALYTIC_TYPE_INFORMATION = [A.ave, A.min, A.max, A.mode, A.sum].map(pair);
export const METRIC_TYPE_SET_LEVEL_INFORMATION = [M.weight, M.reps, M.rpe, M.rest].map(pair);
export const METRIC_TYPE_SET_LEVEL_DERIVED_INFORMATION = [
  M.adjusted_reps,
  M.simple_volume,
  M.set_volume,
  M.p1rm,
].map(pair);
export const METRIC_TYPE_SESSION_LEVEL_DERIVED_INFORMATION = [
  M.minimum_exercise_order,
  M.e1rm,
  M.sets,
  M.session_time_start,
  M.session_time_end,
  M.session_duration,
  M.session_time_of_day,
].map(pair);
export const DIMENSION_TYPE_INFORMATION = [D.d2, D.d3, D.d4].map(pair);
export const STIMULUS_TYPE_INFORMATION = [S.systemic, S.muscle, S.movement, S.pv, S.eq_pv, S.exercise].map(
  pair,
);

export interface HelpGroup {
  /**
   * Null for topics that consist of a single group.
   */
  heading: string | null;
  pairs: readonly HelpPair[];
}

/** The help of one topic, as headed groups of cards. */
export function getStepInformationGroups(topic: StepInformationType | null): HelpGroup[] {
  switch (topic) {
    case STEP_INFORMATION_TYPES.analytic_type:
      return [{ heading: null, pairs: ANALYTIC_TYPE_INFORMATION }];
    case STEP_INFORMATION_TYPES.metric_type:
      return [
        { heading: 'Set Level - User Input', pairs: METRIC_TYPE_SET_LEVEL_INFORMATION },
        { heading: 'Set Level - Derived from User Input', pairs: METRIC_TYPE_SET_LEVEL_DERIVED_INFORMATION },
        {
          heading: 'Session Level - Derived from User Input',
          pairs: METRIC_TYPE_SESSION_LEVEL_DERIVED_INFORMATION,
        },
      ];
    case STEP_INFORMATION_TYPES.metric_scope_type:
      return [{ heading: null, pairs: DIMENSION_TYPE_INFORMATION }];
    case STEP_INFORMATION_TYPES.stimulus_type:
      return [{ heading: null, pairs: STIMULUS_TYPE_INFORMATION }];
    // A null topic ends here and gives an empty list, so callers can map over the result without a
    // check.
    default:
      return [];
  }
}
