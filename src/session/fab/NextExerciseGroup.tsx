/*
 * Shows the exercise that is due next as a small picture with its name, a heading that says when,
 * and a countdown ring while its rest runs. The exercise comes from the parent; its rest timer, if
 * there is one, feeds the countdown hook, whose remaining seconds drive both the heading and the
 * ring. A tap hands the same exercise back to the parent.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getKnowledgeFallbackImageUrl } from '../../knowledge';
import { CountdownCircle } from '../../ui/countdown/CountdownCircle';
import { useCountdown } from '../../ui/hooks/useCountdown';
import { DANGER_900 } from '../../ui/palette/ColourPalette';

import { ActiveSessionFABConstants } from './ActiveSessionFABConstants';
import { getNextExerciseHeading, getNextExerciseName } from './fabStatus';
import type { NextExercise } from './getNextExercise';

const { FAB_WIDTH } = ActiveSessionFABConstants;
/**
 * Two thirds of the button's width: 52 for a FAB_WIDTH of 78. The name box uses the same height,
 * so it lies over the picture.
 */
const BOX = FAB_WIDTH / 1.5;
const REST_REFRESH_SECONDS = 5;
/**
 * The const assertion keeps 'absolute' as a literal type; widened to string it would not fit the
 * style type where it is spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export interface NextExerciseGroupProps {
  nextExercise: NextExercise | null;
  onPress?: (nextExercise: NextExercise) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Which exercise is due and in how long; a tap opens it. */
export function NextExerciseGroup({ nextExercise, onPress, containerStyle }: NextExerciseGroupProps) {
  // Undefined without an exercise, null for one that is not resting. The countdown hook below
  // still runs in both cases, because hooks must be called on each render.
  const timer = nextExercise?.activeTimer;
  const { timerCountInSeconds } = useCountdown(
    timer?.timerStartedTimestamp,
    timer?.secondsToCountdown,
    REST_REFRESH_SECONDS,
  );
  // At 0 seconds left the ring goes away, in step with the heading, which changes from "In 1 min:"
  // to "Now:".
  const isResting = nextExercise !== null && timerCountInSeconds !== null && timerCountInSeconds > 0;
  // The fallback picture stands for "no exercise" only. An exercise whose imageURL is null gets no
  // picture, just its name in the box.
  const picture = nextExercise ? nextExercise.imageURL : getKnowledgeFallbackImageUrl();

  // The ring is FAB_WIDTH across, larger than the box, so the box's hidden overflow cuts it to the
  // box's shape.
  return (
    <TouchableOpacity
      testID="next-exercise-group"
      accessibilityRole="button"
      activeOpacity={0.75}
      style={[styles.group, containerStyle]}
      onPress={() => {
        // The group stays pressable without a next exercise, so the check keeps null from reaching
        // the parent's handler.
        if (nextExercise) onPress?.(nextExercise);
      }}
    >
      <Text style={styles.heading}>{getNextExerciseHeading(nextExercise, timerCountInSeconds)}</Text>
      <View style={styles.box}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="next-exercise-picture" />
        ) : null}
        {isResting && timer ? (
          <CountdownCircle
            duration={timer.secondsToCountdown}
            remainingSeconds={timerCountInSeconds}
            size={FAB_WIDTH}
            strokeWidth={FAB_WIDTH / 2}
            color={DANGER_900}
            containerStyle={styles.ring}
            textStyle={styles.ringText}
          />
        ) : null}
      </View>
      {/* Over the picture but not clipped by it: the name may need the group's whole width. */}
      <View style={styles.nameBox} pointerEvents="none">
        <Text style={styles.name} testID="next-exercise-name">
          {getNextExerciseName(nextExercise?.exd1d1)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  group: { width: FAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 10, marginBottom: 2 },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...FILL, opacity: 0.75, backgroundColor: 'white' },
  ring: { position: 'absolute', opacity: 0.75 },
  ringText: { color: 'white', fontSize: 12 },
  nameBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOX,
    padding: FAB_WIDTH / 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 8,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowRadius: 2,
  },
});
