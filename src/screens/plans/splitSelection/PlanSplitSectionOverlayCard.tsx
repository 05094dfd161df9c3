/*
 * Draws one split as a pressable card with a check box. It keeps no state: whether it is chosen
 * follows from the selection passed in, and a press works out the next selection and hands it to
 * the parent, which passes it back to all cards. Choosing one card therefore unmarks the previous
 * one without the cards knowing of each other.
 */
import { StyleSheet, Text, TouchableOpacity, View, type SectionListData } from 'react-native';

import { controlState } from '../../../ui/accessibility';
import { PRIMARY_700, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { SHADOW_STYLE } from '../../../ui/palette/SHADOW_STYLE';
import { CustomCheckBox } from '../../../ui/selectors';
import type { WorkoutSplit } from '../model';

import { isSplitCardSelected, toggleSplitCard, type SplitSection } from './splitCalendarRules';

export interface PlanSplitSectionOverlayCardProps {
  item: WorkoutSplit;
  /**
   * Position within its own section, not within the whole list.
   */
  index: number;
  section: SectionListData<WorkoutSplit, SplitSection>;
  selectedWorkoutSplit: WorkoutSplit | null;
  /**
   * Receives null when the press cleared the choice.
   */
  onItemPress: (split: WorkoutSplit | null) => void;
}

/** One split of the picker; the whole card, its box included, toggles the choice. */
export function PlanSplitSectionOverlayCard({
  item,
  index,
  section,
  selectedWorkoutSplit,
  onItemPress,
}: PlanSplitSectionOverlayCardProps) {
  // Matching goes by label, so a card also shows as chosen when the split was picked from another
  // section under the same label.
  const selected = isSplitCardSelected(item, selectedWorkoutSplit);
  // The last card gets a wider gap below, which sets the next section apart: in a section of
  // three, index 2 gets 30 and the others 10.
  const isLast = index === section.data.length - 1;
  const textColour = selected ? 'white' : PRIMARY_900;
  // Card and box share this handler, so pressing either gives the same result.
  const toggle = () => onItemPress(toggleSplitCard(item, selectedWorkoutSplit));
  return (
    <TouchableOpacity
      testID={`split-card-${section.title}-${item.id}`}
      accessibilityRole="checkbox"
      {...controlState({ checked: selected })}
      accessibilityLabel={item.label}
      activeOpacity={0.8}
      onPress={toggle}
      style={[styles.card, selected && styles.selected, { marginBottom: isLast ? 30 : 10 }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.label, { color: textColour }]}>{item.label}</Text>
        <Text style={[styles.descr, { color: textColour }]}>{item.descr}</Text>
      </View>
      <CustomCheckBox
        testID={`split-check-${section.title}-${item.id}`}
        checked={selected}
        checkedColor="white"
        uncheckedColor={PRIMARY_900}
        size={22}
        onPress={toggle}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: 'white',
    ...SHADOW_STYLE,
  },
  selected: { backgroundColor: PRIMARY_700 },
  texts: { flex: 1, marginRight: 10 },
  label: { fontSize: 13, fontWeight: '700', marginBottom: 4 },
  descr: { fontSize: 10, fontStyle: 'italic' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: 'white', fontSize: 13, fontWeight: '900', lineHeight: 15 },
});
