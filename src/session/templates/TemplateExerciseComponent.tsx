import { useRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { Exd1d1 } from '../../core/store';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { StimulusCard } from '../../ui/cards';
import { TrashIcon } from '../../ui/icons/glyphIcons';
import { DANGER_500, PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';

import { getTemplateEditLayout } from './templateLayout';

export interface TemplateExerciseComponentProps {
  index: number;
  exd1d1: Exd1d1;
  workingSetCount: number | null;
  /** Turns on the swipe-to-delete action. */
  isSwipeToDelete?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onDeleteExercise?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  stimulusCardWidth?: number;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}

const SWIPE_TAP_GUARD_MS = 400;
const SWIPE_TAP_SLOP = 10;
const LAYOUT = getTemplateEditLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** The card of one template exercise, numbered, with an optional swipe to a delete strip. */
export function TemplateExerciseComponent({
  index,
  exd1d1,
  workingSetCount,
  isSwipeToDelete = false,
  onPress,
  onLongPress,
  onDeleteExercise,
  containerStyle,
  stimulusCardWidth,
  childrenContainerStyle,
}: TemplateExerciseComponentProps) {
  const width = stimulusCardWidth ?? LAYOUT.TEMPLATE_EXERCISE_COMPONENT_STIMULUS_CARD_WIDTH;
  // The pointer that ends a swipe also lands on the card as a tap; a tap just after a swipe is not a press.
  const lastSwipeAt = useRef(0);
  const noteSwipe = () => {
    lastSwipeAt.current = Date.now();
  };
  const pressStartX = useRef(0);
  const pressUnlessSwiped = (event: GestureResponderEvent) => {
    const moved = Math.abs((event?.nativeEvent?.pageX ?? 0) - pressStartX.current) > SWIPE_TAP_SLOP;
    if (!moved && Date.now() - lastSwipeAt.current > SWIPE_TAP_GUARD_MS) onPress?.();
  };
  return (
    <View testID="template-exercise" style={[styles.container, containerStyle]}>
      <ReanimatedSwipeable
        friction={3}
        overshootLeft={false}
        overshootRight={false}
        enabled={isSwipeToDelete}
        containerStyle={styles.swipeable}
        childrenContainerStyle={childrenContainerStyle}
        onSwipeableOpenStartDrag={noteSwipe}
        onSwipeableCloseStartDrag={noteSwipe}
        onSwipeableWillOpen={noteSwipe}
        onSwipeableWillClose={noteSwipe}
        renderRightActions={
          isSwipeToDelete
            ? (_progress, _translation, methods) => (
                <TouchableOpacity
                  testID="template-exercise-delete"
                  accessibilityRole="button"
                  accessibilityLabel="Delete exercise"
                  activeOpacity={0.85}
                  onPress={() => {
                    onDeleteExercise?.();
                    methods.close();
                  }}
                  style={[styles.deleteStrip, { width: 0.15 * width }]}
                >
                  <TrashIcon color="white" size={26} />
                </TouchableOpacity>
              )
            : undefined
        }
      >
        <StimulusCard
          stimulusType="exercise"
          identifier={{ ...exd1d1 }}
          width={width}
          rightText={workingSetCount ? `${workingSetCount} sets` : undefined}
          rightTextStyle={styles.rightText}
          onLongPress={onLongPress}
          containerStyle={styles.card}
          touchableOpacityProps={{
            onPressIn: (event) => {
              pressStartX.current = event?.nativeEvent?.pageX ?? 0;
            },
            onPress: onPress ? pressUnlessSwiped : undefined,
          }}
        />
      </ReanimatedSwipeable>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
    </View>
  );
}

const BADGE = 22;

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 6 },
  swipeable: { overflow: 'visible' },
  card: { backgroundColor: 'white', alignSelf: 'center' },
  rightText: { color: 'black' },
  deleteStrip: {
    backgroundColor: DANGER_500,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginLeft: 6,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    left: -10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: PRIMARY_900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: '800', fontSize: 12 },
});
