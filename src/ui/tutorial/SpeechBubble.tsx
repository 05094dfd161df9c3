/*
 * Draws its children in a white box with a small square tail behind a lower corner. Corner radius
 * and tail size are shares of the width, so the shape scales with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

export interface SpeechBubbleProps {
  leftBubbleArrow?: boolean;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white bubble whose tail sits at a lower corner, pointing towards the robot. */
export function SpeechBubble({
  leftBubbleArrow = false,
  width = 200,
  containerStyle,
  children,
}: SpeechBubbleProps) {
  // A width of 200 gives a tail of 15 and a bubble radius of 10.
  const side = 0.075 * width;
  // Two opposite corners are rounded by the full side, which leaves the outer lower corner as a
  // sharp tip.
  const tail: ViewStyle = leftBubbleArrow
    ? { left: -5, borderBottomRightRadius: side, borderTopLeftRadius: side }
    : { right: -5, borderBottomLeftRadius: side, borderTopRightRadius: side };
  return (
    <View style={[styles.bubble, { width, borderRadius: width / 20 }, containerStyle]}>
      <View testID="speech-bubble-tail" style={[styles.tail, { width: side, height: side }, tail]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: 'white', padding: 12, ...SHADOW_STYLE },
  tail: { position: 'absolute', bottom: -5, backgroundColor: 'white', zIndex: -1 },
});
