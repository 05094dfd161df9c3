/*
 * Lays out one ChoiceChip per ref and passes a press back as the ref. The row keeps no selection
 * of its own: a press changes what is drawn only once the caller passes a new selectedRef.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceChip } from './ChoiceChip';

export interface ChipRowProps {
  refs: readonly string[];
  selectedRef?: string;
  getTitle: (ref: string) => string;
  onSelect?: (ref: string) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A wrapping row of chips, one per ref, none for a single option. */
export function ChipRow({ refs, selectedRef, getTitle, onSelect, width, containerStyle }: ChipRowProps) {
  // The View is drawn even without chips, so width and containerStyle still apply to an empty row.
  return (
    <View style={[styles.row, { width }, containerStyle]}>
      {refs.length > 1
        ? refs.map((ref, index) => {
            // A ref listed twice is chosen in both places; the index in the key keeps such twins
            // apart.
            const chosen = ref === selectedRef;
            return (
              <ChoiceChip
                key={`${ref}-${index}`}
                title={getTitle(ref)}
                chosen={chosen}
                onPress={() => onSelect?.(ref)}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
