// Shapes shared by every analytics function and by the screens, widgets and insights that read their results.
// Result keys are catalog refs (METRIC_TYPES / ANALYTIC_TYPES); the literal key names below are those refs and
// must stay in step with the catalogs.

/** An exercise identity: display labels of the knowledge base. */
export interface ExerciseIdentity {
  be: string | null;
  pv: string | null;
  eq: string | null;
  sv: string[];
}

/** A warm-up set as stored; every number may be absent (null). */
export interface AnalyticsWarmUpSet {
  weight?: number | null;
  reps?: number | null;
  isCompleted?: boolean;
}

/** A working set as stored; `rest` is the rest before the set, in minutes. */
export interface AnalyticsWorkingSet {
  weight?: number | null;
  reps?: number | null;
  rpe?: number | null;
  rest?: number | null;
  isCompleted?: boolean;
  isPersonalBest?: boolean | null;
}

/** The set lists of an exercise; a hole (null) in a list is no set. */
export interface AnalyticsExerciseSets {
  warmUp?: readonly (AnalyticsWarmUpSet | null)[] | null;
  working?: readonly (AnalyticsWorkingSet | null)[] | null;
}

/** One exercise of a session, stored or live. Missing parts count as empty. */
export interface AnalyticsExerciseEntry {
  exd1d1?: ExerciseIdentity | null;
  exd2d2?: AnalyticsExerciseSets | null;
  exd3d3?: { notes?: string | null } | null;
  exd5d2?: { e1rm?: number | null } | null;
}

/**
 * A session as the analytics read it: a stored session (times are cloud date values) or the live one (times in
 * milliseconds). Further fields of the caller's record are ignored.
 */
export interface AnalyticsSession {
  timeStart?: unknown;
  timeEnd?: unknown;
  ex?: readonly (AnalyticsExerciseEntry | null | undefined)[] | null;
}

/**
 * What an analysis looks at within its stimulus type: a muscle or movement label, an identity record (a record
 * holding only `pv` is enough for "pv"), or null for "systemic".
 */
export type StimulusIdentifier = string | Partial<ExerciseIdentity> | null | undefined;

export interface SessionAnalyticsInput {
  sessionObject?: AnalyticsSession | null;
  bodyweight?: number | null;
  stimulusType?: string | null;
  identifier?: StimulusIdentifier;
  metricTypeOrder?: string | null;
}

export interface CycleAnalyticsInput {
  arrayOfSessions?: readonly (AnalyticsSession | null | undefined)[] | null;
  bodyweight?: number | null;
  stimulusType?: string | null;
  identifier?: StimulusIdentifier;
  metricTypeOrder?: string | null;
}

/** Factors of one exercise; the movement and muscle factors belong to the target asked for. */
export interface BiasFactors {
  BODYWEIGHT_FACTOR: number;
  WEIGHT_FACTOR: number;
  MOVEMENT_FACTOR: number;
  MUSCLE_FACTOR: number;
}

/** One element of a chronological list; `timestamp` is the session start in milliseconds. */
export interface ChronologicalEntry {
  timestamp: number;
  value: number | null;
  /** Only in the exercise stimulus's `reps` list: the weight of the same set, as stored. */
  weight?: number | null;
  /** Only in the exercise stimulus's `weight` list: the reps of the same set, as stored. */
  reps?: number | null;
}

// ---- getD1D1Analytics ------------------------------------------------------------------------------------

/** The "pv" information record. */
export interface PrimaryVariationInformation {
  label: string;
  exd1d1: ExerciseIdentity;
  img: string | undefined;
  descr: string | undefined;
  mu: readonly string[];
  muF: readonly number[];
  mo: readonly string[];
  moF: readonly number[];
}

/** The "exercise" information record. */
export interface ExerciseInformation {
  exd1d1: ExerciseIdentity;
  img: string | undefined;
  descr: string | undefined;
  compound: boolean;
  isometric: boolean;
  joints: readonly string[];
  movements: readonly string[];
  muscles: readonly string[];
  bwF: number;
  wF: number;
  moF: number[];
  muF: number[];
}

/**
 * The information record: a table row (muscle, movement, base exercise), a built record (pv, exercise), the
 * empty record when the stimulus type or identifier has no branch, or undefined when the tables hold nothing.
 */
