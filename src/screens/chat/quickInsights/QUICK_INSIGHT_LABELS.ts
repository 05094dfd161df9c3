// Each label selects one insight kind and is never shown. Three kinds have a second entry (key ending in `_1`)
// with the same label, so a draw over the table brings them up twice as often.
const CARTWHEEL = '\u{1F938}\u200D\u2642\uFE0F';
const LIFTING = '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F';

export const QUICK_INSIGHT_LABELS = Object.freeze({
  systemic_sessions_sum: '⏱ Weekly Training Frequency',
  systemic_sessionDuration_ave: '⏱ Average Session Duration',
  systemic_personalBests_sum: '🏆 Personal Bests',
  systemic_simpleVolume_sum: '📈 Simple Volume',
  muscle_setVolume_sum: '💪 Weekly Muscle Set Volume',
  muscle_setVolume_sum_1: '💪 Weekly Muscle Set Volume',
  muscle_minimumExerciseOrder_ave: '📝 Muscle Minimum Exercise Order',
  movement_adjustedReps_sum: `${CARTWHEEL} Weekly Movement Adjusted Reps`,
  movement_adjustedReps_sum_1: `${CARTWHEEL} Weekly Movement Adjusted Reps`,
  pv_setVolume_sum: `${LIFTING} Weekly Primary Variation Set Volume`,
  pv_setVolume_sum_1: `${LIFTING} Weekly Primary Variation Set Volume`,
  pv_minimumExerciseOrder_ave: '📝 PV Minimum Exercise Order',
  exd1d1_weight_max: '↗ Max Weight (Exercise)',
  exd1d1_reps_ave: '↗ Average Weight (Exercise)',
  exd1d1_e1rm_max: '🔝 Estimated 1RM (Exercise)',
} as const);

export type QuickInsightKind = Exclude<keyof typeof QUICK_INSIGHT_LABELS, `${string}_1`>;
