// The one workout being logged or edited. Every reducer is synchronous and reads no cloud and no cache: the
// reference history was captured when the session opened, and every estimate, recommendation and
// personal-best flag is computed against that copy.
import { createSlice, current, isDraft, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  getE1rmFromArrayOfSessions,
  getIsPersonalBest,
  getWarmUpSetRecommendation,
  getWorkingSetRecommendation,
  isSameExercise,
  type AnalyticsSession,
} from '../analytics';
import { cloneDeep, validateNumberFromTextInput } from '../knowledge';

import { SESSION_A } from './sessionTemplates';
import type {
  Exd1d1,
  SessionExercise,
  SessionFilters,
  SessionState,
  SentCompletion,
  StoredSession,
  Syd3d3,
  TimerRecord,
  WarmUpSet,
  WorkingSet,
  WorkoutTemplate,
} from './sessionTypes';

/**
 * Fallback in minutes, the unit of `rest`; it applies only when the recommendation gives no usable
 * number, so a recommended rest of 0 is kept.
 */
const DEFAULT_REST_MINUTES = 3;
const DEFAULT_TEMPLATE_REPS = 8;
const DEFAULT_TEMPLATE_RPE = 8;

const initialState: SessionState = {
  timeStart: null,
  timeEnd: null,
  ex: [],
  sy: { syd3d3: { sessionTitle: '', sessionDescr: '' } },
  isSession: false,
  isPastSession: false,
  isEditPastSession: false,
  isPlanSession: false,
  pastSessions: [],
  selectedSession: null,
  selectedFilters: { eqFilters: [], muFilters: [], moFilters: [] },
  customTimer: null,
};

// The analytics walk whole histories; reading them through draft proxies would cost a proxy per record.
const plain = <T>(value: T): T => (isDraft(value) ? (current(value as Draft<T>) as T) : value);

/**
 * Unwraps the history once, so the analytics get ordinary objects. Flags judged against this alone
 * do not depend on what else the live record holds.
 */
const referenceSessions = (state: SessionState): readonly AnalyticsSession[] => plain(state.pastSessions);

/** The reference history followed by the live record itself, which counts as one more session. */
const referenceAndLive = (state: SessionState): readonly AnalyticsSession[] => [
  ...referenceSessions(state),
  { timeStart: state.timeStart, timeEnd: state.timeEnd, ex: plain(state.ex) },
];

/** The sessions with only their entries of this exercise; the analytics skip every other entry anyway. */
const narrowToExercise = (sessions: readonly AnalyticsSession[], exd1d1: Exd1d1): AnalyticsSession[] =>
  sessions.flatMap((session) => {
    // A session without a matching entry is dropped entirely, not kept with an empty list. The
    // order of the remaining sessions is unchanged.
    const ex = (session.ex ?? []).filter((entry) => isSameExercise(exd1d1, entry?.exd1d1));
    return ex.length > 0 ? [{ ...session, ex }] : [];
  });

/**
 * Reads `state.ex` as it is at the moment of the call, so a reducer has to store its change first
 * and call this afterwards; otherwise the estimate describes the sets before the change.
 */
const estimate = (state: SessionState, exd1d1: Exd1d1): number | null =>
  getE1rmFromArrayOfSessions(exd1d1, referenceAndLive(state));

/**
 * The caller decides what a set is compared with: the history alone for added or edited sets, the
 * history plus the live record for template sets.
 */
const isPersonalBest = (
  exd1d1: Exd1d1,
  weight: number | null | undefined,
  reps: number | null | undefined,
  sessions: readonly AnalyticsSession[],
): boolean => getIsPersonalBest(exd1d1, weight, reps, sessions);

/**
 * Turns undefined and NaN into null so that `??` can supply a default. Zero passes through:
 * `orNull(NaN) ?? 3` gives 3, while `orNull(0) ?? 3` gives 0.
 */
const orNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** A typed entry as a number: unreadable, zero or negative entries store 0; "12." stores 12. */
const readEntry = (input: unknown): number =>
  Number(validateNumberFromTextInput(input === null || input === undefined ? '' : String(input)));

