/*
 * Draws two equally wide buttons, one of them chosen, and reports a press on the other by its
 * index. It holds no state: the highlight moves only when the parent answers `onChoose` with a new
 * `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../../ui/accessibility';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette';

interface ChoiceButtonsProps {
  /**
   * The labels double as React keys, so the two must differ.
   */
  labels: readonly [string, string];
  /** Index of the chosen label. */
  chosen: 0 | 1;
  onChoose: (index: 0 | 1) => void;
}

/** Two side-by-side choices; the chosen one is filled and does not respond. */
export function ChoiceButtons({ labels, chosen, onChoose }: ChoiceButtonsProps) {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        // The chosen button is disabled, so `onChoose` reports only a change: with `chosen` at 0,
        // the one possible report is 1.
        const isChosen = index === chosen;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            {...controlState({ disabled: isChosen, selected: isChosen })}
            disabled={isChosen}
            onPress={() => onChoose(index as 0 | 1)}
            style={[styles.button, { backgroundColor: isChosen ? PRIMARY_900 : INACTIVE_COLOUR }]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  label: { color: 'white', fontWeight: 'bold' },
});
