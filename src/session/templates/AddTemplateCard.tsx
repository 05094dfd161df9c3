/*
 * Draws the dashed "plus" card of the template grid, and draws nothing once the saved templates
 * reach the quota. The quota test is exported, so other code can ask the same question as the
 * card.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { PlusIcon } from '../../ui/icons/glyphIcons';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';
import { SAVED_WORKOUTS_QUOTA, type WorkoutTemplate } from '../favouritesAndTemplates';

import { getTemplateGridLayout } from './templateLayout';

export interface AddTemplateCardProps {
  /** The whole saved list, not the filtered one: the quota counts every saved template. */
  arrayOfSavedWorkouts: readonly WorkoutTemplate[];
  /**
   * Without a handler the card still shows, but a tap does nothing.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads, from the window size constants.
 */
const LAYOUT = getTemplateGridLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/**
 * Strictly below the quota: at exactly SAVED_WORKOUTS_QUOTA templates there is no room for
 * another.
 */
export const isAddTemplateOffered = (saved: readonly WorkoutTemplate[]) =>
  saved.length < SAVED_WORKOUTS_QUOTA;

export function AddTemplateCard({ arrayOfSavedWorkouts, onPress, containerStyle }: AddTemplateCardProps) {
  if (!isAddTemplateOffered(arrayOfSavedWorkouts)) return null;
  return (
    <TouchableOpacity
      testID="add-template-card"
      accessibilityRole="button"
      accessibilityLabel="Add template"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, containerStyle]}
    >
      <PlusIcon color="black" size={20} />
    </TouchableOpacity>
  );
}

/**
 * containerStyle comes after this style in the array, so a caller can override these values.
 */
const styles = StyleSheet.create({
  card: {
    width: LAYOUT.WORKOUT_TEMPLATE_CARD_WIDTH,
    height: LAYOUT.WORKOUT_TEMPLATE_CARD_HEIGHT,
    marginBottom: LAYOUT.WORKOUT_TEMPLATE_CARD_MARGIN_BOTTOM,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
