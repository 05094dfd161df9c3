/*
 * Draws one exercise of a session as a card that can be tapped, dragged by a long press, or swiped
 * to swap or delete. The card also shows its working sets, a trophy when one of them is a personal
 * best, and the rest time while the countdown gives a text. Changes go out through callbacks that
 * carry the card's index; the only state kept here is whether the swap action is open. Both
 * actions close the row after they have run.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaleDecorator } from 'react-native-draggable-flatlist';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import type { SessionExercise } from '../../../store';
import {
  AchievementLottieAnimation,
  HourGlassLottieAnimation,
} from '../../../ui/animations/generalAnimations';
import { StimulusCard } from '../../../ui/cards/StimulusCard';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { useSwipeTapGuard } from '../../../ui/hooks/useSwipeTapGuard';
import { DeleteIcon, SwapIcon } from '../../../ui/icons/glyphIcons';
import { DANGER_500, PRIMARY_100, PRIMARY_500, PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { getRestMinutesText, getWorkingSetsText } from './sessionScreenTexts';
import type { ExerciseTarget } from './useChangeExerciseAlert';

/** A card's rest countdown refreshes this often: the minutes shown change at most once a minute. */
const REST_REFRESH_SECONDS = 2.5;

/**
 * The props are compared shallowly by memo, so callbacks that keep their identity between the
 * parent's renders save drawing the cards again.
 */
export interface DraggableExerciseComponentProps {
  item: SessionExercise;
  /**
   * Serves as the exercise's id in each callback and in the test ids, so it must be the current
   * position in the list; after a reorder the old number means another exercise.
   */
  index: number;
  /**
   * Started by holding the card for 300 ms.
   */
  drag: () => void;
  /**
   * True while the card is being dragged; it disables the card's touch handling so that letting go
   * doesn't count as a tap.
   */
  isActive?: boolean;
  onExercisePress: (target: ExerciseTarget) => void;
  onChangeExercise: (target: ExerciseTarget) => void;
  onDeleteExercise: (exId: number) => void;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
}

