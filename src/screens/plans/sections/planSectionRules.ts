import { capitalizeString, getDateLabel, getTimestampFromFirebaseDateObject } from '../../../knowledge';
import {
  getLocalDayStart,
  type FixedFrequencyPlanData,
  type PlanSplitSlot,
  type PlanStats,
  type WorkoutPlanType,
} from '../model';
import { getSplitTitle } from '../timeline/timelineRules';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A whole percentage, halves upwards; null where it cannot be worked out. */
function percent(part: number, whole: number): number | null {
  const value = Math.round((part * 100) / whole);
  return Number.isFinite(value) ? value : null;
}

/** The label over the days bar: empty on day 0 and while nothing is planned. */
export function getDaysPercentLabel(daysPassed: number, daysPlanned: number): string {
  const value = percent(daysPassed, daysPlanned);
  return value ? `${value}%` : '';
}

/** The text inside the workouts ring; it may pass 100 while the ring itself stops full. */
export function getWorkoutsPercentLabel(workouts: number, workoutsPlanned: number): string {
  return `${percent(workouts, workoutsPlanned) ?? 0}%`;
}

/** "fixed_frequency" as "Fixed Frequency"; "N/A" without a type. */
export function getPlanTypeLabel(planType: WorkoutPlanType | string | null | undefined): string {
  return capitalizeString(planType, '_', true) || 'N/A';
}

export interface PlanOverviewLines {
  startDate: string;
  endDate: string;
  commitment: string;
  frequency: string;
  notes: string;
}

/**
 * The overview's values. The end date is the planned one, also for a plan completed early: the day that lies the
 * planned number of calendar days after the start day, as the computation and the form's summary count it.
 */
export function getPlanOverviewLines(
  planData: FixedFrequencyPlanData | null | undefined,
  planStats: Partial<PlanStats> | null | undefined,
): PlanOverviewLines {
  const start = getTimestampFromFirebaseDateObject(planData?.startDate);
  const days = planStats?.plan_number_of_days;
  const workouts = planStats?.plan_number_of_workouts;
  return {
    startDate: start === null ? 'N/A' : getDateLabel(start, false, true, false),
    endDate:
      start === null || !isCount(days)
        ? 'N/A'
        : getDateLabel(getLocalDayStart(start, days), false, true, false),
    commitment: `${isCount(days) && days > 0 ? `${days} Days` : 'N/A'} / ${
      isCount(workouts) && workouts > 0 ? `${workouts} Workouts` : 'N/A'
    }`,
    frequency: planData ? `${planData.frequency}x / ${planData.durationInDays} Days` : 'N/A',
    notes: planData?.notes ? planData.notes : '-',
  };
}

export interface ChosenSplitEntry {
  /** The day within the cycle, counted from 1; empty days keep their numbers. */
  dayNumber: number;
  title: string;
  notes: string;
  descr: string;
}

export function getChosenSplitEntries(
  splitSelection: readonly (PlanSplitSlot | null)[] | null | undefined,
): ChosenSplitEntry[] {
  const entries: ChosenSplitEntry[] = [];
  (splitSelection ?? []).forEach((slot, index) => {
    if (!slot) return;
    entries.push({
      dayNumber: index + 1,
      title: `(${index + 1}) ${getSplitTitle(slot)}`,
      notes: slot.notes ?? '',
      descr: slot.descr ?? '',
    });
  });
  return entries;
}
