import { useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { mapScaleToOpacity } from './mapScaleToOpacity';

export interface PulsatingOverlayProps {
  delay?: number;
  repeat?: boolean;
  initialScale?: number;
  transformArray?: readonly [number, number];
  opacityArray?: readonly [number, number];
  onPress?: () => void;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const PULSE_MS = 2000;

/**
 * A box that scales from `initialScale` to 1 every 2000 ms, its opacity following the scale, inside a touch
 * area that fills its parent.
 */
export function PulsatingOverlay({
  delay,
  repeat = false,
  initialScale = 1,
  transformArray = [0.5, 1],
  opacityArray = [0.6, 0],
  onPress,
  width = 50,
  height = 50,
  containerStyle,
}: PulsatingOverlayProps) {
  const scale = useSharedValue(initialScale);
  useEffect(() => {
    // Each repetition jumps back to the start value rather than swinging back.
    const pulse = withTiming(1, { duration: PULSE_MS, easing: Easing.linear });
    scale.value = withDelay(delay || 1, repeat ? withRepeat(pulse, -1, false) : pulse);
    // Set once after mount; later prop changes do not restart the pulse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [s0, s1] = transformArray;
  const [o0, o1] = opacityArray;
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: mapScaleToOpacity(scale.value, [s0, s1], [o0, o1]),
  }));
  return (
    <Pressable testID="pulsating-overlay" style={styles.area} onPress={onPress}>
      <Animated.View style={[styles.box, { width, height }, containerStyle, animatedStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  box: { backgroundColor: 'red' },
});
