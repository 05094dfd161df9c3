import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Exd1d1, SessionState, StoredSession, WorkoutTemplate } from '../store/sessionTypes';

import { ROUTE_NAMES, type RouteName } from './routeNames';

const R = ROUTE_NAMES;

// Each list is a stack's routes in registration order; the first is the screen the stack opens on.
export const AUTHENTICATION_STACK_ROUTES = [R.onboard, R.log_in, R.forgot_password, R.register] as const;

// The Home stack's screens of the app itself; the developer screens follow them only in development builds.
export const HOME_STACK_APP_ROUTES = [
  R.home,
  R.plan,
  R.plan_create,
  R.plan_configuration,
  R.plan_review,
  R.directory,
  R.profile,
  R.sensitive_action,
  R.app_preferences,
  R.data_settings,
  R.notification_settings,
  R.export_data,
  R.ask,
  R.feedback,
  R.terms_of_use,
  R.privacy_policy,
] as const;

export const DEVELOPER_ROUTES = [
  R.developer,
  R.analytics_tester,
  R.test,
  R.redux_debug,
  R.cloud_functions_tester,
  R.cloud_storage_tester,
  R.push_notifications_debug,
  R.animation_playground,
] as const;

export const HOME_STACK_ROUTES = [...HOME_STACK_APP_ROUTES, ...DEVELOPER_ROUTES] as const;

export const CHAT_STACK_ROUTES = [R.chat_main, R.brain] as const;

export const TRACK_STACK_ROUTES = [
  R.track_main,
  R.workout_templates,
  R.workout_template_edit,
  R.date,
  R.session,
  R.select_exercise,
  R.configure_exercise,
  R.exercise,
  R.session_review,
] as const;

export const ANALYSE_STACK_ROUTES = [
  R.analyse_main,
  R.muscle_dashboard,
  R.movement_dashboard,
  R.primary_variation_dashboard,
  R.exercise_dashboard,
  R.lobby,
  R.body_composition,
  R.analyseConfig,
  R.exercise_explorer,
  R.stimulus_analyser,
  R.select_exercise,
] as const;

/** An exercise identity on its way to the session; from the primary-variation list it has no equipment yet. */
export interface RouteExerciseIdentity {
  be: string;
  pv: string;
  eq: string | null;
  sv: string[];
}

export interface SelectExerciseRouteParams {
  /** One of the list kinds' texts; it is also the screen's title. */
  searchType: string;
  /** The position of the session exercise to replace, or null to add one. */
  changeExerciseId: number | null;
  isNavigateToDashboard: boolean;
}

export interface ConfigureExerciseRouteParams {
  exd1d1: RouteExerciseIdentity;
  changeExercise: boolean;
  changeExerciseId: number | null;
}

/** What "Session Review" is opened with: the session to show, by its start or as the record itself. */
export interface SessionReviewRouteParams {
  /** Milliseconds; read only when no record is given. */
  timeStart: number | null;
  /** A stored session, or the whole live session record (times in milliseconds, no end yet). */
  specificSessionObject: StoredSession | SessionState | null;
  showCongratulations: boolean;
  deleteOption: boolean;
  editOption: boolean;
  /** True: a back arrow; false: no back arrow and a "Back to Calendar" button instead. */
  backOption: boolean;
}

/**
 * The parameter list of a stack: every route of `Routes` takes no parameters unless `Given` names its own.
 * A screen that takes parameters adds one entry to its stack's `Given` below.
 */
export type StackParamList<
  Routes extends readonly RouteName[],
  Given extends { [K in Routes[number]]?: object | undefined } = object,
> = { [K in Routes[number]]: K extends keyof Given ? Given[K] : undefined };

export type AuthenticationStackParamList = StackParamList<typeof AUTHENTICATION_STACK_ROUTES>;
/**
 * What "Plan Configuration" opens with: a plan type, and for an edit the plan (its `data` is read) and, for a
 * completed plan, its stored entry. The plans feature gives these their full types.
 */
export interface PlanConfigurationParams {
  planType?: string | null;
  plan?: { type?: string | null; data?: object | null } | null;
  reasonObject?: object | null;
  isEditCompletedPlan?: boolean;
}

