/*
 * Builds the full set of dashboard numbers from statistics that may be partial or absent, so the
 * dashboard can calculate with them unchecked.
 */
import type { PlanStats } from '../model';
import type { PlanDashboardFigures } from '../sections';

/** The dashboard's figures from a plan's statistics, 0 for each one missing. */
export function getDashboardFigures(stats: Partial<PlanStats> | null | undefined): PlanDashboardFigures {
  // NaN, Infinity and numbers stored as text also become 0; `typeof` alone would let the first two
  // through.
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  // The duration label skips `count`, since a text such as "13H 5M" would turn into 0 there.
  return {
    total_number_of_days: count(stats?.total_number_of_days),
    plan_number_of_days: count(stats?.plan_number_of_days),
    total_number_of_workouts: count(stats?.total_number_of_workouts),
    plan_number_of_workouts: count(stats?.plan_number_of_workouts),
    total_session_duration_label: stats?.total_session_duration_label || 0,
    total_number_of_personal_bests: count(stats?.total_number_of_personal_bests),
    total_number_of_exercises: count(stats?.total_number_of_exercises),
    total_number_of_movements: count(stats?.total_number_of_movements),
    total_number_of_muscles: count(stats?.total_number_of_muscles),
  };
}
