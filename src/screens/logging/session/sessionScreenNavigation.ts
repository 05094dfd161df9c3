/*
 * Builds the name and parameters of each place the Session screen leads to, without navigating
 * itself. The screen calls one of these functions and gives the result to its own `push`.
 */
import { ROUTE_NAMES, type SessionReviewRouteParams } from '../../../navigation';
import type { Exd1d1, SessionState } from '../../../store';

import type { ExerciseTarget } from './useChangeExerciseAlert';

/** The texts the exercise list opens on. */
export const SEARCH_TYPE_TEXTS = {
  recent: 'Recent Exercises',
  favourite: 'Favourite Exercises',
  all: 'All Exercises',
} as const;

/**
 * `params` is not tied to `name` by this type. Only the review's parameters are checked, through
 * `satisfies`, so the others must be kept in step with their screens by hand.
 */
export type SessionScreenRoute = { name: string; params?: object };

// Every target is pushed onto the Track stack; a numeric `changeExerciseId` replaces that exercise, null adds one.
export const SESSION_SCREEN_ROUTES = {
  // `exId` is a position, valid for the order the exercises have when the card is pressed.
  exercise: (exd1d1: Exd1d1, exId: number): SessionScreenRoute => ({
    name: ROUTE_NAMES.exercise,
    params: { exd1d1, exId },
  }),
  sessionReview: (session: SessionState): SessionScreenRoute => ({
    name: ROUTE_NAMES.session_review,
    params: {
      timeStart: session.timeStart,
      specificSessionObject: session,
      showCongratulations: false,
      deleteOption: false,
      editOption: false,
      backOption: true,
    } satisfies SessionReviewRouteParams,
  }),
  // Sends the current identity along, whereas replacing an exercise sends just its position.
  changeVariation: ({ exd1d1, exId }: ExerciseTarget): SessionScreenRoute => ({
    name: ROUTE_NAMES.configure_exercise,
    params: { exd1d1, changeExercise: true, changeExerciseId: exId },
  }),
  changeExercise: ({ exId }: ExerciseTarget): SessionScreenRoute => ({
    name: ROUTE_NAMES.select_exercise,
    params: { searchType: SEARCH_TYPE_TEXTS.all, changeExerciseId: exId, isNavigateToDashboard: false },
  }),
  // Shares its route with `changeExercise`, so null must not become 0, which would mean replacing
  // the first exercise.
  addExercise: (
    searchType: (typeof SEARCH_TYPE_TEXTS)[keyof typeof SEARCH_TYPE_TEXTS],
  ): SessionScreenRoute => ({
    name: ROUTE_NAMES.select_exercise,
    params: { searchType, changeExerciseId: null, isNavigateToDashboard: false },
  }),
  workoutTemplates: (): SessionScreenRoute => ({ name: ROUTE_NAMES.workout_templates }),
};
