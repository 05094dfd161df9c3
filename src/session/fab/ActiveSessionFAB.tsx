/*
 * Holds the floating button together: a reducer keeps the tap and panel state, and shared values
 * carry position, height, opacity and shift for the animated style. Taps reach the reducer through
 * the main button, and effects answer its state with the delayed events and animations. Dragging
 * writes the position directly, then the release rules decide where the button rests and which
 * half of the screen it belongs to. That half sets the direction in which the panel opens and the
 * order of its contents.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { navigateIntoTab, ROUTE_NAMES } from '../../navigation';
import type { SessionExercise, TimerRecord } from '../../store';
import { ArrowRightIcon } from '../../ui/icons/glyphIcons';
import { SHADOW_STYLE } from '../../ui/palette/SHADOW_STYLE';
import { useConsolidatedSetting } from '../../ui/settings/useConsolidatedSetting';

import {
  ActiveSessionFABConstants as G,
  BUTTON_INTERACTION_DURATION,
  FAB_SECONDARY_COLOR,
  TAP_LOCK_DURATION,
} from './ActiveSessionFABConstants';
import { CustomTimerGroup } from './CustomTimerGroup';
import { getReleaseX, getReleaseY, getTopHalfAfterRelease } from './fabReleaseRules';
import { getStatusAnimations } from './fabStatus';
import { FAB_TAP_START, fabTapReducer } from './fabTapState';
import { MainFAB, type MainFABTapState } from './MainFAB';
import { NextExerciseGroup } from './NextExerciseGroup';
import { useLitWindow } from './useLitWindow';
import { useNextExercise } from './useNextExercise';

export interface ActiveSessionFABProps {
  timeStartTimestamp: number | null;
  timeEndTimestamp: number | null;
  ex: SessionExercise[];
  customTimer: TimerRecord | null;
}

/**
 * Height, opacity and shift share this timing and must stay in step, or the panel would drift
 * while opening in the top half.
 */
const timing = { duration: BUTTON_INTERACTION_DURATION };

/**
 * The open session's button over every tab: its running time and what is due, draggable to either side and up
 * and down, and opening into a panel with the custom timers, the next exercise and a way back to the session.
 */
