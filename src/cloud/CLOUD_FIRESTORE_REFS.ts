// Every cloud path and stored field name is spelled through this table, so a rename happens in one place.
// The key `cabohydrates` keeps its historical spelling; its stored name is the correct word.
export const CLOUD_FIRESTORE_REFS = Object.freeze({
  users: 'users',
  config: 'config',
  cycles: 'cycles',
  devices: 'devices',
  general_config: 'general_config',
  plan_config: 'plan_config',
  track_config: 'track_config',
  analyse_config: 'analyse_config',
  reason: 'reason',
  reach: 'reach',
  refuel: 'refuel',
  recover: 'recover',
  reset: 'reset',
  sessions: 'sessions',
  notes: 'notes',
  total_sessions: 'total_sessions',
  date_vicinity_of_first_session: 'date_vicinity_of_first_session',
  country: 'country',
  date_of_birth: 'date_of_birth',
  biological_sex: 'biological_sex',
  bodyweight: 'bodyweight',
  physical_height: 'physical_height',
  plans: 'plans',
  water: 'water',
  calories: 'calories',
  cabohydrates: 'carbohydrates',
  protein: 'protein',
  fats: 'fats',
  sleep: 'sleep',
  fasting_hours: 'fasting_hours',
} as const);

/** The five phase arrays of a cycle document, in the order readers gather them. */
export const PHASE_REFS = ['reason', 'reach', 'refuel', 'recover', 'reset'] as const;
export type PhaseRef = (typeof PHASE_REFS)[number];

/** The phases that hold notes (every phase but `reach`). */
export type NotePhaseRef = Exclude<PhaseRef, 'reach'>;
