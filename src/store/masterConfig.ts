// The default of every user setting. The analyse defaults are built from the exercise tables row for row, so a
// muscle, movement or primary variation added to those tables gets a goal row (in its family's remaining group)
// without a change here.
import { freeze } from '@reduxjs/toolkit';

import { METRIC_TYPES, MOVEMENT_DATA, MOVEMENT_LIST, MUSCLE_DATA, MUSCLE_LIST, PV_DATA } from '../knowledge';

import { CONFIG_REFS } from './configRefs';
import type { MasterConfig, PrimaryConfigRef, StimulusAnalyseConfig, StimulusGoalRow } from './configTypes';

interface GoalGroup {
  labels: readonly string[];
  active: boolean;
  goal: number;
}

/** Goal rows in the order of the labels; a label takes the first group naming it, else the remaining group. */
export function buildStimulusGoalRows(
  labels: readonly string[],
  groups: readonly GoalGroup[],
  remaining: Omit<GoalGroup, 'labels'>,
): StimulusGoalRow[] {
  return labels.map((label) => {
    const group = groups.find((candidate) => candidate.labels.includes(label)) ?? remaining;
    return { label, active: group.active, movingCumulativeGoal: group.goal };
  });
}

function stimulusConfig(metric: string, cycle: number, specific: StimulusGoalRow[]): StimulusAnalyseConfig {
  return { general: { movingCumulativeConfig: { auto_configure: true, metric, cycle } }, specific };
}

const muscleRows = buildStimulusGoalRows(
  MUSCLE_DATA.map((row) => row.label),
  [
    {
      labels: [
        MUSCLE_LIST.chest,
        MUSCLE_LIST.upperBack,
        MUSCLE_LIST.lats,
        MUSCLE_LIST.abs,
        MUSCLE_LIST.glutes,
        MUSCLE_LIST.quadriceps,
        MUSCLE_LIST.hamstrings,
      ],
      active: true,
      goal: 10,
    },
    {
      labels: [
        MUSCLE_LIST.trapezius,
        MUSCLE_LIST.anteriorDeltoids,
        MUSCLE_LIST.lateralDeltoids,
        MUSCLE_LIST.posteriorDeltoids,
        MUSCLE_LIST.biceps,
        MUSCLE_LIST.triceps,
        MUSCLE_LIST.lowerBack,
        MUSCLE_LIST.coreStabilisers,
        MUSCLE_LIST.obliques,
        MUSCLE_LIST.calves,
      ],
      active: true,
      goal: 8,
    },
  ],
  { active: false, goal: 6 },
);

const movementRows = buildStimulusGoalRows(
  MOVEMENT_DATA.map((row) => row.label),
  [
    {
      labels: [
        MOVEMENT_LIST.hipExtension,
        MOVEMENT_LIST.hipFlexion,
        MOVEMENT_LIST.lumbarExtension,
        MOVEMENT_LIST.lumbarFlexion,
        MOVEMENT_LIST.lumbarLateralFlexion,
        MOVEMENT_LIST.lumbarRotation,
        MOVEMENT_LIST.shoulderExternalRotation,
      ],
      active: true,
      goal: 50,
    },
  ],
  { active: false, goal: 50 },
);

const primaryVariationRows = buildStimulusGoalRows(
  PV_DATA.map((row) => row.exd1d1.pv),
  [{ labels: ['Bench Press', 'Deadlift (Conventional)', 'Back Squat'], active: true, goal: 10 }],
  { active: false, goal: 10 },
);

const SET_VOLUME = METRIC_TYPES.set_volume.ref;
const ADJUSTED_REPS = METRIC_TYPES.adjusted_reps.ref;

// Frozen all the way down: a reader that edited a default in place would change it for every later reader.
export const MASTER_CONFIG: Readonly<MasterConfig> = freeze<MasterConfig>(
  {
    [CONFIG_REFS.general_config]: {
      [CONFIG_REFS.app_preferences]: { isRightDominant: true },
      // Stored and reset like every entry; no screen reads it yet.
      [CONFIG_REFS.app_theme]: { colourScheme: 'light' },
      [CONFIG_REFS.data_settings]: { isMetricSystem: true },
      [CONFIG_REFS.notification_settings]: {
        workoutReminders: true,
        setRestTimer: true,
        customRestTimer: true,
        marketing: true,
      },
    },
    [CONFIG_REFS.plan_config]: {
      [CONFIG_REFS.current_plan]: { type: null, data: null },
    },
    [CONFIG_REFS.track_config]: {
      [CONFIG_REFS.calendar_settings]: { monthly_stats_selection: [] },
      [CONFIG_REFS.saved_workouts]: { arrayOfSavedWorkouts: [] },
      [CONFIG_REFS.favourite_exercises]: { arrayOfFavouriteExercises: [] },
    },
    [CONFIG_REFS.analyse_config]: {
      [CONFIG_REFS.systemic_config]: { general: {}, specific: [] },
      [CONFIG_REFS.muscle_config]: stimulusConfig(SET_VOLUME, 7, muscleRows),
      [CONFIG_REFS.movement_config]: stimulusConfig(ADJUSTED_REPS, 14, movementRows),
      [CONFIG_REFS.primary_variation_config]: stimulusConfig(SET_VOLUME, 14, primaryVariationRows),
    },
  },
  true,
);

export const isPrimaryConfigRef = (primary: unknown): primary is PrimaryConfigRef =>
  typeof primary === 'string' && Object.hasOwn(MASTER_CONFIG, primary);

const isSecondary = (primary: PrimaryConfigRef, secondary: unknown): secondary is string =>
  typeof secondary === 'string' && Object.hasOwn(MASTER_CONFIG[primary], secondary);

/** The default of one entry; the pair is checked so that outside input never names another field. */
export function getMasterEntry(primary: unknown, secondary: unknown): object {
  if (!isPrimaryConfigRef(primary))
    throw new Error('Primary config type not valid. Please enter an appropriate value.');
  if (!isSecondary(primary, secondary)) {
    throw new Error('Secondary config type not valid. Please enter an appropriate value.');
  }
  return (MASTER_CONFIG[primary] as unknown as Record<string, object>)[secondary]!;
}
