/*
 * Shows two lines of text above a chart and swaps them for a live read-out during a press. Two
 * layers lie on top of each other, and `pressedIndex` decides which one is visible as well as what
 * the read-out says. Because it is a shared value, moving the finger updates the fields without a
 * React render. The resting texts arrive ready-made as props.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';

import { AnimatedTextInput } from '../../../ui/inputs';

import { localeNumber, pressedDateText } from './lineChartTexts';

export interface ChartHeadlineProps {
  /** The reference day's two lines, shown while nothing is pressed. */
  dateText: string;
  valueText: string;
  /**
   * Indexed by the same position as `values`, so the two lists must stay aligned.
   */
  xs: readonly number[];
  /** The values the read-out shows for each point. */
  values: readonly (number | null | undefined)[];
  /**
   * Negative while nothing is pressed; 0 is already a press, on the first point.
   */
  pressedIndex: SharedValue<number>;
  width: number;
  height: number;
}

export const DRAG_HINT = 'Drag left or right';
export const NO_CHANGES = 'No Changes';

/**
 * The two lines above a line chart. While a press lasts, read-only fields take their place whose texts are
 * computed on the display thread from the pressed point, so a drag never redraws the card.
 */
export function ChartHeadline({
  dateText,
  valueText,
  xs,
  values,
  pressedIndex,
  width,
  height,
}: ChartHeadlineProps) {
  // Runs as a worklet, so the text helpers called in here and in `valueProps` must be worklets
  // too. An index outside `xs`, such as -1, reads undefined and falls back to the hint.
  const dateProps = useAnimatedProps(() => {
    const x = xs[pressedIndex.value];
    const text = x === undefined ? DRAG_HINT : pressedDateText(x, Date.now());
    // `text` is not a declared `TextInput` prop, which is why the object is cast.
    return { text, value: text } as unknown as TextInputProps;
  });
  const valueProps = useAnimatedProps(() => {
    const value = values[pressedIndex.value];
    // The type check keeps a real 0 as a number; null, undefined or an index off the list reads
    // "No Changes".
    const text = typeof value === 'number' ? localeNumber(value) : NO_CHANGES;
    return { text, value: text } as unknown as TextInputProps;
  });
  // This and `restingStyle` test the same condition with opposite results, so one layer shows at a
  // time. Both stay mounted, and only their opacity changes.
  const pressedStyle = useAnimatedStyle(() => ({ opacity: pressedIndex.value >= 0 ? 1 : 0 }));
  const restingStyle = useAnimatedStyle(() => ({ opacity: pressedIndex.value >= 0 ? 0 : 1 }));
  return (
    <View style={[styles.box, { width, height }]} testID="chart-headline">
      <Animated.View style={[styles.layer, restingStyle]}>
        <Text style={styles.date}>{dateText}</Text>
        <Text style={styles.value}>{valueText}</Text>
      </Animated.View>
      <Animated.View style={[styles.layer, pressedStyle]} pointerEvents="none">
        <AnimatedTextInput
          testID="chart-readout-date"
          editable={false}
          defaultValue={DRAG_HINT}
          style={[styles.date, styles.field]}
          animatedProps={dateProps}
        />
        <AnimatedTextInput
          testID="chart-readout-value"
          editable={false}
          defaultValue={NO_CHANGES}
          style={[styles.value, styles.field]}
          animatedProps={valueProps}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The layers are absolutely positioned and give the box no size, so its `width` and `height` must
 * come from the props. `field` strips the input's own padding so the read-out sits where the
 * resting text does.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: 14, color: 'black', textAlign: 'center' },
  value: { fontSize: 22, fontWeight: '800', color: 'black', textAlign: 'center' },
  field: { padding: 0, margin: 0, width: '100%' },
});
