/*
 * Draws a title over a diagonal gradient inside a slightly transparent band. The caller's width
 * drives the band, its padding and the gradient alike.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';
import { GradientOverlay } from '../palette/GradientOverlay';

export interface GradientHeaderTextProps {
  headerTitle?: string;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The sticky section header of long lists: a white title over a dark gradient band. */
export function GradientHeaderText({ headerTitle, width = 0, containerStyle }: GradientHeaderTextProps) {
  // A width of 360 gives a padding of 9. Without a width both are 0, and a width set through
  // `containerStyle` changes the band but not the gradient, which takes the prop.
  return (
    <View style={[styles.band, { width, padding: 0.025 * width }, containerStyle]}>
      <GradientOverlay
        width={width}
        color1={PRIMARY_900}
        color2="black"
        x1="50%"
        y1="0%"
        x2="20%"
        y2="100%"
      />
      <Text style={styles.title}>{headerTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', opacity: 0.9, backgroundColor: 'red', overflow: 'hidden' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
