/*
 * Puts the Session screen together: it reads the session, sets the navigation header and shows
 * either the parts of an open session or a short notice. One `useSession` call supplies the data,
 * which goes down as props while presses come back as callbacks. Completing and cancelling go to
 * their own hooks, whose alerts are rendered here; the other callbacks build a route and push it.
 * Deleting and reordering happen inside the list and reach this screen again as changed session
 * data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrackStackParamList } from '../../../navigation';
import { useCancelSession, useCompleteSession, useSession } from '../../../session';
import { SessionDateTimeContainer } from '../../../session/dateTime/SessionDateTimeContainer';
import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import * as animations from '../../../ui/animations';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { BACKGROUND_DESIGN_1 } from '../../../ui/palette/BACKGROUND_DESIGN_1';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { WINDOW_HEIGHT } from '../../../ui/palette/windowSize';
import { DelayRenderWrapper } from '../../../ui/wrappers/DelayRenderWrapper';

import { DraggableExerciseList } from './DraggableExerciseList';
import { SessionActionsGroup } from './SessionActionsGroup';
import { HeaderLeft, HeaderRight } from './SessionHeader';
import { SessionInteractiveFAB } from './SessionInteractiveFAB';
import { SEARCH_TYPE_TEXTS, SESSION_SCREEN_ROUTES, type SessionScreenRoute } from './sessionScreenNavigation';
import { getSessionHeaderTitle } from './sessionScreenTexts';

/**
 * Only `navigation` is taken from these props; the session comes from `useSession`, not from route
 * parameters.
 */
type Props = NativeStackScreenProps<TrackStackParamList, 'Session'>;

const L = SessionLayoutConstants;

// The web fetches an animation's file when it is first drawn, and a session runs where the network may be gone:
// what this screen, its floating button, sheets, tour and dialogs draw is fetched as soon as it opens.
const SESSION_ANIMATIONS = [
  animations.CalendarLottieAnimation,
  animations.HourGlassLottieAnimation,
  animations.TimerClockLottieAnimation,
  animations.EmptyBoxLottieAnimation,
  animations.AchievementLottieAnimation,
  animations.ExclamationPointLottieAnimation,
  animations.ClockLottieAnimation,
  animations.TimerBoxLottieAnimation,
  animations.SwapArrowLottieAnimation,
  animations.NoteTakingLottieAnimation,
  animations.GearsLottieAnimation,
  animations.QuestionMarkCartoonLottieAnimation,
  animations.RobotLottieAnimation,
  animations.NextArrowsLottieAnimation,
  animations.QuestionMarkLottieAnimation,
  animations.DeleteLottieAnimation,
  animations.WarningLottieAnimation,
  animations.ErrorLottieAnimation,
  animations.GeneralLoadingIndicatorLottieAnimation,
];

/**
 * Defined once outside the component, so that repeated `setOptions` calls hand the navigator the
 * same functions instead of new ones.
 */
const headerLeft = () => <HeaderLeft />;
const headerRight = () => <HeaderRight />;

