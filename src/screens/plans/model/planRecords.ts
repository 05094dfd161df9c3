// The plan records as stored and as computed. Instants are date values while a plan is edited, cloud date values
// once stored and milliseconds once computed; every reader goes through getTimestampFromFirebaseDateObject,
// which takes all three.
import type { FirebaseDateObject } from '../../../knowledge';

import type { WorkoutPlanType } from './WORKOUT_PLAN_TYPES';

/** A plan instant in any of its three forms. */
export type PlanInstant = Date | FirebaseDateObject | number;

export interface PlanSplitSlot {
  id: string;
  label: string;
  descr: string;
  notes: string;
}

export interface PlanAdditionalNote {
  /** Local midnight that starts the planned day, in milliseconds. */
  timestamp: number;
  note: string;
}

export interface PlanReminder {
  /** Date-and-time label of the fire time, for reference only. */
  date: string;
  /** Fire time in milliseconds; lets the top-up tell pending reminders from fired ones. */
  timestamp?: number;
  id?: string | null;
}

export interface FixedFrequencyPlanData {
  startDate: PlanInstant;
  earlyCompletionDate: PlanInstant | null;
  durationInDays: number;
  frequency: number;
  isRecurring: boolean;
  recurringCount: number;
  splitSelection: (PlanSplitSlot | null)[];
  notes: string;
  additionalNotes: PlanAdditionalNote[];
  isRemindersEnabled: boolean;
  reminderTime: PlanInstant;
  activeRemindersList: PlanReminder[];
}

export interface WorkoutPlan {
  type: WorkoutPlanType | null;
  data: FixedFrequencyPlanData | null;
}

export interface CompletedPlanEntry {
  type: 'plan';
  timeStart: PlanInstant;
  plan: WorkoutPlan;
}

export interface PlanBenefit {
  title: string;
  descr: string;
}

export interface WorkoutPlanTemplate {
  type: WorkoutPlanType;
  active: boolean;
  title: string;
  readonly img: string;
  descr: string;
  benefits: readonly PlanBenefit[];
}

export interface WorkoutSplit {
  id: string;
  label: string;
  descr: string;
}

export interface WorkoutSplitGroup {
  type: string;
  descr: string;
  splits: readonly WorkoutSplit[];
}

export interface PlanStats {
  is_plan_started: boolean;
  days_to_start: number;
  is_plan_ended: boolean;
  days_to_end: number;
  end_date_timestamp: number;
  total_number_of_days: number;
  plan_number_of_days: number;
  total_number_of_workouts: number;
  plan_number_of_workouts: number;
  total_session_duration_label: string;
  total_number_of_personal_bests: number;
  total_number_of_exercises: number;
  total_number_of_movements: number;
  total_number_of_muscles: number;
}

export interface PlannedSession {
  /** Local midnight that starts the planned day, in milliseconds. */
  timestamp: number;
  additionalNotes: string;
  id?: string;
  label?: string;
  descr?: string;
  notes?: string;
}

/** The history's session record as far as the plan computation reads it. */
export interface PlanSession {
  timeStart?: unknown;
  timeEnd?: unknown;
  ex?: readonly unknown[] | null;
}

export interface ComputedPlan<S = PlanSession> {
  type: WorkoutPlanType | null;
  data: FixedFrequencyPlanData | null;
  stats: PlanStats | null;
  /** Absent when no history was read (a plan that has not started). */
  sessions?: S[];
  nextSessions: PlannedSession[];
}