export type StimulusInformation = object | undefined;

export interface StimulusInfoResult {
  stimulus: { information: StimulusInformation };
}

// ---- stimulus lists --------------------------------------------------------------------------------------

/** Totals of an item: texts in the one-session list, plain numbers in the cycle list. */
export interface StimulusListTotals {
  notes?: string | null;
  sets: number | string;
  adjustedReps: number | string;
  simpleVolume: number | string;
  setVolume: number | string;
  reps: number | string;
}

export interface StimulusListItem {
  d1d1: string | ExerciseIdentity;
  d2d2: AnalyticsExerciseSets | Record<string, never>;
  d3d3: StimulusListTotals;
  d5d2?: { e1rm?: number | null } | null;
}

export interface StimulusListResult {
  stimulus: {
    orderedList: StimulusListItem[];
    exerciseList?: StimulusListItem[];
  };
}

// ---- per-set statistics ----------------------------------------------------------------------------------

export interface SetMetricStatistics {
  ave: number | null;
  min: number | null;
  max: number | null;
  chronologicalList?: ChronologicalEntry[];
}

export interface SetMetricStatisticsWithMode extends SetMetricStatistics {
  mod: number | null;
}

/** Per-set statistics of one session, or of many with a `chronologicalList` under every metric. */
export interface SetStatistics {
  adjustedReps: SetMetricStatistics;
  simpleVolume: SetMetricStatistics;
  setVolume: SetMetricStatistics;
  p1rm: SetMetricStatistics;
  weight: SetMetricStatisticsWithMode;
  reps: SetMetricStatisticsWithMode;
  rpe: SetMetricStatisticsWithMode;
  rest: SetMetricStatisticsWithMode;
}

/** Per-set statistics of many sessions: every metric carries its chronological list. */
export type CycleSetStatistics = {
  [K in keyof SetStatistics]: SetStatistics[K] & { chronologicalList: ChronologicalEntry[] };
};

// ---- session and cycle totals ----------------------------------------------------------------------------

export interface SumValue {
  sum: number | null;
}

export interface SessionTotals {
  timeStart: number | null;
  timeEnd: number | null;
  sessionDuration: number | null;
  timeOfDay: string | null;
  meo: number | null;
  e1rm: number | null;
  sets: SumValue;
  adjustedReps: SumValue;
  simpleVolume: SumValue;
  setVolume: SumValue;
  reps: SumValue;
  personalBest: SumValue;
}

/** One value per session in a series; `timestamp` is always the session's start in milliseconds. */
export interface SeriesEntry<V> {
  timestamp: number;
  value: V;
}

/** Clock times as hours-and-minutes labels ("10H 0M") since the local midnight of their own day. */
export interface ClockSeries {
  min: string | null;
  max: string | null;
  chronologicalList: SeriesEntry<string>[];
}

export interface SeriesMetric {
  ave: number | null;
  min: number | null;
  max: number | null;
  chronologicalList: SeriesEntry<number>[];
}

/** The result of `getD4D3Analytics`: one value per session that trains the stimulus, per metric. */
export interface SessionSeries {
  timeStart: ClockSeries;
  timeEnd: ClockSeries;
  /** Statistics in milliseconds; list values are hours-and-minutes labels. */
  sessionDuration: {
    ave: number | null;
    min: number | null;
    max: number | null;
    chronologicalList: SeriesEntry<string>[];
  };
  /** Period-of-day labels. */
  timeOfDay: {
    min: string | null;
    max: string | null;
    mod: string | null;
    chronologicalList: SeriesEntry<string>[];
  };
  meo: SeriesMetric;
  e1rm: SeriesMetric;
  sets: SeriesMetric;
  adjustedReps: SeriesMetric;
  simpleVolume: SeriesMetric;
  setVolume: SeriesMetric;
  reps: SeriesMetric;
}

export interface CycleTotals {
  cycleStart: number | null;
  cycleEnd: number | null;
  cycleDuration: number | null;
  sessions: SumValue;
  sessionDuration: SumValue;
  sets: SumValue;
  adjustedReps: SumValue;
  simpleVolume: SumValue;
  setVolume: SumValue;
  reps: SumValue;
  personalBest: SumValue;
}
