/*
 * Lays out a header text and an optional node in one row, on a rounded bar with a shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

export interface SolidHeaderTextProps {
  headerText?: string;
  RightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A section bar of the plan and template screens, with an optional control at its right end. */
export function SolidHeaderText({ headerText, RightComponent, containerStyle }: SolidHeaderTextProps) {
  return (
    <View style={[styles.bar, containerStyle]}>
      <Text style={styles.text}>{headerText}</Text>
      {RightComponent}
    </View>
  );
}

/**
 * The text's `flex: 1` takes all the width the right component leaves, which pushes that component
 * to the end of the bar. `SHADOW_STYLE` is spread last, so any key it shares with the bar wins.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
    opacity: 0.85,
    backgroundColor: PRIMARY_900,
    ...SHADOW_STYLE,
  },
  text: { flex: 1, color: 'white', fontWeight: '800' },
});
