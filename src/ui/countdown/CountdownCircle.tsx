import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { getRemainingFraction, getRingGeometry } from './countdownRing';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CountdownCircleProps {
  /** The whole length in seconds: a full ring. */
  duration: number;
  /** Seconds left, shown in the middle; the ring starts from this share of the length. */
  remainingSeconds: number;
  size: number;
  strokeWidth: number;
  color: string;
  /** Flat ends unless told otherwise. */
  strokeLinecap?: 'butt' | 'round' | 'square';
  isPlaying?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A ring that empties over the countdown's length. Each new remaining value sets the ring at once; in between,
 * the display thread runs it down towards empty, so it moves smoothly however seldom its owner refreshes.
 */
export function CountdownCircle({
  duration,
  remainingSeconds,
  size,
  strokeWidth,
  color,
  strokeLinecap = 'butt',
  isPlaying = true,
  textStyle,
  containerStyle,
  testID = 'countdown-circle',
}: CountdownCircleProps) {
  const { radius, circumference } = getRingGeometry(size, strokeWidth);
  const fraction = useSharedValue(getRemainingFraction(duration, remainingSeconds));

  useEffect(() => {
    fraction.value = getRemainingFraction(duration, remainingSeconds);
    if (isPlaying && remainingSeconds > 0) {
      fraction.value = withTiming(0, { duration: remainingSeconds * 1000, easing: Easing.linear });
    }
  }, [duration, remainingSeconds, isPlaying, fraction]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - fraction.value) }));

  return (
    <View style={[{ width: size, height: size }, styles.box, containerStyle]} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeLinecap}
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          // The ring starts at twelve o'clock and runs clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          animatedProps={animatedProps}
        />
      </Svg>
      <Text style={[styles.text, { color }, textStyle]}>{Math.max(0, Math.round(remainingSeconds))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', fontSize: 14 },
});
