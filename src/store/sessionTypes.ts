// The record shapes of a workout: the live one in the `session` slice and the stored one kept in the cloud and
// in the past-cycle cache. Weights are kilograms, rests minutes, timer lengths seconds, live times milliseconds.
import type { FirebaseDateObject } from '../knowledge';

/** An exercise identity; every part is a display label of the knowledge base. */
export interface Exd1d1 {
  be: string;
  pv: string;
  eq: string;
  sv: string[];
}

export interface WarmUpSet {
  weight: number | null;
  reps: number | null;
  isCompleted: boolean;
}

export interface WorkingSet {
  weight: number | null;
  reps: number | null;
  rpe: number | null;
  /** Minutes of rest before this set; null for the first working set of an exercise. */
  rest: number | null;
  isCompleted: boolean;
  isPersonalBest: boolean;
}

export interface Exd2d2 {
  warmUp: WarmUpSet[];
  working: WorkingSet[];
}

export interface Exd3d3 {
  notes: string;
}

export interface Exd5d2 {
  e1rm: number | null;
}

/** A running countdown: the custom timer of a session or the rest timer of an exercise. */
export interface TimerRecord {
  timerStartedTimestamp: number;
  secondsToCountdown: number;
  /** The local notification scheduled for the timer's end; absent when none was scheduled. */
  pushNotificationId?: string | null;
}

export interface SessionExercise {
  exd1d1: Exd1d1;
  exd2d2: Exd2d2;
  exd3d3: Exd3d3;
  exd5d2: Exd5d2;
  /** Live sessions only. */
  activeTimer?: TimerRecord | null;
}

export interface Syd3d3 {
  sessionTitle: string;
  sessionDescr: string;
}

export interface SessionFilters {
  eqFilters: string[];
  muFilters: string[];
  moFilters: string[];
}

/** A stored working set: the live set without its completion flag. */
export type StoredWorkingSet = Omit<WorkingSet, 'isCompleted' | 'isPersonalBest'> & {
  isPersonalBest?: boolean;
};
export type StoredWarmUpSet = Omit<WarmUpSet, 'isCompleted'>;

export interface StoredSessionExercise {
  exd1d1: Exd1d1;
  exd2d2: { warmUp: StoredWarmUpSet[]; working: StoredWorkingSet[] };
  exd3d3: Exd3d3;
  exd5d2: Exd5d2;
}

/** A finished session as kept in the cloud and the past-cycle cache; its times are cloud date values. */
export interface StoredSession {
  type: 'session';
  timeStart: FirebaseDateObject;
  timeEnd: FirebaseDateObject;
  ex: StoredSessionExercise[];
  sy: { syd3d3?: Syd3d3; syd5d3?: { simpleVolume: number } } & Record<string, unknown>;
  isPlanSession?: boolean;
}

export interface SessionState {
  timeStart: number | null;
  timeEnd: number | null;
  ex: SessionExercise[];
  sy: { syd3d3: Syd3d3 };
  isSession: boolean;
  isPastSession: boolean;
  isEditPastSession: boolean;
  isPlanSession: boolean;
  /** The reference history, newest first, captured when the session opened. */
  pastSessions: StoredSession[];
  /** While editing: the stored session exactly as read, so the edit can replace that very entry. */
  selectedSession: StoredSession | null;
  selectedFilters: SessionFilters;
  customTimer: TimerRecord | null;
  /**
   * The completion (or edit) last sent without a definite answer: the stored form, the key it was sent with, and
   * what it replaces (null: it adds the session). Kept until the back end answers for the key.
   */
  sentCompletion?: SentCompletion | null;
  /** What older versions of the app kept instead: forms sent without an answer, oldest first, with no key. */
  pendingCompletions?: StoredSession[];
  /** The one form a still older version kept. */
  pendingCompletion?: StoredSession | null;
}

/** A completion sent without a definite answer. `key` is null for a form an older version kept without one. */
export interface SentCompletion {
  entry: StoredSession;
  key: string | null;
  replaces: StoredSession | null;
}

/** One entry of a workout template (saved or built in). */
export interface WorkoutTemplateEntry {
  exd1d1: Exd1d1;
  /** 1 to 99; none adds the exercise without sets. */
  workingSetCount: number | null;
  /** 1 to 99; none leaves each set's reps to the recommendation. */
  repsCount?: number | null;
  notes?: string | null;
}

export interface WorkoutTemplate {
  label: string;
  id: string;
  /** Null only in the blank entry a new template starts from. */
  description: string | null;
  ex: WorkoutTemplateEntry[];
}
