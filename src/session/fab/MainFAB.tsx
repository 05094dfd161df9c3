/*
 * Draws the session button: a clock animation, the elapsed time and up to two status badges at its
 * left edge. The timestamps run through the duration hook into the label, while the parent's flags
 * choose the badges and whether they sit high or low. Touches travel the other way, as 'began' and
 * 'ended' reports to the parent, which decides what a tap does.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getDurationBetweenTimestamps } from '../../knowledge';
import {
  ClockLottieAnimation,
  ExclamationPointLottieAnimation,
  HourGlassLottieAnimation,
} from '../../ui/animations/generalAnimations';
import { DANGER_100, DANGER_500 } from '../../ui/palette/ColourPalette';
import { useSessionDuration } from '../dateTime/useSessionDuration';

import { ActiveSessionFABConstants, FAB_COLOR } from './ActiveSessionFABConstants';

const { FAB_WIDTH, FAB_BORDER_RADIUS, STATUS_INDICATOR_WIDTH, STATUS_INDICATOR_HEIGHT } =
  ActiveSessionFABConstants;

/**
 * A 'began' may have no 'ended' after it: the first comes as soon as a touch starts, the second
 * only when the tap completes.
 */
export type MainFABTapState = 'began' | 'ended';

export interface MainFABProps {
  timeStartTimestamp: number | null;
  timeEndTimestamp: number | null;
  isTopHalfOfScreen: boolean;
  showExclamationPointAnimation: boolean;
  showHourglassAnimation: boolean;
  /** Without it taps do nothing (while the taps are locked). */
  onTapHandlerStateChange?: (state: MainFABTapState) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MainFAB({
  timeStartTimestamp,
  timeEndTimestamp,
  isTopHalfOfScreen,
  showExclamationPointAnimation,
  showHourglassAnimation,
  onTapHandlerStateChange,
  containerStyle,
}: MainFABProps) {
  // The formatter takes two timestamps, so the duration is passed as a span that starts at 0 and
  // has exactly that length.
  const label = getDurationBetweenTimestamps(
    0,
    useSessionDuration(timeStartTimestamp, timeEndTimestamp),
    true,
  );
  // runOnJS keeps the callbacks on the JavaScript thread, where the parent's ordinary function can
  // be called directly. A touch that turns into a drag fails as a tap, and the success check keeps
  // such a touch from toggling anything.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('active-session-fab-tap')
    .onBegin(() => onTapHandlerStateChange?.('began'))
    .onEnd((_event, success) => {
      if (success) onTapHandlerStateChange?.('ended');
    });

  // With a FAB_WIDTH of 78, a badge in the top half starts 7.8 above the button and the share is
  // ignored. In the lower half, a share of 1.65 puts its lower edge about 47.3 above the button's
  // bottom, and 1.5 puts it at 52.
  const indicatorPlace = (bottomShare: number) =>
    isTopHalfOfScreen ? { top: -FAB_WIDTH / 10 } : { bottom: FAB_WIDTH / bottomShare };

  return (
    <GestureDetector gesture={tap}>
      <View
        testID="active-session-fab"
        accessible
        accessibilityRole="button"
        accessibilityLabel="Active session"
        style={[styles.button, containerStyle]}
      >
        <ClockLottieAnimation style={styles.clock} />
        <Text style={styles.label} testID="active-session-fab-elapsed">
          {label}
        </Text>
        {showExclamationPointAnimation ? (
          <View style={[styles.indicator, indicatorPlace(1.65)]} testID="active-session-fab-due">
            <ExclamationPointLottieAnimation style={styles.indicatorAnimation} speed={0.75} />
          </View>
        ) : null}
        {showHourglassAnimation ? (
          <View
            style={[styles.indicator, styles.hourglass, indicatorPlace(1.5)]}
            testID="active-session-fab-waiting"
          >
            <HourGlassLottieAnimation
              style={styles.indicatorAnimation}
              speed={0.75}
              colorFilters={[{ keypath: 'hourglass Outlines', color: DANGER_500 }]}
            />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FAB_WIDTH,
    height: FAB_WIDTH,
    borderRadius: FAB_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: FAB_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clock: { width: 50, height: 50 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 11 },
  indicator: {
    position: 'absolute',
    left: -FAB_WIDTH / 10,
    width: STATUS_INDICATOR_WIDTH,
    height: STATUS_INDICATOR_HEIGHT,
    opacity: 0.95,
  },
  hourglass: {
    backgroundColor: DANGER_100,
    borderColor: DANGER_100,
    borderWidth: 1,
    borderRadius: STATUS_INDICATOR_WIDTH / 2,
  },
  indicatorAnimation: { width: '100%', height: '100%' },
});
