// Every navigator registers its screens under these names and every navigation names its target through this
// table, so a screen is never named by a literal. The key `analyseConfig` breaks the snake-case pattern; screens
// already navigate with it, so it stays.
export const ROUTE_NAMES = Object.freeze({
  onboard: 'Onboard',
  log_in: 'Log In',
  register: 'Register',
  forgot_password: 'Forgot Password',
  home: 'Home',
  plan: 'Plan',
  plan_create: 'Plan Create',
  plan_configuration: 'Plan Configuration',
  plan_review: 'Plan Review',
  directory: 'Directory',
  profile: 'Profile',
  sensitive_action: 'Sensitive Action',
  app_preferences: 'App Preferences',
  data_settings: 'Data Settings',
  notification_settings: 'Notification Settings',
  export_data: 'Export Data',
  ask: 'Ask',
  feedback: 'Feedback',
  terms_of_use: 'Terms of Use',
  privacy_policy: 'Privacy Policy',
  developer: 'Developer',
  test: 'Test',
  redux_debug: 'Redux Debug',
  cloud_functions_tester: 'Cloud Functions Tester',
  cloud_storage_tester: 'Cloud Storage Tester',
  push_notifications_debug: 'Push Notifications Debug',
  animation_playground: 'Animation Playground',
  analytics_tester: 'Analytics Tester',
  chat_main: 'Chat Main',
  brain: 'Brain',
  plan_main: 'Plan Main',
  track_main: 'Track Main',
  workout_templates: 'Workout Templates',
  workout_template_edit: 'Workout Template Edit',
  date: 'Date',
  configure_exercise: 'Configure Exercise',
  exercise: 'Exercise',
  select_exercise: 'Select Exercise',
  session_review: 'Session Review',
  session: 'Session',
  analyse_main: 'Analyse Main',
  primary_variation_dashboard: 'Primary Variation Dashboard',
  exercise_dashboard: 'Exercise Dashboard',
  movement_dashboard: 'Movement Dashboard',
  muscle_dashboard: 'Muscle Dashboard',
  analyseConfig: 'Analyse Configuration',
  body_composition: 'Body Composition',
  lobby: 'Lobby',
  exercise_explorer: 'Exercise Explorer',
  stimulus_analyser: 'Stimulus Analyser',
} as const);

export type RouteKey = keyof typeof ROUTE_NAMES;
export type RouteName = (typeof ROUTE_NAMES)[RouteKey];

/**
 * The four tab routes of the main tab navigator. They sit outside ROUTE_NAMES: a navigation into another tab names
 * one of these and, nested, the screen.
 */
export type TabRouteName = 'HomeStack' | 'ChatStack' | 'TrackStack' | 'AnalyseStack';
