import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CHART_LEGEND_HEIGHT,
  CHART_WIDTH,
  CURRENT_COLOUR,
  MOVING_AVERAGE_COLOUR,
  MOVING_MAXIMUM_COLOUR,
  MOVING_MINIMUM_COLOUR,
  type AnalysisOption,
} from './movingAverageConstants';

export interface MA_GraphLegendProps {
  selectedAnalysisOption: AnalysisOption;
  onMovingAveragePress: () => void;
  onMovingMinPress: () => void;
  onMovingMaxPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function LegendItem({
  colour,
  label,
  selected = false,
}: {
  colour: string;
  label: string;
  selected?: boolean;
}) {
  return (
    <View style={styles.item}>
      <View style={[styles.square, { backgroundColor: colour }]} />
      <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
    </View>
  );
}

/** The three series, of which the pressed one is analysed, and the today marker. */
export function MA_GraphLegend({
  selectedAnalysisOption,
  onMovingAveragePress,
  onMovingMinPress,
  onMovingMaxPress,
  containerStyle,
}: MA_GraphLegendProps) {
  const items: [AnalysisOption, string, string, () => void][] = [
    ['yAve', 'Moving Ave', MOVING_AVERAGE_COLOUR, onMovingAveragePress],
    ['yMin', 'Moving Min', MOVING_MINIMUM_COLOUR, onMovingMinPress],
    ['yMax', 'Moving Max', MOVING_MAXIMUM_COLOUR, onMovingMaxPress],
  ];
  return (
    <View style={[legendStyles.row, containerStyle]} testID="moving-average-legend">
      {items.map(([option, label, colour, onPress]) => (
        <Pressable key={option} onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}>
          <LegendItem colour={colour} label={label} selected={option === selectedAnalysisOption} />
        </Pressable>
      ))}
      <LegendItem colour={CURRENT_COLOUR} label="Today" />
    </View>
  );
}

export const legendStyles = StyleSheet.create({
  row: {
    width: CHART_WIDTH,
    height: CHART_LEGEND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  square: { width: 5, height: 5, marginRight: 5 },
  label: { fontSize: 10, fontWeight: '400' },
  selected: { fontWeight: '800', textDecorationLine: 'underline' },
});
