/*
 * Shows the start of a breakdown as up to three cards, with a button leading to the full list. The
 * slices pass through listItems before they are cut, and hasMoreThanShown decides on the button
 * from the uncut slices. Presses are only reported to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { METRIC_TYPES } from '../../../knowledge';
import { TertiaryButton } from '../../../ui/buttons';
import { getMetricLabel, type BreakdownChart, type BreakdownSlice } from '../frame';

import { BreakdownItemCard } from './BreakdownItemCard';
import { COMPONENT_WIDTH } from './breakdownLayout';
import { hasMoreThanShown, listItems } from './breakdownSlices';

export interface EB_ExerciseListProps {
  slices: readonly BreakdownSlice[];
  /**
   * Its totalMetricSum is what the bars are measured against. It may be missing; BreakdownItemCard
   * accepts an undefined total.
   */
  metaData: Partial<BreakdownChart['metaData']> | undefined;
  selectedCycle: number;
  selectedMetric: string;
  /**
   * Receives the item's x value, not its position in the list.
   */
  onItemPress: (item: BreakdownSlice['x']) => void;
  onShowAllPress: () => void;
  /** The stimulus type the items are drawn as. */
  itemStimulusType?: string;
}

/** The three largest items as cards with bars, and "Show All" when the donut holds more. */
export function EB_ExerciseList({
  slices,
  metaData,
  selectedMetric,
  onItemPress,
  onShowAllPress,
  itemStimulusType = 'exercise',
}: EB_ExerciseListProps) {
  // The order is the one listItems returns, since nothing is sorted here. With fewer than three
  // items the cut simply returns those there are.
  return (
    <View style={styles.list} testID="breakdown-list">
      {listItems(slices)
        .slice(0, 3)
        .map((item, index) => (
          <BreakdownItemCard
            key={index}
            testID={`breakdown-item-${index}`}
            item={item}
            stimulusType={itemStimulusType}
            total={metaData?.totalMetricSum}
            rightText={getMetricLabel({
              metricType: selectedMetric,
              metricValue: item.y,
              isMetricSystem: true,
              isShowUnit: false,
              METRIC_TYPES,
            })}
            width={COMPONENT_WIDTH}
            barFullLength={COMPONENT_WIDTH}
            barOpacity={1}
            onPress={() => onItemPress(item.x)}
          />
        ))}
      {hasMoreThanShown(slices) ? (
        <TertiaryButton title="Show All" onPress={onShowAllPress} containerStyle={styles.showAll} />
      ) : null}
    </View>
  );
}

/**
 * The list spans its parent, and the cards are centred within it at their own fixed width.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', alignItems: 'center', marginTop: 6 },
  showAll: { marginTop: 4 },
});
