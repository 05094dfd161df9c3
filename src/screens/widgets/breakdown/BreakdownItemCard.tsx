import { StyleSheet, View } from 'react-native';

import { StimulusCard } from '../../../ui/cards';
import type { BreakdownSlice } from '../frame';

import { barLength } from './breakdownSlices';

export interface BreakdownItemCardProps {
  item: BreakdownSlice;
  /** The stimulus type the card shows the item as. */
  stimulusType: string;
  total: number | undefined;
  rightText: string;
  width: number;
  /** The length a bar of the whole total would have. */
  barFullLength: number;
  barOpacity: number;
  onPress: () => void;
  testID?: string;
}

/** One item of a breakdown's lists: its card with a bar of its share across the top. */
export function BreakdownItemCard({
  item,
  stimulusType,
  total,
  rightText,
  width,
  barFullLength,
  barOpacity,
  onPress,
  testID,
}: BreakdownItemCardProps) {
  const length = barLength(item.y, total, barFullLength);
  return (
    <View style={styles.item} testID={testID}>
      {length === null ? null : (
        <View
          testID={testID ? `${testID}-bar` : undefined}
          style={[styles.bar, { width: length, backgroundColor: item.color, opacity: barOpacity }]}
        />
      )}
      <StimulusCard
        stimulusType={stimulusType}
        identifier={item.x as never}
        rightText={rightText}
        width={width}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 3 },
  bar: { height: 4, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
