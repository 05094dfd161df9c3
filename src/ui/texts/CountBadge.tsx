/*
 * Draws a count inside a small bordered pill that ignores touches, so whatever lies beneath it
 * stays pressable.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

export interface CountBadgeProps {
  count: number;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small round count; nothing at all for zero, so callers need not test the count themselves. */
export function CountBadge({ count, testID = 'count-badge', containerStyle }: CountBadgeProps) {
  // Zero and NaN both end here; a negative count is still drawn.
  if (!count) return null;
  return (
    <View testID={testID} pointerEvents="none" style={[styles.badge, containerStyle]}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

/**
 * Height and minimum width are equal, so a short count sits in a circle, while a longer one widens
 * the badge and keeps the 9-point round ends.
 */
const SIZE = 18;

const styles = StyleSheet.create({
  badge: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_900,
    borderWidth: 1,
    borderColor: 'white',
  },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
