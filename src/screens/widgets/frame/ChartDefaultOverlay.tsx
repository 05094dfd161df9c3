/*
 * Stands in for a chart with a bordered grey box of the chart's size and lays the animation picked
 * by the flags over its middle. It holds no state: the caller decides which flag is set, and with
 * none set the plain box remains.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ErrorLottieAnimation,
  LoadingBarsLottieAnimation,
  NoDataLottieAnimation,
} from '../../../ui/animations';
import { INACTIVE_COLOUR } from '../../../ui/palette';

export interface ChartDefaultOverlayProps {
  /**
   * The three flags are checked independently, so callers should set one at most; two together
   * would draw both animations.
   */
  showLoading?: boolean;
  showError?: boolean;
  showNoData?: boolean;
  /** The size of the chart this stands in for. */
  width?: number;
  /**
   * Applied to the inner box; the frame's 2-point border comes on top, so 300 by 200 takes up 304
   * by 204 unless `containerStyle` says otherwise.
   */
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The framed grey box drawn where a chart is loading, has failed or has nothing to show. */
export function ChartDefaultOverlay({
  showLoading,
  showError,
  showNoData,
  width,
  height,
  containerStyle,
}: ChartDefaultOverlayProps) {
  return (
    <View testID="chart-default-overlay" style={[styles.frame, containerStyle]}>
      <View style={[styles.box, { width, height }]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        {showLoading ? <LoadingBarsLottieAnimation style={styles.small} /> : null}
        {showError ? <ErrorLottieAnimation style={styles.small} /> : null}
        {showNoData ? <NoDataLottieAnimation style={styles.large} /> : null}
      </View>
    </View>
  );
}

/**
 * The frame hides overflow, so the 175-point no-data animation is clipped in a chart shorter than
 * that.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: INACTIVE_COLOUR,
    borderRadius: 5,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  box: { backgroundColor: '#E1E0E0', opacity: 0.5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  small: { width: 75, height: 75 },
  large: { width: 175, height: 175 },
});