export function ActiveSessionFAB({
  timeStartTimestamp,
  timeEndTimestamp,
  ex,
  customTimer,
}: ActiveSessionFABProps) {
  // The comparison below is with `false` itself, so any other value, a missing one included,
  // starts the button on the left.
  const isRightDominant = useConsolidatedSetting<boolean>(
    'general_config',
    'app_preferences',
    'isRightDominant',
  );
  // Read at mount only; a right-handed user finds it on the left, away from the kit's own button.
  const [startingX] = useState(() =>
    isRightDominant === false ? G.FAB_STARTING_X_POSITION_RIGHT : G.FAB_STARTING_X_POSITION_LEFT,
  );
  const fabPositionX = useSharedValue(startingX);
  const fabPositionY = useSharedValue(G.FAB_STARTING_Y_POSITION);
  // A pan reports its translation from the start of the gesture, so the offsets at that moment are
  // kept here and the translation is added to them on each update.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const panelHeight = useSharedValue(G.FAB_HEIGHT_NOT_EXPANDED);
  const opacity = useSharedValue(0.5);
  // Kept apart from `fabPositionY` so that opening and closing never alter the place the user
  // dragged the button to.
  const shift = useSharedValue(0);

  // `isExpanded` starts the growth, while `isPanelContentVisible` brings in the groups only once
  // the growth has ended, so they are not squeezed into a half-open panel.
  const [{ isExpanded, isPanelContentVisible, isTapLocked }, dispatch] = useReducer(
    fabTapReducer,
    FAB_TAP_START,
  );
  const [isTopHalfOfScreen, setIsTopHalfOfScreen] = useState(false);
  const { nextExercise } = useNextExercise(ex);
  const { isActive, light, checkedAt } = useLitWindow(nextExercise, customTimer);

  // The lock lasts 450 ms, longer than the 300 ms animation, so a second tap cannot reverse a
  // panel that is still moving. The cleanup stops the timeout from firing after unmount.
  useEffect(() => {
    if (!isTapLocked) return undefined;
    const unlock = setTimeout(() => dispatch('lockEnded'), TAP_LOCK_DURATION);
    return () => clearTimeout(unlock);
  }, [isTapLocked]);

  // If the panel closes before the 300 ms are over, the cleanup cancels this event, so the groups
  // cannot appear in a closed panel.
  useEffect(() => {
    if (!isExpanded) return undefined;
    const grown = setTimeout(() => dispatch('growEnded'), BUTTON_INTERACTION_DURATION);
    return () => clearTimeout(grown);
  }, [isExpanded]);

  // The panel is anchored at its bottom edge and so grows upwards. In the top half it is also
  // moved down by the added height, which keeps its top edge in place and makes it open downwards.
  // On a phone 400 wide the height goes from 80 to 340 and the shift from 0 to 260.
  useEffect(() => {
    panelHeight.value = withTiming(isExpanded ? G.FAB_HEIGHT_EXPANDED : G.FAB_HEIGHT_NOT_EXPANDED, timing);
    opacity.value = withTiming(isActive || isExpanded ? 0.95 : 0.5, timing);
    shift.value = withTiming(
      isTopHalfOfScreen && isExpanded ? G.FAB_HEIGHT_EXPANDED - G.FAB_HEIGHT_NOT_EXPANDED : 0,
      timing,
    );
  }, [isExpanded, isActive, isTopHalfOfScreen, panelHeight, opacity, shift]);

  const onTap = useCallback(
    (state: MainFABTapState) => {
      // A touch lights the button also when it becomes a drag.
      if (state === 'began') light();
      else dispatch('tapEnded');
    },
    [light, dispatch],
  );

  // The gesture is built again on each render, so the release handler sees the current
  // `isExpanded` and `isTopHalfOfScreen`.
  const pan = Gesture.Pan()
    .withTestId('active-session-fab-pan')
    .onStart(() => {
      startX.value = fabPositionX.value;
      startY.value = fabPositionY.value;
    })
    .onUpdate((event) => {
      fabPositionX.value = startX.value + event.translationX;
      fabPositionY.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      // The release point is read before any spring starts, and the rest position and the half are
      // both judged from it, not from where the spring will end.
      const x = fabPositionX.value;
      const y = fabPositionY.value;
      const restX = getReleaseX(x, G);
      const restY = getReleaseY(y, isExpanded, isTopHalfOfScreen, G);
      if (restX !== x) fabPositionX.value = withSpring(restX);
      if (restY !== y) fabPositionY.value = withSpring(restY);
      const topHalf = getTopHalfAfterRelease(y, isExpanded, isTopHalfOfScreen, G);
      // Gesture callbacks run on the UI thread, so the React state setter has to be scheduled on
      // the RN runtime. An unchanged half is skipped to spare the hop.
      if (topHalf !== isTopHalfOfScreen) scheduleOnRN(setIsTopHalfOfScreen, topHalf);
    });

  const placeStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    height: panelHeight.value,
    transform: [{ translateX: fabPositionX.value }, { translateY: fabPositionY.value + shift.value }],
  }));

  const status = getStatusAnimations(nextExercise, customTimer, checkedAt);
  // Listed from the main button outwards: custom timers nearest, the arrow farthest. Below the
  // middle the list is reversed, because the main button then sits at the bottom. The keys let
  // React keep each group when the order flips.
  const groups = isPanelContentVisible
    ? [
        <CustomTimerGroup key="custom" customTimer={customTimer} />,
        <NextExerciseGroup
          key="next"
          nextExercise={nextExercise}
          onPress={({ exd1d1, exId }) =>
            navigateIntoTab('TrackStack', ROUTE_NAMES.exercise, { exd1d1, exId })
          }
        />,
        <TouchableOpacity
          key="arrow"
          testID="active-session-fab-open-session"
          accessibilityRole="button"
          accessibilityLabel="Open the session"
          style={styles.arrow}
          onPress={() => {
            navigateIntoTab('TrackStack', ROUTE_NAMES.session);
            dispatch('closePanel');
          }}
        >
          <ArrowRightIcon color="white" />
        </TouchableOpacity>,
      ]
    : null;

  // While taps are locked there is no handler, so a touch neither lights the button nor toggles
  // the panel. The element has one of two slots below, depending on the half, so a change of half
  // mounts it anew and loses any local state.
  const main = (
    <MainFAB
      timeStartTimestamp={timeStartTimestamp}
      timeEndTimestamp={timeEndTimestamp}
      isTopHalfOfScreen={isTopHalfOfScreen}
      showExclamationPointAnimation={status.showExclamationPointAnimation}
      showHourglassAnimation={status.showHourglassAnimation}
      onTapHandlerStateChange={isTapLocked ? undefined : onTap}
    />
  );

  // While the groups are hidden, the spacer fills the remaining height and holds the main button
  // at its own end of the growing panel. `reverse` works in place, hence the copy.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.panel, placeStyle]} testID="active-session-panel">
        {isTopHalfOfScreen ? main : null}
        {groups ? (
          <View style={styles.content} testID="active-session-panel-content">
            {isTopHalfOfScreen ? groups : [...groups].reverse()}
          </View>
        ) : (
          <View style={styles.spacer} />
        )}
        {isTopHalfOfScreen ? null : main}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The right and bottom anchor is the origin of the drag offsets, so negative values move the
 * button left and up. The content's height equals the full shift, and both must change together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: G.FAB_MARGIN,
    bottom: G.FAB_MARGIN,
    width: G.FAB_WIDTH,
    borderRadius: G.FAB_BORDER_RADIUS,
    backgroundColor: FAB_SECONDARY_COLOR,
    overflow: 'visible',
    ...SHADOW_STYLE,
  },
  content: {
    height: G.FAB_HEIGHT_EXPANDED - G.FAB_HEIGHT_NOT_EXPANDED,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  spacer: { flex: 1 },
  arrow: {
    width: G.FAB_WIDTH,
    height: G.FAB_HEIGHT_NOT_EXPANDED / 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
