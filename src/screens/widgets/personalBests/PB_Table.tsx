/*
 * Draws personal bests as lines of four cells: the key, the value, how many days ago it was set,
 * and the date as a link. The rows come ready labelled and are drawn in the order given, so
 * sorting belongs to the caller. While there is nothing to draw, a placeholder of the same width
 * takes the table's place.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateLabel, getHowManyDaysAgoLabel } from '../../../knowledge';
import { INACTIVE_COLOUR, PRIMARY_900 } from '../../../ui/palette';
import { ChartDefaultOverlay } from '../frame';

import type { PersonalBestRow } from './buildPersonalBestTables';
import { PERSONAL_BESTS_WIDTH } from './personalBestsLayout';

export interface PBTableProps {
  tableData: readonly PersonalBestRow[];
  isFetching: boolean;
  isError: boolean;
  /**
   * Receives the timestamp of the pressed row; the table itself opens nothing.
   */
  onSessionTimestampPress: (timestamp: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_HEIGHT = 200;

/** The rows of one table; the date of a row leads to the session that set it. */
export function PB_Table({
  tableData,
  isFetching,
  isError,
  onSessionTimestampPress,
  containerStyle,
}: PBTableProps) {
  // Fetching comes first, so rows from an earlier read are hidden while a new one runs.
  if (isFetching || isError || tableData.length === 0) {
    // At most one flag is true: loading beats error, and error beats no data. A failed read
    // without rows thus shows the error alone.
    return (
      <ChartDefaultOverlay
        width={PERSONAL_BESTS_WIDTH}
        height={PLACEHOLDER_HEIGHT}
        showLoading={isFetching}
        showError={!isFetching && isError}
        showNoData={!isFetching && !isError && tableData.length === 0}
        containerStyle={containerStyle}
      />
    );
  }
  // The index in the key keeps lines apart should two rows share a key.
  return (
    <View
      testID="personal-bests-table"
      style={[styles.panel, { width: PERSONAL_BESTS_WIDTH }, containerStyle]}
    >
      {tableData.map((row, index) => (
        <View
          key={`${row.key}-${index}`}
          testID={`personal-best-row-${row.key}`}
          style={[styles.line, index > 0 && styles.rule]}
        >
          <Text style={[styles.cell, styles.key]}>{row.keyLabel}</Text>
          <Text style={[styles.cell, styles.ruled]}>{row.valueLabel}</Text>
          <Text style={[styles.cell, styles.ruled]}>{getHowManyDaysAgoLabel(row.timestamp).label}</Text>
          <Pressable
            accessibilityRole="link"
            style={[styles.cellBox, styles.ruled]}
            onPress={() => onSessionTimestampPress(row.timestamp)}
          >
            <Text style={[styles.text, styles.date]}>{getDateLabel(row.timestamp, true)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The key cell's flex of 1.25 overrides the 1 of the shared cell style, giving it 1.25 of 4.25
 * parts, about 29% of the line. The date splits its style between box and text because the
 * Pressable holds the flex and border.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 5, backgroundColor: 'white', paddingHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: INACTIVE_COLOUR },
  cell: { flex: 1, fontSize: 10, paddingHorizontal: 4, color: 'black' },
  cellBox: { flex: 1, paddingHorizontal: 4 },
  text: { fontSize: 10 },
  key: { flex: 1.25, fontWeight: 'bold' },
  ruled: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: INACTIVE_COLOUR },
  date: { textDecorationLine: 'underline', color: PRIMARY_900 },
});
