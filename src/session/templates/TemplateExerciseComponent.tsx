/*
 * Draws the numbered card of a template exercise, with a delete strip that a swipe from the right
 * uncovers when it is enabled. It holds no data of its own: taps, long presses and deletions go to
 * the callbacks. One guard object receives the swipe events and also supplies the card's press
 * handlers, which links swiping and tapping.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { IS_TABLET } from '../../platform/deviceIdiom';
import type { Exd1d1 } from '../../store';
import { StimulusCard } from '../../ui/cards';
import { useSwipeTapGuard } from '../../ui/hooks';
import { TrashIcon } from '../../ui/icons/glyphIcons';
import { DANGER_500, PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';

import { getTemplateEditLayout } from './templateLayout';

export interface TemplateExerciseComponentProps {
  /**
   * Zero-based; the badge shows index + 1, so the first exercise reads 1.
   */
  index: number;
  exd1d1: Exd1d1;
  /**
   * null or 0 leaves out the "sets" text on the right of the card.
   */
  workingSetCount: number | null;
  /** Turns on the swipe-to-delete action. */
  isSwipeToDelete?: boolean;
  /**
   * Goes through the guard and is not given to the card directly.
   */
  onPress?: () => void;
  /**
   * Goes to the card unguarded; a draggable list can pass its drag starter here.
   */
  onLongPress?: () => void;
  /**
   * Has an effect only together with isSwipeToDelete, since the strip is not drawn without it.
   */
  onDeleteExercise?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the layout's card width; the delete strip scales along with it.
   */
  stimulusCardWidth?: number;
  childrenContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Computed once at module load and shared by all cards.
 */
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
  // A card 300 wide gets a delete strip of 0.15 × 300 = 45.
  const width = stimulusCardWidth ?? LAYOUT.TEMPLATE_EXERCISE_COMPONENT_STIMULUS_CARD_WIDTH;
  // The row's swipe events and the card's onPressIn and onPress must come from this same guard.
  // Giving the card onPress directly would bypass it.
  const guard = useSwipeTapGuard(onPress);
  return (
    <View testID="template-exercise" style={[styles.container, containerStyle]}>
      <ReanimatedSwipeable
        friction={3}
        overshootLeft={false}
        overshootRight={false}
        enabled={isSwipeToDelete}
        containerStyle={styles.swipeable}
        childrenContainerStyle={childrenContainerStyle}
        {...guard.swipeableEvents}
        renderRightActions={
          isSwipeToDelete
            ? (_progress, _translation, methods) => (
                <TouchableOpacity
                  testID="template-exercise-delete"
                  accessibilityRole="button"
                  accessibilityLabel="Delete exercise"
                  activeOpacity={0.85}
                  onPress={() => {
                    // The deletion is reported first and the row closed after it, so a row that
                    // stays in the list does not remain swiped open.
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
          touchableOpacityProps={{ onPressIn: guard.onPressIn, onPress: guard.onPress }}
        />
      </ReanimatedSwipeable>
      <View style={styles.badge} pointerEvents="none">
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
    </View>
  );
}

/**
 * Diameter of the number badge; its radius and its offset above the card derive from it, 11 and
 * about 7.
 */
const BADGE = 22;

/**
 * The badge sits over the card's top left corner, and pointerEvents="none" on it lets touches
 * there reach the card.
 */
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
