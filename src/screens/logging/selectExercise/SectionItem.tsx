/*
 * Draws one exercise as a card inside a swipeable row. Tapping goes through a guard shared between
 * the swipeable and the card, while a long press goes straight to the caller. When deletion is
 * allowed, swiping uncovers a button on the right that closes the row and then calls
 * onDeletePress.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { STIMULUS_TYPES } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { StimulusCard } from '../../../ui/cards';
import { useSwipeTapGuard } from '../../../ui/hooks';
import { DeleteIcon } from '../../../ui/icons/glyphIcons';
import { DANGER_500, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import type { ListIdentity } from '../exerciseListData';

import { getSelectExerciseLayout } from './selectExerciseLayout';

export interface SectionItemProps {
  /**
   * The equipment may be null; the card is given an empty string in its place, on a copy, so the
   * caller's object stays as it was.
   */
  identifier: ListIdentity;
  /**
   * Switches both the swipe gesture and the delete button, so a row without it can't be opened at
   * all.
   */
  showDeleteOption: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onDeletePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** One exercise row; only favourites can be swiped to their delete action. */
function SectionItemRow({
  identifier,
  showDeleteOption,
  onPress,
  onLongPress,
  onDeletePress,
  containerStyle,
}: SectionItemProps) {
  // The guard works across two components: its swipeableEvents go to the swipeable, and its
  // onPressIn and onPress to the card. All three have to stay connected.
  const guard = useSwipeTapGuard(onPress);
  return (
    <View testID="section-item" style={containerStyle}>
      <ReanimatedSwipeable
        friction={3}
        overshootLeft={false}
        overshootRight={false}
        enabled={showDeleteOption}
        containerStyle={styles.row}
        {...guard.swipeableEvents}
        renderRightActions={
          showDeleteOption
            ? (_progress, _translation, methods) => (
                <TouchableOpacity
                  testID="section-item-delete"
                  accessibilityRole="button"
                  accessibilityLabel="Remove from favourites"
                  onPress={() => {
                    // Closing comes first, so the row is already on its way back if the deletion
                    // doesn't take it off the list.
                    methods.close();
                    onDeletePress?.();
                  }}
                  style={styles.delete}
                >
                  <DeleteIcon color="white" size={20} />
                </TouchableOpacity>
              )
            : undefined
        }
      >
        <StimulusCard
          stimulusType={STIMULUS_TYPES.exercise.ref}
          identifier={{ ...identifier, eq: identifier.eq ?? '' }}
          width={LAYOUT.SECTION_ITEM_WIDTH}
          onLongPress={onLongPress}
          touchableOpacityProps={{ onPressIn: guard.onPressIn, onPress: guard.onPress }}
        />
      </ReanimatedSwipeable>
    </View>
  );
}

/**
 * The comparison is shallow, so a new callback or identifier object from the parent draws the row
 * again.
 */
export const SectionItem = memo(SectionItemRow);

/**
 * The delete button is 15% of the row, not of the card: a SECTION_ITEM_WIDTH of 400 gives a row of
 * 380 and a button of 57.
 */
const styles = StyleSheet.create({
  row: { width: LAYOUT.SECTION_ITEM_WIDTH * 0.95, alignSelf: 'center' },
  delete: {
    width: 0.15 * LAYOUT.SECTION_ITEM_WIDTH * 0.95,
    backgroundColor: DANGER_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