/**
 * The identity is cloned because the caller's object may be frozen or still in use elsewhere; the
 * record then owns its copy, including the nested `sv` list.
 */
const newExercise = (exd1d1: Exd1d1, notes: string): SessionExercise => ({
  exd1d1: cloneDeep(exd1d1),
  exd2d2: { warmUp: [], working: [] },
  exd3d3: { notes },
  exd5d2: { e1rm: null },
});

/** Appends an exercise and gives it its estimate over the history and the live record as it now stands. */
function appendExercise(state: SessionState, exd1d1: Exd1d1, notes: string): SessionExercise {
  // The push comes before the estimate because `estimate` reads `state.ex`. The entry is then read
  // back from the state so that the estimate is written to the stored record.
  state.ex.push(newExercise(exd1d1, notes));
  const appended = state.ex[state.ex.length - 1] as SessionExercise;
  appended.exd5d2.e1rm = estimate(state, exd1d1);
  return appended;
}

/**
 * Keeps a timer change expressed in minutes to one decimal: 20 seconds are 0.333… minutes, times
 * 10 is 3.33…, which rounds to 3 and gives 0.3.
 */
const roundToOneDecimal = (value: number): number => Math.round(value * 10) / 10;

// Guards against indexes that name nothing: callers never pass one, and a reducer must not throw either way.
const exerciseAt = (state: SessionState, index: number): SessionExercise | undefined => state.ex[index];

export interface StartSessionPayload {
  startTimestamp?: number | null;
  /**
   * Its presence selects the mode: with a number the workout is entered as a past one, and without
   * it the workout runs live.
   */
  endTimestamp?: number | null;
  sessionTitle?: string | null;
  sessionDescr?: string | null;
  referencePastSessions?: StoredSession[] | null;
}

export interface EditPastSessionPayload {
  timeStart: number | null;
  timeEnd: number | null;
  ex: SessionExercise[];
  sy: { syd3d3: Syd3d3 };
  referencePastSessions?: StoredSession[] | null;
  selectedSession: StoredSession | null;
}

/**
 * Both values are array positions, not lasting identifiers: `exId` indexes `state.ex` and `setId`
 * the warm-up or working list. They shift after a removal or rearrangement, so an address has to
 * be taken from the current state.
 */
export interface SetAddress {
  exId: number;
  setId: number;
}

export interface SetDetailPayload extends SetAddress {
  /**
   * The field to write, typed as a plain string; the reducers check it against the fields they
   * accept and ignore other values.
   */
  inputType: string;
  input: unknown;
}

/**
 * The change is signed: a positive number of seconds lengthens the countdown and a negative one
 * shortens it.
 */
export interface ChangeSetRestTimerPayload {
  exerciseId: number;
  secondsToChange: number;
  /**
   * Replaces the stored id even when it is left out, so a caller that keeps the old notification
   * has to pass its id again.
   */
  newPushNotificationId?: string | null;
  /**
   * When true, the rest stored on the upcoming set changes along with the countdown; otherwise
   * only the timer does.
   */
  updateState?: boolean;
}

/**
 * The reducers edit an Immer draft, so the assignments below produce a new state without touching
 * the old one. A workout opens through `startSession` or `editPastSession`, which set the history
 * that later set changes are judged against.
 */
