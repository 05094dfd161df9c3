import {
  ANALYTIC_TYPES,
  DIMENSION_TYPES,
  METRIC_TYPES,
  STIMULUS_TYPES,
  type TypeCatalogEntry,
} from '../knowledge';

/**
 * One analysis that the engine offers: the function serving the (span, scope) block, called for `stimulusType`,
 * returns `metricType` summarised by `analyticType`. Fields hold the catalog entries themselves, so rows can be
 * compared with catalog entries by identity as well as by ref.
 */
export interface AnalyticMatrixRow {
  readonly dimensionType: TypeCatalogEntry;
  readonly dimensionMetricScopeType: TypeCatalogEntry;
  readonly metricType: TypeCatalogEntry;
  readonly analyticType: TypeCatalogEntry | null;
  readonly stimulusType: TypeCatalogEntry | null;
}

const A = ANALYTIC_TYPES;
const D = DIMENSION_TYPES;
const M = METRIC_TYPES;
const S = STIMULUS_TYPES;

const SIX_STIMULI = [S.systemic, S.muscle, S.movement, S.pv, S.eq_pv, S.exercise];
const WITHOUT_SYSTEMIC = SIX_STIMULI.slice(1);
const AVE_MIN_MAX_LIST = [A.ave, A.min, A.max, A.chronologicalList];

/** Rows of one block: metric by metric, analytic by analytic, the stimulus type changing fastest. */
function block(
  span: TypeCatalogEntry,
  scope: TypeCatalogEntry,
  groups: readonly (readonly [
    metrics: readonly TypeCatalogEntry[],
    analytics: readonly TypeCatalogEntry[],
    stimuli: readonly TypeCatalogEntry[],
  ])[],
): AnalyticMatrixRow[] {
  const rows: AnalyticMatrixRow[] = [];
  for (const [metrics, analytics, stimuli] of groups) {
    for (const metricType of metrics) {
      for (const analyticType of analytics) {
        for (const stimulusType of stimuli) {
          rows.push(
            Object.freeze({
              dimensionType: span,
              dimensionMetricScopeType: scope,
              metricType,
              analyticType,
              stimulusType,
            }),
          );
        }
      }
    }
  }
  return rows;
}

// Stimulus information of one item.
const STIMULUS_INFORMATION_ROWS = block(D.d1, D.d1, [
  [[M.stimulus], [A.info], [S.muscle, S.movement, S.pv, S.exercise]],
]);

// Stimulus lists over a range of sessions.
const CYCLE_STIMULUS_LIST_ROWS = block(D.d4, D.d1, [
  [[M.stimulus], [A.orderedList, A.exerciseList], WITHOUT_SYSTEMIC],
]);

// Per-set statistics over a range of sessions; the mode it also computes is not offered.
const CYCLE_SET_ROWS = block(D.d4, D.d2, [
  [
    [M.adjusted_reps, M.simple_volume, M.set_volume, M.p1rm, M.weight, M.reps, M.rpe, M.rest],
    AVE_MIN_MAX_LIST,
    SIX_STIMULI,
  ],
]);

// Per-session series over a range of sessions.
const CYCLE_SESSION_ROWS = block(D.d4, D.d3, [
  [[M.session_time_start, M.session_time_end], [A.min, A.max, A.chronologicalList], SIX_STIMULI],
  [[M.session_duration], AVE_MIN_MAX_LIST, SIX_STIMULI],
  [[M.session_time_of_day], [A.min, A.max, A.mode, A.chronologicalList], SIX_STIMULI],
  [[M.minimum_exercise_order], AVE_MIN_MAX_LIST, WITHOUT_SYSTEMIC],
  [[M.e1rm], AVE_MIN_MAX_LIST, [S.exercise]],
  [[M.sets, M.adjusted_reps, M.simple_volume, M.set_volume, M.reps], AVE_MIN_MAX_LIST, SIX_STIMULI],
]);

// Totals of a whole range: four plain values without an analytic, then the sums.
const CYCLE_TOTAL_ROWS = [
  ...[M.cycle_start, M.cycle_end, M.cycle_duration, M.sessions].map((metricType): AnalyticMatrixRow =>
    Object.freeze({
      dimensionType: D.d4,
      dimensionMetricScopeType: D.d4,
      metricType,
      analyticType: null,
      stimulusType: null,
    }),
  ),
  ...block(D.d4, D.d4, [
    [
      [M.session_duration, M.sets, M.adjusted_reps, M.simple_volume, M.set_volume, M.reps, M.personal_best],
      [A.sum],
      SIX_STIMULI,
    ],
  ]),
];

/** The 480 analyses offered for one stimulus item and over a range of sessions, in block order. */
export const ANALYTIC_MATRIX: readonly AnalyticMatrixRow[] = Object.freeze([
  ...STIMULUS_INFORMATION_ROWS,
  ...CYCLE_STIMULUS_LIST_ROWS,
  ...CYCLE_SET_ROWS,
  ...CYCLE_SESSION_ROWS,
  ...CYCLE_TOTAL_ROWS,
]);
