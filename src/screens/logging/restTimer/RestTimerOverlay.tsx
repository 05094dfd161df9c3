/*
 * Shows a bar with the seconds left on an exercise's rest timer and lets the user shift it by 30
 * seconds or stop it. The outer component turns presses into session actions, while the inner bar
 * owns the countdown and reports its end. Stopping by hand asks first; running out removes the
 * timer without a question. Once the session no longer holds a timer, the bar disappears.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useCancelSetRestTimer, useChangeSetRestTimer } from '../../../session';
import type { SessionExercise, TimerRecord } from '../../../store';
import { HourGlassLottieAnimation } from '../../../ui/animations';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export interface RestTimerOverlayProps {
  ex: SessionExercise[];
  exId: number;
  activeTimer: TimerRecord | null | undefined;
}

const HOURGLASS_COLOURS = [{ keypath: 'hourglass Outlines', color: 'white' }] as const;
const HOURGLASS_SIZE = IS_TABLET ? 75 : 65;

/** The bar of the exercise's running rest timer; nothing while it has none. */
export function RestTimerOverlay({ ex, exId, activeTimer }: RestTimerOverlayProps) {
  // Both hooks also return their alerts, which are rendered outside the timer condition, so an
  // alert doesn't depend on the bar still being there.
  const { changeSetRestTimer, ErrorAlertForChangingSetRestTimer } = useChangeSetRestTimer();
  const { cancelSetRestTimer, confirmCancelSetRestTimer, AlertGroupForCancellingSetRestTimer } =
    useCancelSetRestTimer();
  return (
    <>
      {activeTimer ? (
        <RestTimerBar
          // A new timer gets a fresh countdown, so the last one's end is never taken for this one's.
          key={activeTimer.timerStartedTimestamp}
          timer={activeTimer}
          onMove={(seconds) => void changeSetRestTimer(ex, exId, seconds, true)}
          onStop={() => cancelSetRestTimer(ex, exId)}
          onEnd={() => void confirmCancelSetRestTimer(ex, exId)}
        />
      ) : null}
      <ErrorAlertForChangingSetRestTimer />
      <AlertGroupForCancellingSetRestTimer />
    </>
  );
}

/**
 * onStop is the user's request and may be declined; onEnd reports that time has run out and is
 * final.
 */
interface RestTimerBarProps {
  timer: TimerRecord;
  onMove: (seconds: number) => void;
  onStop: () => void;
  onEnd: () => void;
}

function RestTimerBar({ timer, onMove, onStop, onEnd }: RestTimerBarProps) {
  // The countdown works from the stored start time and not from the mount, so a bar that appears
  // 50 seconds into a 90-second timer starts at 40.
  const { timerCountInSeconds, timerCompleted } = useCountdown(
    timer.timerStartedTimestamp,
    timer.secondsToCountdown,
    1,
  );
  // Also runs after the first render, so a timer that had already run out when the bar appeared is
  // ended too.
  useEffect(() => {
    if (timerCompleted) onEnd();
    // Only the moment of completion matters; a redraw of the caller must not end the timer again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timerCompleted]);
  return (
    <View testID="rest-timer-bar" style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.side} onPress={() => onMove(-30)}>
        <Text style={styles.move}>- 30s</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stop the rest timer"
        style={styles.middle}
        onPress={onStop}
      >
        <HourGlassLottieAnimation
          autoPlay
          loop={!timerCompleted}
          colorFilters={HOURGLASS_COLOURS}
          style={{ width: HOURGLASS_SIZE, height: HOURGLASS_SIZE }}
        />
        <Text testID="rest-timer-count" style={styles.count}>
          {timerCountInSeconds ?? ''}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.side} onPress={() => onMove(30)}>
        <Text style={styles.move}>+ 30s</Text>
      </Pressable>
    </View>
  );
}

/**
 * The middle takes 35% of the width and the two sides share the rest, 32.5% each. Stretching all
 * three makes the full height of the bar pressable. The count's minimum width keeps the hourglass
 * from shifting as the digits get fewer.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: 0.075 * WINDOW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Opaque: the notes field scrolls under the bar, and a see-through bar let its placeholder show beside "- 30s".
    backgroundColor: PRIMARY_900,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  middle: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  move: { color: 'white', fontSize: 16, fontWeight: '700' },
  count: { color: 'white', fontSize: 22, fontWeight: '800', minWidth: 40 },
});