/** The open session, in any of its modes; every change goes through the session's operations. */
export function SessionScreen({ navigation }: Props) {
  // A single read for the whole screen: the date row, the buttons, the list and the review route
  // all work from the same values within one render.
  const {
    sessionObj,
    isSession,
    isPastSession,
    isEditPastSession,
    timeStart,
    timeEnd,
    ex,
    sy,
    selectedSession,
    pastSessions,
  } = useSession();
  // While `isCompletingSession` is true, the wrapper below is told that data is being fetched and
  // gets the loading overlay as its indicator.
  const { completeSession, isCompletingSession, AlertGroupForCompletingSession } = useCompleteSession({
    sessionObj,
    isSession,
    isPastSession,
    isEditPastSession,
    timeStart,
    ex,
    selectedSession,
  });
  // Like the completing hook, this one returns its alerts as a component. Both are rendered inside
  // the open branch, so they leave the tree when the session closes.
  const { cancelSession, AlertGroupForCancellingSession } = useCancelSession({ isEditPastSession, ex });
  // Any one of the three modes counts as open. With all three false, neither the action buttons
  // nor the list nor the floating button is mounted, so nothing can be added or completed from
  // here.
  const isOpen = isSession || isPastSession || isEditPastSession;

  // The empty dependency list makes this run when the screen mounts, not on later renders. A
  // component added to the array must have a `preload` of its own, or the loop would throw there
  // and skip those after it.
  useEffect(() => {
    for (const animation of SESSION_ANIMATIONS) animation.preload();
  }, []);

  // Setting options updates the navigator, which must not happen during render, hence the effect.
  // Since `sy` is a dependency, a changed session title reaches the header without reopening the
  // screen; with no notes the text helper is given undefined.
  useEffect(() => {
    navigation.setOptions({
      title: getSessionHeaderTitle(sy?.syd3d3?.sessionTitle),
      headerLeft,
      headerRight,
    });
  }, [navigation, ex, sy, pastSessions]);

  // One push for every target: the route names and parameters are built in sessionScreenNavigation.ts.
  const push = ({ name, params }: SessionScreenRoute) =>
    (navigation.push as (name: string, params?: object) => void)(name, params);

  // The floating button comes after the list so that it is drawn on top of it. Closing the session
  // swaps out the whole open branch, and the list loses its local state, such as an open template
  // overlay. The route callbacks are made anew at each render, so each press uses the session of
  // the latest one, which matters for the review since it carries the whole object.
  return (
    <View style={styles.screen} testID="screen-Session">
      <BACKGROUND_DESIGN_1 />
      <DelayRenderWrapper
        delayedSeconds={0}
        isFetchingData={isCompletingSession}
        CustomActivityIndicatorComponent={isCompletingSession ? <LoadingOverlay showLoading /> : undefined}
        width={L.SCREEN_WIDTH}
        height={WINDOW_HEIGHT}
        containerStyle={styles.column}
      >
        {isOpen ? (
          <>
            <View style={styles.topRow}>
              <SessionDateTimeContainer
                timeStartTimestamp={timeStart}
                timeEndTimestamp={timeEnd}
                isEditable
              />
              <SessionActionsGroup
                isSession={isSession}
                isPastSession={isPastSession}
                isEditPastSession={isEditPastSession}
                onCompleteSession={completeSession}
                onCancelSession={cancelSession}
              />
              <AlertGroupForCompletingSession />
              <AlertGroupForCancellingSession />
            </View>
            <DraggableExerciseList
              exercisesDataArray={ex}
              systemicData={sy}
              onSessionReviewPress={() => push(SESSION_SCREEN_ROUTES.sessionReview(sessionObj))}
              onExercisePress={(exd1d1, exId) => push(SESSION_SCREEN_ROUTES.exercise(exd1d1, exId))}
              onChangeExerciseVariationPress={(target) => push(SESSION_SCREEN_ROUTES.changeVariation(target))}
              onChangeExercisePress={(target) => push(SESSION_SCREEN_ROUTES.changeExercise(target))}
              onNavigateToWorkoutTemplatesScreen={() => push(SESSION_SCREEN_ROUTES.workoutTemplates())}
            />
            <SessionInteractiveFAB
              onRecentExercisesPress={() => push(SESSION_SCREEN_ROUTES.addExercise(SEARCH_TYPE_TEXTS.recent))}
              onFavouriteExercisesPress={() =>
                push(SESSION_SCREEN_ROUTES.addExercise(SEARCH_TYPE_TEXTS.favourite))
              }
              onAllExercisesPress={() => push(SESSION_SCREEN_ROUTES.addExercise(SEARCH_TYPE_TEXTS.all))}
            />
          </>
        ) : (
          // A closed session takes nothing in: "Update" would only throw it away.
          <View style={styles.none} testID="session-none">
            <Text style={styles.noneText}>No session in progress</Text>
          </View>
        )}
      </DelayRenderWrapper>
    </View>
  );
}

/**
 * The top row needs its set height: the action group beside the date fills it with `height:
 * '100%'`, and the list, which flexes, takes what is left below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { justifyContent: 'flex-start', paddingTop: L.PADDING_TOP },
  topRow: {
    width: L.SCREEN_WIDTH,
    height: L.HEADER_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: L.HEADER_PADDING_HORIZONTAL,
    marginBottom: L.HEADER_MARGIN_BOTTOM,
  },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 16, fontWeight: 'bold', color: PRIMARY_900 },
});