export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    startSession: (state, action: PayloadAction<StartSessionPayload>) => {
      const { startTimestamp, endTimestamp, sessionTitle, sessionDescr, referencePastSessions } =
        action.payload;
      // Only null and undefined mean a live workout; an end of 0 still counts as an end.
      const hasEnd = endTimestamp !== null && endTimestamp !== undefined;
      state.isSession = !hasEnd;
      state.isPastSession = hasEnd;
      // A missing start becomes the moment the reducer runs. A start of 0 is kept, because `??`
      // replaces only null and undefined.
      state.timeStart = startTimestamp ?? Date.now();
      state.timeEnd = hasEnd ? endTimestamp : null;
      state.sy.syd3d3 = { sessionTitle: sessionTitle ?? '', sessionDescr: sessionDescr ?? '' };
      state.pastSessions = referencePastSessions ?? [];
    },
    editPastSession: (state, action: PayloadAction<EditPastSessionPayload>) => {
      const { timeStart, timeEnd, ex, sy, referencePastSessions, selectedSession } = action.payload;
      state.isEditPastSession = true;
      state.timeStart = timeStart;
      state.timeEnd = timeEnd ?? null;
      // The payload's objects enter the state without a copy, and Immer freezes them there, so the
      // dispatcher must not edit them afterwards.
      state.ex = ex;
      state.sy = sy;
      state.pastSessions = referencePastSessions ?? [];
      state.selectedSession = selectedSession;
    },
    addSessionTitle: (state, action: PayloadAction<{ sessionTitleText: string }>) => {
      state.sy.syd3d3.sessionTitle = action.payload.sessionTitleText;
    },
    addSessionDescription: (state, action: PayloadAction<{ sessionDescriptionText: string }>) => {
      state.sy.syd3d3.sessionDescr = action.payload.sessionDescriptionText;
    },
    changeSessionDateAndTime: (
      state,
      action: PayloadAction<{ timeStart: number; timeEnd?: number | null }>,
    ) => {
      state.timeStart = action.payload.timeStart;
      // Leaving out the end clears it, so a caller moving a finished workout has to send both
      // times.
      state.timeEnd = action.payload.timeEnd ?? null;
    },
    updateSearchFilters: (state, action: PayloadAction<SessionFilters>) => {
      state.selectedFilters = action.payload;
    },
    startSessionCustomTimer: (state, action: PayloadAction<TimerRecord>) => {
      const { timerStartedTimestamp, secondsToCountdown, pushNotificationId } = action.payload;
      // Picks the three timer fields by name, so extra properties on the payload do not reach the
      // state. A timer that is already running is replaced.
      state.customTimer = { timerStartedTimestamp, secondsToCountdown, pushNotificationId };
    },
    removeSessionCustomTimer: (state) => {
      state.customTimer = null;
    },
    // Returning a value replaces the whole state, filters and timers included. The optional
    // completion fields go too, as `initialState` has none, so a `sentCompletion` that has to
    // survive must be set after the reset.
    resetSessionRedux: () => initialState,
    setSentCompletion: (state, action: PayloadAction<SentCompletion | null>) => {
      state.sentCompletion = action.payload;
      // The two older fields are removed on each call, even one with null, so whatever they hold
      // has to be read before this action is dispatched.
      delete state.pendingCompletions;
      delete state.pendingCompletion;
    },

    addExercise: (state, action: PayloadAction<{ exd1d1: Exd1d1 }>) => {
      appendExercise(state, action.payload.exd1d1, '');
    },
    // Entries are handled in turn, each reading the live record left by the previous one. If a
    // template names the same exercise twice, the second entry sees the first one's sets.
    addFromWorkoutTemplate: (state, action: PayloadAction<{ workoutTemplate: WorkoutTemplate }>) => {
      for (const entry of action.payload.workoutTemplate.ex) {
        state.ex.push(newExercise(entry.exd1d1, entry.notes ?? ''));
        const exercise = state.ex[state.ex.length - 1] as SessionExercise;
        // The analytics read only the entries of this very exercise, so the history is cut to them first: a
        // template fills many sets at once, each judged against the whole window.
        const sessions = narrowToExercise(referenceAndLive(state), entry.exd1d1);
        // `sessions` is a snapshot taken before the loop below, so the sets pushed there are not
        // part of this estimate.
        exercise.exd5d2.e1rm = getE1rmFromArrayOfSessions(entry.exd1d1, sessions);
        // The empty list says that no working set exists yet. The recommendation is asked for once
        // and shared by all sets of the entry.
        const recommendation = getWorkingSetRecommendation(entry.exd1d1, sessions, []);
        const weight = orNull(recommendation.weight);
        // The template's own count wins, then the recommendation, then the default: a `repsCount`
        // of null with 6 recommended gives 6, and with nothing recommended gives 8.
        const reps = orNull(entry.repsCount) ?? orNull(recommendation.reps) ?? DEFAULT_TEMPLATE_REPS;
        // Judged before the first set is appended; every later set equals one already in the live record, so
        // it cannot beat it.
        const firstIsBest = isPersonalBest(entry.exd1d1, weight, reps, sessions);
        // A count of null is read as 0, which leaves the exercise in place without sets.
        for (let index = 0; index < (entry.workingSetCount ?? 0); index += 1) {
          exercise.exd2d2.working.push({
            weight,
            reps,
            rpe: orNull(recommendation.rpe) ?? DEFAULT_TEMPLATE_RPE,
            // Every set of a template, the first included, starts with a rest: the template's sets are alike.
            rest: orNull(recommendation.rest) ?? DEFAULT_REST_MINUTES,
            isCompleted: false,
            isPersonalBest: index === 0 && firstIsBest,
          });
        }
      }
    },
    addSampleExercise: (state) => {
      // Replaces the whole exercise list. The sets are rebuilt field by field because the samples
      // are frozen and their working sets have no personal-best flag.
      state.ex = SESSION_A.ex.map((sample) => ({
        exd1d1: cloneDeep(sample.exd1d1),
        exd2d2: {
          warmUp: sample.exd2d2.warmUp.map((set) => ({
            weight: set.weight,
            reps: set.reps,
            isCompleted: true,
          })),
          working: sample.exd2d2.working.map((set) => ({
            weight: set.weight,
            reps: set.reps,
            rpe: set.rpe,
            rest: set.rest,
            isCompleted: true,
            isPersonalBest: false,
          })),
        },
        exd3d3: { notes: sample.exd3d3.notes },
        exd5d2: { e1rm: null },
      }));
      // Judged against the history alone: the sample sets are already in `state.ex`, and comparing
      // with the live record would set them against themselves.
      const reference = referenceSessions(state);
      for (const exercise of state.ex) {
        for (const set of exercise.exd2d2.working) {
          set.isPersonalBest = isPersonalBest(exercise.exd1d1, set.weight, set.reps, reference);
        }
      }
      // The samples' own estimates, such as 165 for the squat, are not carried over. Each is
      // computed from the history and the sample sets now stored.
      for (const exercise of state.ex) exercise.exd5d2.e1rm = estimate(state, exercise.exd1d1);
    },
    changeExercise: (state, action: PayloadAction<{ initialExId: number; newExd1d1: Exd1d1 }>) => {
      const exercise = exerciseAt(state, action.payload.initialExId);
      if (!exercise) return;
      const exd1d1 = cloneDeep(action.payload.newExd1d1);
      // The new identity has to be in place before the estimate below, which looks up the live
      // entries by identity. The sets stay, but their flags were earned against another exercise
      // and are judged again.
      exercise.exd1d1 = exd1d1;
      const reference = referenceSessions(state);
      for (const set of exercise.exd2d2.working) {
        set.isPersonalBest = isPersonalBest(exd1d1, set.weight, set.reps, reference);
      }
      exercise.exd5d2.e1rm = estimate(state, exd1d1);
    },
    rearrangeExercises: (state, action: PayloadAction<SessionExercise[]>) => {
      state.ex = action.payload;
    },
    removeExercise: (state, action: PayloadAction<number>) => {
      // The lookup also protects against negative positions: `splice(-1, 1)` would remove the last
      // exercise, whereas `state.ex[-1]` is undefined and nothing happens.
      if (exerciseAt(state, action.payload)) state.ex.splice(action.payload, 1);
    },
    addExerciseNotes: (state, action: PayloadAction<{ exId: number; notes: string }>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      if (exercise) exercise.exd3d3.notes = action.payload.notes;
    },
    removeIncompletedSets: (state) => {
      for (const exercise of state.ex) {
        exercise.exd2d2.warmUp = exercise.exd2d2.warmUp.filter((set) => set.isCompleted);
        exercise.exd2d2.working = exercise.exd2d2.working.filter((set) => set.isCompleted);
        // The running rest goes as well, since it counts down to a set that may just have been
        // removed.
        delete exercise.activeTimer;
      }
    },
    // Dispatched after `removeIncompletedSets`, this also drops exercises whose sets were all
    // still open; dispatched before it, those would stay behind empty.
    removeEmptyExercises: (state) => {
      state.ex = state.ex.filter(
        (exercise) => exercise.exd2d2.warmUp.length > 0 || exercise.exd2d2.working.length > 0,
      );
    },

    addWarmUpSet: (state, action: PayloadAction<{ exId: number }>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      if (!exercise) return;
      // The last argument is the number of warm-up sets already present: 0 when asking for the
      // first, 1 for the second. It has to be read before the push.
      const recommendation = getWarmUpSetRecommendation(
        exercise.exd1d1,
        referenceAndLive(state),
        exercise.exd2d2.warmUp.length,
      );
      exercise.exd2d2.warmUp.push({
        weight: orNull(recommendation?.weight),
        reps: orNull(recommendation?.reps),
        isCompleted: false,
      });
    },
    addWorkingSet: (state, action: PayloadAction<{ exId: number }>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      if (!exercise) return;
      const working = exercise.exd2d2.working;
      const recommendation = getWorkingSetRecommendation(
        exercise.exd1d1,
        referenceAndLive(state),
        plain(working),
      );
      const weight = orNull(recommendation.weight);
      const reps = orNull(recommendation.reps);
      // The whole set is built before it is pushed, so `working.length` is still the old count:
      // the first set gets a null rest, the second the recommended rest or 3. Missing weight, reps
      // or effort stay null here, unlike in a template.
      working.push({
        weight,
        reps,
        rpe: orNull(recommendation.rpe),
        rest: working.length === 0 ? null : (orNull(recommendation.rest) ?? DEFAULT_REST_MINUTES),
        isCompleted: false,
        isPersonalBest: isPersonalBest(exercise.exd1d1, weight, reps, referenceSessions(state)),
      });
    },
    changeWarmUpSetDetail: (state, action: PayloadAction<SetDetailPayload>) => {
      const { exId, setId, inputType, input } = action.payload;
      const set: WarmUpSet | undefined = exerciseAt(state, exId)?.exd2d2.warmUp[setId];
      // Besides rejecting unknown fields, this narrows `inputType` so that the write below can
      // reach only the two numeric fields, not `isCompleted`.
      if (!set || (inputType !== 'weight' && inputType !== 'reps')) return;
      set[inputType] = readEntry(input);
    },
    changeWorkingSetDetail: (state, action: PayloadAction<SetDetailPayload>) => {
      const { exId, setId, inputType, input } = action.payload;
      const exercise = exerciseAt(state, exId);
      const set: WorkingSet | undefined = exercise?.exd2d2.working[setId];
      if (!exercise || !set) return;
      if (inputType !== 'weight' && inputType !== 'reps' && inputType !== 'rpe' && inputType !== 'rest')
        return;
      // The value is stored first because the flag and the estimate below both read the set as it
      // now stands.
      set[inputType] = readEntry(input);
      set.isPersonalBest = isPersonalBest(exercise.exd1d1, set.weight, set.reps, referenceSessions(state));
      // A missing estimate is stored as 0 after an edit, while a newly added or changed exercise
      // keeps null.
      exercise.exd5d2.e1rm = estimate(state, exercise.exd1d1) ?? 0;
    },
    removeWarmUpSet: (state, action: PayloadAction<SetAddress>) => {
      const warmUp = exerciseAt(state, action.payload.exId)?.exd2d2.warmUp;
      if (warmUp && warmUp[action.payload.setId]) warmUp.splice(action.payload.setId, 1);
    },
    removeWorkingSet: (state, action: PayloadAction<SetAddress>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      const working = exercise?.exd2d2.working;
      if (!exercise || !working || !working[action.payload.setId]) return;
      working.splice(action.payload.setId, 1);
      const first = working[0];
      // Keeps the rule that a first working set has no rest before it. With rests of null, 3, 3,
      // removing the first leaves 3, 3, which becomes null, 3.
      if (first) first.rest = null;
      exercise.exd5d2.e1rm = estimate(state, exercise.exd1d1) ?? 0;
    },
    toggleWarmUpSet: (state, action: PayloadAction<SetAddress>) => {
      const set = exerciseAt(state, action.payload.exId)?.exd2d2.warmUp[action.payload.setId];
      if (set) set.isCompleted = !set.isCompleted;
    },
    toggleWorkingSet: (state, action: PayloadAction<SetAddress>) => {
      const set = exerciseAt(state, action.payload.exId)?.exd2d2.working[action.payload.setId];
      // The completion flag also steers other reducers: `changeSetRestTimer` uses it to find the
      // upcoming set, and `removeIncompletedSets` discards sets without it.
      if (set) set.isCompleted = !set.isCompleted;
    },
    rearrangeWarmUpSets: (state, action: PayloadAction<{ exId: number; newSets: WarmUpSet[] }>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      if (exercise) exercise.exd2d2.warmUp = action.payload.newSets;
    },
    rearrangeWorkingSets: (state, action: PayloadAction<{ exId: number; newSets: WorkingSet[] }>) => {
      const exercise = exerciseAt(state, action.payload.exId);
      // The list is stored as given, with rests, flags and the exercise's estimate left untouched.
      if (exercise) exercise.exd2d2.working = action.payload.newSets;
    },

    startSetRestTimer: (state, action: PayloadAction<TimerRecord & { exerciseId: number }>) => {
      const { exerciseId, timerStartedTimestamp, secondsToCountdown, pushNotificationId } = action.payload;
      const exercise = exerciseAt(state, exerciseId);
      // Each exercise has one timer slot, so starting again overwrites the running one.
      // `exerciseId` serves only as the position and is not stored.
      if (exercise) exercise.activeTimer = { timerStartedTimestamp, secondsToCountdown, pushNotificationId };
    },
    changeSetRestTimer: (state, action: PayloadAction<ChangeSetRestTimerPayload>) => {
      const { exerciseId, secondsToChange, newPushNotificationId, updateState } = action.payload;
      const exercise = exerciseAt(state, exerciseId);
      const timer = exercise?.activeTimer;
      // The timer may have ended while the caller scheduled its new notification.
      if (!exercise || !timer) return;
      // The start time stays and only the length changes, which moves the end: 180 seconds plus 30
      // ends 210 seconds after the original start.
      exercise.activeTimer = {
        timerStartedTimestamp: timer.timerStartedTimestamp,
        secondsToCountdown: timer.secondsToCountdown + secondsToChange,
        pushNotificationId: newPushNotificationId,
      };
      if (!updateState) return;
      const working = exercise.exd2d2.working;
      // Finds the highest completed position, not the number of completed sets: with sets 0 and 2
      // done, the upcoming set is 3. With none done, position 1 is used, since set 0 has no rest
      // before it.
      let lastCompleted = -1;
      working.forEach((set, index) => {
        if (set.isCompleted) lastCompleted = index;
      });
      // The running timer counts down the rest before the set after the last completed one.
      const next = working[lastCompleted === -1 ? 1 : lastCompleted + 1];
      // After the last set there is no later rest to adjust, so only the timer has changed.
      if (!next) return;
      // A null rest counts as 0. For example, a rest of 3 with 30 more seconds becomes 3.5, and a
      // rest of 0.2 with 30 fewer gives -0.3, which is stored as 0.
      const changed = (next.rest ?? 0) + roundToOneDecimal(secondsToChange / 60);
      // A rest cannot be negative; the sum is rounded to drop binary-fraction noise such as 3.5000000000000004.
      next.rest = Math.max(0, Math.round(changed * 1e6) / 1e6);
    },
    removeSetRestTimer: (state, action: PayloadAction<{ exerciseId: number }>) => {
      const exercise = exerciseAt(state, action.payload.exerciseId);
      // Deletes the property instead of setting it to null; a later `changeSetRestTimer` then
      // finds no timer and does nothing.
      if (exercise) delete exercise.activeTimer;
    },
  },
});

export const sessionActions = sessionSlice.actions;
export const sessionReducer = sessionSlice.reducer;
