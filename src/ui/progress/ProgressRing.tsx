import { useEffect, useId } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { getRingGeometry } from '../countdown/countdownRing';
import { PRIMARY_300, PRIMARY_900 } from '../palette';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  /** Between 0 and `maxValue`; values outside are held at the ends. */
  value: number;
  maxValue?: number;
  radius: number;
  strokeWidth: number;
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The arc grows to its value over `duration` ms after `delay` ms. */
  duration?: number;
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A ring filled to a share of its maximum with a gradient arc, with a title and subtitle in its centre. */
export function ProgressRing({
  value,
  maxValue = 100,
  radius,
  strokeWidth,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  duration = 500,
  delay = 500,
  containerStyle,
  testID = 'progress-ring',
}: ProgressRingProps) {
  const size = 2 * radius + strokeWidth;
  const { radius: ringRadius, circumference } = getRingGeometry(size, strokeWidth);
  const fraction = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  const shown = useSharedValue(0);
  // Each ring its own gradient: on the web the first element of an id wins, and a ring on a screen hidden below
  // in the stack would otherwise paint every ring above it.
  const gradientId = `progress-ring-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useEffect(() => {
    shown.value = withDelay(delay, withTiming(fraction, { duration, easing: Easing.out(Easing.quad) }));
  }, [fraction, delay, duration, shown]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - shown.value) }));
  const centre = size / 2;

  return (
    <View
      testID={testID}
      accessibilityLabel={`${title} ${subtitle ?? ''}`.trim()}
      accessibilityValue={{ min: 0, max: maxValue, now: Math.min(maxValue, Math.max(0, value)) }}
      style={[{ width: size, height: size }, styles.box, containerStyle]}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={PRIMARY_300} />
            <Stop offset="1" stopColor={PRIMARY_900} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={ringRadius}
          stroke={PRIMARY_900}
          strokeOpacity={0.1}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={ringRadius}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          // From twelve o'clock, clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
          animatedProps={animatedProps}
        />
      </Svg>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { color: PRIMARY_900, fontWeight: 'bold', fontSize: 20 },
  subtitle: { color: 'black', fontWeight: 'bold', fontSize: 8 },
});
