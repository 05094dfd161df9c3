import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { controlValue } from '../accessibility/controlState';
import { PRIMARY_300, PRIMARY_900 } from '../palette';

import { dragThumb, positionOfValue, valueAtPosition } from './rangeSliderMath';

export interface RangeSliderProps {
  /** The starting [low, high]; later changes are not followed while the slider is mounted. */
  initialValues: readonly [number, number];
  min: number;
  max: number;
  width: number;
  /** Every move of a thumb, with the raw values. */
  onValuesChange?: (values: [number, number]) => void;
  /** The release of a thumb, with the raw values. */
  onSlidingComplete?: (values: [number, number]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 24;

/**
 * A two-thumb slider on pan gestures (mouse drags on the web): each thumb moves on its own and never passes the
 * other; it reports every move and the release.
 */
export function RangeSlider({
  initialValues,
  min,
  max,
  width,
  onValuesChange,
  onSlidingComplete,
  containerStyle,
  testID = 'range-slider',
}: RangeSliderProps) {
  const track = Math.max(0, width - THUMB);
  const [positions, setPositions] = useState<[number, number]>(() => [
    positionOfValue(initialValues[0], track, min, max),
    positionOfValue(initialValues[1], track, min, max),
  ]);
  const latest = useRef(positions);
  const start = useRef(0);
  const reports = useRef({ onValuesChange, onSlidingComplete });
  useEffect(() => {
    reports.current = { onValuesChange, onSlidingComplete };
  });
  // Built once per track: the handlers read the positions through the ref, so a drag never rebuilds them.
  const gestures = useMemo(() => {
    const valuesOf = ([low, high]: [number, number]): [number, number] => [
      valueAtPosition(low, track, min, max),
      valueAtPosition(high, track, min, max),
    ];
    const thumbGesture = (thumb: 'low' | 'high') => {
      const index = thumb === 'low' ? 0 : 1;
      return Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin(() => {
          start.current = latest.current[index];
        })
        .onUpdate((event) => {
          const other = latest.current[1 - index]!;
          const next = [...latest.current] as [number, number];
          next[index] = dragThumb(thumb, start.current, event.translationX, other, track);
          latest.current = next;
          setPositions(next);
          reports.current.onValuesChange?.(valuesOf(next));
        })
        .onFinalize(() => reports.current.onSlidingComplete?.(valuesOf(latest.current)));
    };
    // The builders only store the handlers; the refs are read when a gesture runs, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return { low: thumbGesture('low'), high: thumbGesture('high') };
  }, [track, min, max]);

  return (
    <View testID={testID} style={[{ width, height: THUMB + 8 }, styles.box, containerStyle]}>
      <View style={[styles.track, { left: THUMB / 2, width: track }]} />
      <View
        style={[styles.selected, { left: THUMB / 2 + positions[0], width: positions[1] - positions[0] }]}
      />
      {(['low', 'high'] as const).map((thumb, index) => (
        <GestureDetector key={thumb} gesture={gestures[thumb]}>
          <View
            testID={`${testID}-${thumb}`}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={thumb === 'low' ? 'Range start' : 'Range end'}
            {...controlValue({
              min,
              max,
              now: Math.round(valueAtPosition(positions[index]!, track, min, max)),
            })}
            style={[styles.thumb, { left: positions[index] }]}
          />
        </GestureDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: PRIMARY_300, opacity: 0.6 },
  selected: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: PRIMARY_900 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: PRIMARY_900,
  },
});