function DraggableExercise({
  item,
  index,
  drag,
  isActive = false,
  onExercisePress,
  onChangeExercise,
  onDeleteExercise,
  width,
  containerStyle,
}: DraggableExerciseComponentProps) {
  // Gives the action buttons a way to close the row from outside the swipeable's own render
  // callbacks.
  const swipeable = useRef<SwipeableMethods>(null);
  // True only while the swap action on the left is open, which the swipeable reports as direction
  // "right". Opening the delete side sets it to false.
  const [isSwapShown, setIsSwapShown] = useState(false);
  // An exercise without exd2d2 counts as having no sets, so it gets no trophy.
  const working = item.exd2d2?.working ?? [];
  const timer = item.activeTimer;
  // Without an active timer both values are undefined. The hook is still called, since hooks may
  // not be skipped between renders.
  const { timerCountInSeconds } = useCountdown(
    timer?.timerStartedTimestamp,
    timer?.secondsToCountdown,
    REST_REFRESH_SECONDS,
  );
  // Null means there is no rest to show, and hides the hourglass and the text together.
  const restText = getRestMinutesText(timerCountInSeconds);
  const target = { exd1d1: item.exd1d1, exId: index };
  // As the guard needs to see both the swipe and the touch, its events go to the swipeable and its
  // press handlers to the card.
  const guard = useSwipeTapGuard(() => onExercisePress(target));
  // Builds a press handler that runs the action and then closes the row. The optional call covers
  // a row that is no longer mounted, when the ref is null.
  const actionThen = (action: () => void) => () => {
    action();
    swipeable.current?.close();
  };

  // The swap action exists twice: a plain view revealed under the row, and a pressable copy on top
  // once the swipe has opened. Both are 0.15 of the width, 60 for a card 400 wide, and must stay
  // equal to cover each other. The trophy and the hourglass ignore touches, so a tap on them still
  // reaches the card.
  return (
    <ScaleDecorator activeScale={1.05}>
      <View>
        <ReanimatedSwipeable
          ref={swipeable}
          friction={3}
          overshootLeft={false}
          overshootRight={false}
          containerStyle={styles.row}
          {...guard.swipeableEvents}
          onSwipeableOpen={(direction) => setIsSwapShown(direction === 'right')}
          onSwipeableClose={() => setIsSwapShown(false)}
          renderLeftActions={() => (
            <View style={[styles.action, { width: 0.15 * width, backgroundColor: PRIMARY_100 }]}>
              <SwapIcon size={26} color={PRIMARY_900} />
            </View>
          )}
          renderRightActions={() => (
            <TouchableOpacity
              testID={`exercise-delete-${index}`}
              accessibilityLabel="Delete"
              style={[styles.action, { width: 0.15 * width, backgroundColor: DANGER_500 }]}
              onPress={actionThen(() => onDeleteExercise(index))}
            >
              <DeleteIcon size={26} color="white" />
            </TouchableOpacity>
          )}
        >
          <View style={[styles.cardBox, { width }, containerStyle]} testID={`exercise-card-${index}`}>
            <StimulusCard
              stimulusType="exercise"
              identifier={{ ...item.exd1d1 }}
              rightText={getWorkingSetsText(working)}
              width={width}
              onLongPress={drag}
              touchableOpacityProps={{
                disabled: isActive,
                delayLongPress: 300,
                onPressIn: guard.onPressIn,
                onPress: guard.onPress,
              }}
            />
            {working.some((set) => set.isPersonalBest) ? (
              <View style={styles.trophy} pointerEvents="none" testID={`exercise-trophy-${index}`}>
                <AchievementLottieAnimation style={styles.trophyAnimation} loop={false} />
              </View>
            ) : null}
            {restText !== null ? (
              <>
                <View style={styles.hourglass} pointerEvents="none">
                  <HourGlassLottieAnimation
                    style={styles.hourglassAnimation}
                    colorFilters={[{ keypath: 'hourglass Outlines', color: PRIMARY_500 }]}
                  />
                </View>
                <Text style={styles.rest} testID={`exercise-rest-${index}`}>
                  {restText}
                </Text>
              </>
            ) : null}
          </View>
        </ReanimatedSwipeable>
        {isSwapShown ? (
          // The row's right-hand actions layer lies over the left-hand one even while hidden, and would take the
          // press; the open swap action is drawn again above the row to receive it.
          <TouchableOpacity
            testID={`exercise-swap-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Change"
            style={[styles.action, styles.swapOnTop, { width: 0.15 * width, backgroundColor: PRIMARY_100 }]}
            onPress={actionThen(() => onChangeExercise(target))}
          >
            <SwapIcon size={26} color={PRIMARY_900} />
          </TouchableOpacity>
        ) : null}
      </View>
    </ScaleDecorator>
  );
}

/** One card of the session's exercise list; it draws again only when its own props change. */
export const DraggableExerciseComponent = memo(DraggableExercise);

/**
 * The trophy stands 10 above its box, so the row has to let its overflow show or the top would be
 * cut off. The swap copy stretches from top to bottom but keeps the margins of the action style, 5
 * above and 10 below, which line it up with the view underneath.
 */
const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  cardBox: { alignItems: 'center', marginBottom: 10 },
  action: { marginTop: 5, marginBottom: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  swapOnTop: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  trophy: { position: 'absolute', top: -10, left: '2%' },
  trophyAnimation: { width: 40, height: 40 },
  hourglass: IS_TABLET
    ? { position: 'absolute', top: 35, right: '5%' }
    : { position: 'absolute', top: 25, right: '5%', marginRight: -10 },
  hourglassAnimation: { width: 60, height: 60 },
  // Inside the card's lower left: the card stands 5 above the box's foot (its own margin), its border on that line.
  rest: {
    position: 'absolute',
    bottom: 9,
    left: '12%',
    fontSize: 10,
    fontWeight: 'bold',
    color: PRIMARY_500,
  },
});
