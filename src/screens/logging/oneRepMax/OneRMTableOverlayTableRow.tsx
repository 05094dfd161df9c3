/*
 * Draws one table line of three equally wide cells, used for the header and the data rows alike so
 * that their columns line up.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_100 } from '../../../ui/palette';

export interface OneRMTableOverlayTableRowProps {
  isHeaderText?: boolean;
  leftText: string;
  centerText: string;
  rightText: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function OneRMTableOverlayTableRow({
  isHeaderText = false,
  leftText,
  centerText,
  rightText,
  containerStyle,
}: OneRMTableOverlayTableRowProps) {
  // The header differs only in text style and accessibility role; the cell layout is the same.
  const textStyle = isHeaderText ? styles.header : styles.plain;
  return (
    <View accessibilityRole={isHeaderText ? 'header' : undefined} style={[styles.row, containerStyle]}>
      {[leftText, centerText, rightText].map((text, index) => (
        <View key={index} style={[styles.cell, index < 2 && styles.gap]}>
          <Text style={textStyle}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells are tinted and rows are not, so the 1-unit margins show as grid lines. Only the first two
 * cells get a right margin, which leaves none at the table's outer edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 1 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_100,
    paddingVertical: 5,
  },
  gap: { marginRight: 1 },
  header: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
  plain: { fontSize: 12 },
});
