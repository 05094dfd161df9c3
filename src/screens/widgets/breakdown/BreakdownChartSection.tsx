/*
 * Lays out the shared part of a breakdown card as three blocks: a title row, a chart row and the
 * metric chips. It keeps no state; presses go out through the callbacks, and a new selection shows
 * once the parent passes it back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_900 } from '../../../ui/palette';
import { CycleSelector, MetricSelector } from '../../../ui/selectors';
import type { BreakdownChart, BreakdownSlice } from '../frame';

import { COMPONENT_WIDTH, CYCLE_BUTTON_WIDTH } from './breakdownLayout';
import { EB_Legend } from './EB_Legend';
import { EB_PieChart } from './EB_PieChart';

export interface BreakdownChartSectionProps {
  title: string;
  arrayOfCycles: readonly number[];
  selectedCycle: number;
  onCycleSelect: (cycle: number) => void;
  arrayOfMetrics: readonly string[];
  selectedMetric: string;
  onMetricSelect: (metric: string) => void;
  /**
   * The donut and the legend get the same array, so they describe the same items.
   */
  slices: readonly BreakdownSlice[];
  /**
   * Passed on to the legend only; it may be undefined or partly filled.
   */
  metaData: Partial<BreakdownChart['metaData']> | undefined;
  /**
   * The two flags reach only the donut. The selectors are drawn regardless, so another cycle or
   * metric can be picked while data loads or after an error.
   */
  isFetching: boolean;
  isError: boolean;
  donutTestID: string;
}

/** What both breakdown cards draw alike: the title with the cycle buttons, the donut with its legend, the metric chips. */
export function BreakdownChartSection({
  title,
  arrayOfCycles,
  selectedCycle,
  onCycleSelect,
  arrayOfMetrics,
  selectedMetric,
  onMetricSelect,
  slices,
  metaData,
  isFetching,
  isError,
  donutTestID,
}: BreakdownChartSectionProps) {
  // A fragment adds no view of its own, so the three blocks are laid out directly by the parent's
  // container.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <CycleSelector
          arrayOfCycles={arrayOfCycles}
          selectedCycle={selectedCycle}
          onCycleSelect={onCycleSelect}
          buttonWidth={CYCLE_BUTTON_WIDTH}
        />
      </View>
      <View style={styles.chartRow}>
        <EB_PieChart
          slices={slices}
          selectedMetric={selectedMetric}
          isFetching={isFetching}
          isError={isError}
          testID={donutTestID}
        />
        <EB_Legend slices={slices} metaData={metaData} />
      </View>
      <MetricSelector
        arrayOfMetrics={arrayOfMetrics}
        selectedMetric={selectedMetric}
        onMetricSelect={onMetricSelect}
        width={COMPONENT_WIDTH}
      />
    </>
  );
}

/**
 * The stretched rows take the parent's full width even if it centres its children. The header
 * needs that width for space-between to push the title and the cycle buttons to opposite edges.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 6,
  },
  title: { fontWeight: '800', fontSize: 18, color: PRIMARY_900 },
  chartRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 6 },
});
