/*
 * Draws a track with a fill whose width is a percentage of it, and reports the same share to
 * screen readers. The share is limited to 0 to 1, so the fill cannot outgrow the track.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_100, PRIMARY_900 } from '../palette/ColourPalette';

import { getProgressShare } from './progressShare';

export interface ProgressBarProps {
  value: number;
  maxValue: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A determinate bar filled to value / maximum; it takes the width its container gives it. */
export function ProgressBar({
  value,
  maxValue,
  height = 15,
  color = PRIMARY_900,
  unfilledColor = PRIMARY_100,
  containerStyle,
  testID = 'progress-bar',
}: ProgressBarProps) {
  // A value of 30 with a maximum of 120 gives 0.25, a 25% fill and a reported 25.
  const share = getProgressShare(value, maxValue);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: unfilledColor },
        containerStyle,
      ]}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * Hiding the overflow cuts the square-ended fill to the rounded ends of the track.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