/** What "Plan Review" opens with: the completed plan's stored entry. */
export interface PlanReviewParams {
  reasonObject: object | null;
}

export type HomeStackParamList = StackParamList<
  typeof HOME_STACK_ROUTES,
  {
    [R.plan_configuration]: PlanConfigurationParams | undefined;
    [R.plan_review]: PlanReviewParams;
    [R.sensitive_action]: SensitiveActionParams | undefined;
  }
>;
/** What "Sensitive Action" is asked to do, and how the user signs in (which re-authentication it needs). */
export interface SensitiveActionParams {
  actionType: 'changePassword' | 'deleteAccount';
  providerType: string;
}
export type ChatStackParamList = StackParamList<typeof CHAT_STACK_ROUTES>;
/**
 * What "Exercise" opens with: the exercise shown and its index in the session. Both may be stale (a notification
 * tapped later), so the screen checks them against the session.
 */
export interface ExerciseRouteParams {
  exd1d1: Exd1d1;
  exId: number;
}

export type TrackStackParamList = StackParamList<
  typeof TRACK_STACK_ROUTES,
  {
    [R.exercise]: ExerciseRouteParams | undefined;
    // Both absent (or null) opens the editor on an empty template.
    [R.workout_template_edit]:
      { savedWorkout?: WorkoutTemplate | null; templateWorkout?: WorkoutTemplate | null } | undefined;
    [R.select_exercise]: SelectExerciseRouteParams;
    [R.configure_exercise]: ConfigureExerciseRouteParams;
    [R.session_review]: SessionReviewRouteParams;
    // The pressed calendar day: its date text, its parts and the local midnight that begins it.
    [R.date]:
      | { dayObj: { dateString: string; year: number; month: number; day: number; timestamp: number } }
      | undefined;
  }
>;
/** A primary variation's identity as the lobby hands it on: its base exercise, no equipment or variations. */
export interface RoutePrimaryVariationIdentity {
  be: string | null;
  pv: string;
  eq: null;
  sv: string[];
}

export type AnalyseStackParamList = StackParamList<
  typeof ANALYSE_STACK_ROUTES,
  {
    [R.select_exercise]: SelectExerciseRouteParams;
    [R.muscle_dashboard]: { muscleLabel: string };
    [R.movement_dashboard]: { movementLabel: string };
    [R.primary_variation_dashboard]: {
      primaryVariationLabel: string;
      exd1d1?: RoutePrimaryVariationIdentity | null;
    };
    [R.exercise_dashboard]: { exd1d1: RouteExerciseIdentity };
    [R.lobby]: { stimulusType: string };
    [R.analyseConfig]: {
      stimulusType: string;
      analyseConfigType: 'muscle_config' | 'movement_config' | 'primary_variation_config';
    };
  }
>;

/** The four tabs of the main tab navigator, each holding its area's stack. */
export const TAB_ROUTE_NAMES = ['HomeStack', 'ChatStack', 'TrackStack', 'AnalyseStack'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export interface TabStackParamLists {
  HomeStack: HomeStackParamList;
  ChatStack: ChatStackParamList;
  TrackStack: TrackStackParamList;
  AnalyseStack: AnalyseStackParamList;
}

export type MainTabParamList = {
  [T in TabRouteName]: NavigatorScreenParams<TabStackParamLists[T]> | undefined;
};

export const TAB_STACK_ROUTES: { readonly [T in TabRouteName]: readonly (keyof TabStackParamLists[T])[] } = {
  HomeStack: HOME_STACK_ROUTES,
  ChatStack: CHAT_STACK_ROUTES,
  TrackStack: TRACK_STACK_ROUTES,
  AnalyseStack: ANALYSE_STACK_ROUTES,
};

/** The first tab, in tab order, whose stack holds `route` (a route in two stacks opens in the first). */
export function findTabOfRoute(route: string): TabRouteName | null {
  return TAB_ROUTE_NAMES.find((tab) => (TAB_STACK_ROUTES[tab] as readonly string[]).includes(route)) ?? null;
}
