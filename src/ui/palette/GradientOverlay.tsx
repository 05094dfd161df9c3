import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientOverlayProps {
  color1?: string;
  color2?: string;
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
  width?: number;
  height?: number;
}

/** A two-colour linear gradient laid over the whole of its parent. */
export function GradientOverlay({ color1, color2, x1, y1, x2, y2, width, height }: GradientOverlayProps) {
  // Ids are document-wide on the web, where several gradients of other colours may share one page.
  const id = `grad${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="gradient-overlay">
      <Defs>
        <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset="0" stopColor={color1} />
          <Stop offset="1" stopColor={color2} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
