/*
 * Draws the key to the month calendar in two rows: a gradient bar from low to high volume, and one
 * coloured dot with a name per note phase. The dot colours come from PHASE_COLORS.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeString } from '../../../knowledge/stringHelpers';
import { GradientOverlay } from '../../../ui/overlays';
import { PRIMARY_500, PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import { PHASE_COLORS, type NotePhase } from '../phaseColours';
import { CALENDER_WIDTH } from '../trackLayout';

export interface CalendarLegendProps {
  /**
   * Falls back to CALENDER_WIDTH; the bar scales with it, while the text sizes stay fixed.
   */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Drawn from left to right in this order. Reach is not among them, as training volume is explained
 * by the bar.
 */
const PHASES: readonly NotePhase[] = ['reason', 'refuel', 'recover', 'reset'];
/**
 * Shared by the gradient and the frame that clips it, so the two keep one height.
 */
const BAR_HEIGHT = 6;

/** What the shades and the dots of the month calendar mean. */
export function CalendarLegend({ width = CALENDER_WIDTH, containerStyle }: CalendarLegendProps) {
  // A width of 300 gives a bar of 195 and leaves 105 for the two volume labels with their margins.
  // The frame and the gradient both take this number, so the colours span the whole bar.
  const barWidth = 0.65 * width;
  return (
    <View style={[{ width }, styles.container, containerStyle]} testID="calendar-legend">
      <View style={styles.row}>
        <Text style={styles.volumeText}>Low Volume</Text>
        <View style={[styles.bar, { width: barWidth }]}>
          <GradientOverlay
            color1={PRIMARY_500}
            color2={PRIMARY_900}
            x1="0"
            y1="0"
            x2="1"
            y2="0"
            width={barWidth}
            height={BAR_HEIGHT}
          />
        </View>
        <Text style={styles.volumeText}>High Volume</Text>
      </View>
      <View style={styles.row}>
        {PHASES.map((phase) => (
          <View key={phase} style={styles.phase}>
            <View style={[styles.dot, { backgroundColor: PHASE_COLORS[phase] }]} />
            <Text style={styles.phaseText}>{capitalizeString(phase)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the gradient is cut to the rounded ends.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 4 },
  // The legend sits on the light part of the page background, where white labels vanish.
  volumeText: { fontSize: 8, color: PRIMARY_900, fontWeight: '600', marginHorizontal: 6 },
  bar: { height: BAR_HEIGHT, borderRadius: 3, overflow: 'hidden' },
  phase: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 4 },
  phaseText: { fontSize: 9, color: PRIMARY_900, fontWeight: '600' },
});
