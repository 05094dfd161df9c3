// The shapes of the configuration model: four primary documents, each a record of secondary entries.
import type { Exd1d1, WorkoutTemplate } from './sessionTypes';

export interface StimulusGoalRow {
  /** The muscle, movement or primary-variation label exactly as its table spells it; stored rows match by it. */
  label: string;
  active: boolean;
  movingCumulativeGoal: number;
}

export interface MovingCumulativeConfig {
  /** On: the defaults' goals, active flags, metric and cycle apply in place of the user's. */
  auto_configure: boolean;
  /** A METRIC_TYPES ref: the metric that is summed. */
  metric: string;
  /** Whole days of the moving window. */
  cycle: number;
}

export interface StimulusAnalyseConfig {
  general: { movingCumulativeConfig: MovingCumulativeConfig };
  specific: StimulusGoalRow[];
}

/** The systemic family has neither settings nor rows. */
export interface SystemicAnalyseConfig {
  general: Record<string, never>;
  specific: StimulusGoalRow[];
}

/** Plan data belongs to the plans feature; the configuration only carries it. */
export interface CurrentPlanConfig {
  type: string | null;
  data: Record<string, unknown> | null;
}

export interface AppThemeConfig {
  colourScheme: string;
}

export interface GeneralConfig {
  app_preferences: { isRightDominant: boolean };
  app_theme: AppThemeConfig;
  data_settings: { isMetricSystem: boolean };
  notification_settings: {
    workoutReminders: boolean;
    setRestTimer: boolean;
    customRestTimer: boolean;
    marketing: boolean;
  };
}

export interface PlanConfig {
  current_plan: CurrentPlanConfig;
}

export interface TrackConfig {
  calendar_settings: { monthly_stats_selection: string[] };
  saved_workouts: { arrayOfSavedWorkouts: WorkoutTemplate[] };
  favourite_exercises: { arrayOfFavouriteExercises: Exd1d1[] };
}

export interface AnalyseConfig {
  systemic_config: SystemicAnalyseConfig;
  muscle_config: StimulusAnalyseConfig;
  movement_config: StimulusAnalyseConfig;
  primary_variation_config: StimulusAnalyseConfig;
}

export interface MasterConfig {
  general_config: GeneralConfig;
  plan_config: PlanConfig;
  track_config: TrackConfig;
  analyse_config: AnalyseConfig;
}

export type PrimaryConfigRef = keyof MasterConfig;
export type SecondaryConfigRef<P extends PrimaryConfigRef = PrimaryConfigRef> = P extends PrimaryConfigRef
  ? keyof MasterConfig[P]
  : never;

/**
 * What the cloud and the `config` slice hold: per primary document, the user's differences from the default of
 * each entry (an empty record when nothing differs). Differences are whatever the merge functions produce, so
 * they are typed loosely here.
 */
export type ServerConfig = {
  // A document read from the cloud may lack an entry; readers treat a missing entry as an empty one.
  [P in PrimaryConfigRef]: { [S in keyof MasterConfig[P]]?: Record<string, unknown> };
};
