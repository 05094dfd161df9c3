/*
 * Renders a legend with one row per entry that legendRows builds from the slices and their
 * metaData: a square in the row's colour, then its text on a single line. Text, colour and
 * boldness come ready from that helper, so nothing is computed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BreakdownChart, BreakdownSlice } from '../frame';

import { LEGEND_NAME_LENGTH } from './breakdownLayout';
import { legendRows } from './breakdownSlices';

export interface EB_LegendProps {
  slices: readonly BreakdownSlice[];
  metaData: Partial<BreakdownChart['metaData']> | undefined;
}

/** A colour square and "25% - Name" per drawn slice; the three largest bold. */
export function EB_Legend({ slices, metaData }: EB_LegendProps) {
  // Rows are keyed and numbered by position, and a row and its square share the same index in
  // their testIDs, so a colour can be matched to its text.
  return (
    <View style={styles.legend} testID="breakdown-legend">
      {legendRows(slices, metaData, LEGEND_NAME_LENGTH).map((row, index) => (
        <View key={index} style={styles.row} testID={`breakdown-legend-row-${index}`}>
          <View
            testID={`breakdown-legend-colour-${index}`}
            style={[styles.square, { backgroundColor: row.color }]}
          />
          <Text style={[styles.text, row.bold && styles.bold]} numberOfLines={1}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flex: 1, justifyContent: 'center', paddingLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  square: { width: 8, height: 8, marginRight: 4 },
  text: { fontSize: 10, fontWeight: '400' },
  bold: { fontWeight: '800' },
});
