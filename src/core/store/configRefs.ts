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
