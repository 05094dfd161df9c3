/*
 * Shows a bottom sheet with one captioned group of chips per note type and reports the chip that
 * was pressed. It keeps no selection of its own: the owner passes the chosen list in, changes it
 * on a press, and the new list restyles the chips.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../../../../ui/accessibility';
import { BottomSheetOverlay } from '../../../../ui/overlays';
import { PRIMARY_900 } from '../../../../ui/palette/ColourPalette';
import { HEIGHT, WIDTH } from '../noteLayout';
import type { NoteOption, NoteTypeTable } from '../noteTables';

export interface ChooseNoteBottomOverlayProps {
  isVisible?: boolean;
  noteTitle?: string;
  /**
   * The values, not the keys, serve as captions and are matched against each option's type. They
   * are also the React keys, so they must differ from one another. With the empty default no group
   * is drawn.
   */
  noteTypes?: NoteTypeTable;
  arrayOfNoteOptions?: readonly NoteOption[];
  currentChosenArrayOfNoteOptions?: readonly NoteOption[];
  /**
   * Called for chosen and unchosen chips alike, so the owner decides whether a press adds or
   * removes the option.
   */
  onChooseNote?: (option: NoteOption) => void;
  onBackdropPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sheet of structured note fields, grouped under their captions. */
export function ChooseNoteBottomOverlay({
  isVisible = false,
  noteTitle,
  noteTypes = {},
  arrayOfNoteOptions = [],
  currentChosenArrayOfNoteOptions = [],
  onChooseNote,
  onBackdropPress,
  containerStyle,
}: ChooseNoteBottomOverlayProps) {
  // Compares the field reference instead of the object, so an equal copy of an option still shows
  // as chosen. Two options sharing a reference would light up together.
  const isChosen = (option: NoteOption) =>
    currentChosenArrayOfNoteOptions.some(
      (chosen) => chosen.cloudFirestoreReference === option.cloudFirestoreReference,
    );
  // Groups follow the order of noteTypes, and chips keep the order of the options array. An option
  // whose type matches no group is not drawn, while a group without options still shows its
  // caption.
  return (
    <BottomSheetOverlay
      isVisible={isVisible}
      width={WIDTH}
      onBackdropPress={onBackdropPress}
      containerStyle={[styles.sheet, containerStyle]}
    >
      <Text style={styles.title}>{noteTitle}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {Object.values(noteTypes).map((group) => (
          <View key={group} style={styles.group}>
            <Text style={styles.caption}>{`${group}:`}</Text>
            <View style={styles.chips}>
              {arrayOfNoteOptions
                .filter((option) => option.type === group)
                .map((option) => {
                  // Worked out once per chip so that the accessibility state, the background and
                  // the text colour agree.
                  const chosen = isChosen(option);
                  return (
                    <TouchableOpacity
                      key={option.cloudFirestoreReference}
                      accessibilityRole="button"
                      {...controlState({ selected: chosen })}
                      style={[styles.chip, chosen && styles.chipChosen]}
                      onPress={() => onChooseNote?.(option)}
                    >
                      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{option.label}</Text>
                    </TouchableOpacity>
                  );
                })}
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheetOverlay>
  );
}

/**
 * The sheet grows to at most half of HEIGHT, and a longer list scrolls inside it. The two chosen
 * styles come later in their style arrays, so they override just the colours and the chip keeps
 * its size when toggled.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: HEIGHT / 2, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  list: { alignItems: 'center' },
  group: { width: '100%', marginBottom: 10 },
  caption: { fontSize: 13, textDecorationLine: 'underline', marginBottom: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  chip: {
    borderWidth: 0.75,
    borderColor: PRIMARY_900,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    margin: 4,
    backgroundColor: 'transparent',
  },
  chipChosen: { backgroundColor: PRIMARY_900 },
  chipText: { fontSize: 12, color: 'black' },
  chipTextChosen: { color: 'white' },
});
