import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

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
  return (
    <View style={[styles.row, { width }, containerStyle]}>
      {refs.length > 1
        ? refs.map((ref, index) => {
            const chosen = ref === selectedRef;
            return (
              <TouchableOpacity
                key={`${ref}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                activeOpacity={0.8}
                onPress={() => onSelect?.(ref)}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <Text style={[styles.title, { color: chosen ? 'white' : PRIMARY_900 }]}>{getTitle(ref)}</Text>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: { padding: 10, marginBottom: 5, borderRadius: 15, backgroundColor: 'transparent' },
  chosen: { backgroundColor: PRIMARY_900 },
  title: { fontSize: 8, fontWeight: '500' },
});
