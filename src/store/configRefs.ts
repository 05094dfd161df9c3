// Every configuration document and entry is named through this table: the same texts key MASTER_CONFIG, the
// `config` slice, the cloud configuration documents and their fields.
export const CONFIG_REFS = Object.freeze({
  general_config: 'general_config',
  plan_config: 'plan_config',
  track_config: 'track_config',
  analyse_config: 'analyse_config',
  app_preferences: 'app_preferences',
  app_theme: 'app_theme',
  data_settings: 'data_settings',
  notification_settings: 'notification_settings',
  current_plan: 'current_plan',
  calendar_settings: 'calendar_settings',
  saved_workouts: 'saved_workouts',
  favourite_exercises: 'favourite_exercises',
  systemic_config: 'systemic_config',
  muscle_config: 'muscle_config',
  movement_config: 'movement_config',
  primary_variation_config: 'primary_variation_config',
} as const);

/**
 * The entries of each configuration document, in MASTER_CONFIG's order. The `config` slice's starting state is
 * built from this rather than from MASTER_CONFIG, whose analyse defaults are derived from the whole exercise
 * tables: a store (the app's start) then needs none of those tables.
 */
export const CONFIG_LAYOUT = Object.freeze({
  [CONFIG_REFS.general_config]: [
    CONFIG_REFS.app_preferences,
    CONFIG_REFS.app_theme,
    CONFIG_REFS.data_settings,
    CONFIG_REFS.notification_settings,
  ],
  [CONFIG_REFS.plan_config]: [CONFIG_REFS.current_plan],
  [CONFIG_REFS.track_config]: [
    CONFIG_REFS.calendar_settings,
    CONFIG_REFS.saved_workouts,
    CONFIG_REFS.favourite_exercises,
  ],
  [CONFIG_REFS.analyse_config]: [
    CONFIG_REFS.systemic_config,
    CONFIG_REFS.muscle_config,
    CONFIG_REFS.movement_config,
    CONFIG_REFS.primary_variation_config,
  ],
} as const);
