import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ChartDefaultOverlay } from './ChartDefaultOverlay';
import { ChartHeadline } from './ChartHeadline';
import {
  LINE_CARD_WIDTH,
  LINE_CHART_HEIGHT,
  LINE_CHART_LEGEND_HEIGHT,
  LINE_CHART_VALUE_HEIGHT,
  TODAY_COLOUR,
} from './lineCardSizes';
import { headlineDate } from './lineChartTexts';
import { TrackedLineChart, type ChartSeries } from './TrackedLineChart';

/** What a line card draws, oldest day first, with the reference day's level and bar. */
export interface LineCardRows {
  xs: number[];
  /** The reference day's value on every row. */
  yCx: (number | null)[];
  barTop: number;
  todayIndex: number | null;
  rangeTop: number;
}

export interface LineCardGraphProps {
  testID: string;
  /** The reference day's date, heading the chart while nothing is pressed. */
  referenceX: number | undefined;
  valueText: string;
  rows: LineCardRows;
  /** The series the pointer tracks, whose values the read-out shows. */
  trackedValues: readonly (number | null | undefined)[];
  /** The card's own series; the reference day's level line is drawn over them. */
  series: readonly ChartSeries[];
  dotColour: string;
  anyData: boolean;
  isFetching: boolean;
  isError: boolean;
}

/** The headline over the plot, or the loading, error or no-data placeholder in its place. */
export function LineCardGraph({
  testID,
  referenceX,
  valueText,
  rows,
  trackedValues,
  series,
  dotColour,
  anyData,
  isFetching,
  isError,
}: LineCardGraphProps) {
  const pressedIndex = useSharedValue(-1);
  return (
    <View style={styles.graph}>
      <ChartHeadline
        dateText={headlineDate(referenceX)}
        valueText={valueText}
        xs={rows.xs}
        values={trackedValues}
        pressedIndex={pressedIndex}
        width={LINE_CARD_WIDTH}
        height={LINE_CHART_VALUE_HEIGHT}
      />
      {isFetching || isError || !anyData ? (
        <ChartDefaultOverlay
          showLoading={isFetching}
          showError={!isFetching && isError}
          showNoData={!isFetching && !isError}
          width={LINE_CARD_WIDTH}
          height={LINE_CHART_HEIGHT}
        />
      ) : (
        <TrackedLineChart
          testID={testID}
          xs={rows.xs}
          series={[...series, { values: rows.yCx, color: TODAY_COLOUR, thickness: 2 }]}
          todayIndex={rows.todayIndex}
          barTop={rows.barTop}
          barColour={TODAY_COLOUR}
          rangeTop={rows.rangeTop}
          width={LINE_CARD_WIDTH}
          height={LINE_CHART_HEIGHT}
          dotColour={dotColour}
          pressedIndex={pressedIndex}
        />
      )}
    </View>
  );
}

/** One square and label of a line card's legend. */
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

/** The card's legend items, then the reference day's. */
export function LineCardLegend({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.legend} testID={testID}>
      {children}
      <LegendItem colour={TODAY_COLOUR} label="Today" />
    </View>
  );
}

const styles = StyleSheet.create({
  graph: { width: LINE_CARD_WIDTH, height: LINE_CHART_HEIGHT + LINE_CHART_VALUE_HEIGHT },
  legend: {
    width: LINE_CARD_WIDTH,
    height: LINE_CHART_LEGEND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  square: { width: 5, height: 5, marginRight: 5 },
  label: { fontSize: 10, fontWeight: '400' },
  selected: { fontWeight: '800', textDecorationLine: 'underline' },
});
