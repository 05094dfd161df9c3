/*
 * Binds the generic ChipRow to the metric catalog: refs, selection and callback pass straight
 * through, and only the titles are added here. With fewer than two metrics ChipRow draws no chips.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { METRIC_TYPES, replaceKeyFromObjectOfObjects } from '../../knowledge';

import { ChipRow } from './ChipRow';

export interface MetricSelectorProps {
  arrayOfMetrics?: readonly string[];
  selectedMetric?: string;
  onMetricSelect?: (metric: string) => void;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Looks up the label of a ref in METRIC_TYPES; it needs no props, so it lives outside the
 * component.
 */
const metricTitle = (ref: string) => replaceKeyFromObjectOfObjects(METRIC_TYPES, ref, 'label');

/** Chips choosing one metric, titled from the metric catalog. */
export function MetricSelector({
  arrayOfMetrics = [],
  selectedMetric,
  onMetricSelect,
  width,
  containerStyle,
}: MetricSelectorProps) {
  return (
    <ChipRow
      refs={arrayOfMetrics}
      selectedRef={selectedMetric}
      getTitle={metricTitle}
      onSelect={onMetricSelect}
      width={width}
      containerStyle={containerStyle}
    />
  );
}
