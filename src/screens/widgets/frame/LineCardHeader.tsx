/*
 * Draws the top of a line card from props alone and keeps no state. The selected metric and cycle
 * come in, and a choice goes out through the two callbacks, so the title, subtitle and selectors
 * change only once the owner passes new values back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { METRIC_TYPES, replaceKeyFromObjectOfObjects } from '../../../knowledge';
import { CycleSelector, MetricSelector } from '../../../ui/selectors';

export interface LineCardHeaderProps {
  /**
   * Given to both the metric selector and the heading row, so the two share one width.
   */
  width: number;
  arrayOfMetrics: readonly string[];
  selectedMetric: string;
  onMetricSelect: (metric: string) => void;
  arrayOfCycles: readonly number[];
  /**
   * Joined to `subtitleSuffix` without a space: 7 and "-Day Moving Average" read "7-Day Moving
   * Average".
   */
  selectedCycle: number;
  onCycleSelect: (cycle: number) => void;
  cycleButtonWidth: number;
  /** What follows the cycle in the subtitle: "-Day Moving Average". */
  subtitleSuffix: string;
}

/** The metric chips over the metric's name, the cycle's subtitle and the cycle buttons of a line card. */
export function LineCardHeader({
  width,
  arrayOfMetrics,
  selectedMetric,
  onMetricSelect,
  arrayOfCycles,
  selectedCycle,
  onCycleSelect,
  cycleButtonWidth,
  subtitleSuffix,
}: LineCardHeaderProps) {
  // The fragment adds no view of its own, so the selector and the heading row are laid out
  // directly by the caller's container.
  return (
    <>
      <MetricSelector
        arrayOfMetrics={arrayOfMetrics}
        selectedMetric={selectedMetric}
        onMetricSelect={onMetricSelect}
        width={width}
        containerStyle={styles.metrics}
      />
      <View style={[styles.heading, { width }]}>
        <View>
          <Text style={styles.title}>
            {replaceKeyFromObjectOfObjects(METRIC_TYPES, selectedMetric, 'label')}
          </Text>
          <Text style={styles.subtitle}>{`${selectedCycle}${subtitleSuffix}`}</Text>
        </View>
        <CycleSelector
          arrayOfCycles={arrayOfCycles}
          selectedCycle={selectedCycle}
          onCycleSelect={onCycleSelect}
          buttonWidth={cycleButtonWidth}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  metrics: { marginBottom: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, fontWeight: '400' },
});
