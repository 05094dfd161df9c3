/*
 * Draws the delete button that a swiped row uncovers. It only reports the press: closing the row
 * and removing the data are left to the handler it is given.
 */
import { StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import { DeleteIcon } from '../../../../ui/icons/glyphIcons';
import { DANGER_500 } from '../../../../ui/palette/ColourPalette';

export interface DeleteNoteSwipeableProps {
  onPress?: () => void;
  /** A tenth of the row it is uncovered from. */
  width?: DimensionValue;
}

/**
 * NoteSwipeableRow passes a tenth of its own width; 30 applies only when width is undefined.
 */
export function DeleteNoteSwipeable({ onPress, width = 30 }: DeleteNoteSwipeableProps) {
  return (
    <TouchableOpacity
      testID="delete-note-swipeable"
      accessibilityRole="button"
      accessibilityLabel="Delete"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.block, { width }]}
    >
      <DeleteIcon size={14} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    height: '75%',
    alignSelf: 'flex-end',
    marginLeft: 2.5,
    borderRadius: 2.5,
    backgroundColor: DANGER_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
