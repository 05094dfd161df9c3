/*
 * Draws a scrollable, centred column of identical loading cards, all sharing the size and opacity
 * passed in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CardSkeletonLottieAnimation } from '../../../ui/animations';

export interface ActivitySkeletonColumnProps {
  count: number;
  width: number;
  height: number;
  opacity: number;
}

/** Placeholder cards standing where the history will be drawn once it has been read again. */
export function ActivitySkeletonColumn({ count, width, height, opacity }: ActivitySkeletonColumnProps) {
  // The index is enough as a key because the cards are interchangeable and hold no entry; a count
  // of 0 leaves the column empty.
  return (
    <ScrollView
      testID="activity-skeletons"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.column}
    >
      {Array.from({ length: count }, (_, index) => (
        <CardSkeletonLottieAnimation key={index} style={{ width, height, opacity }} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
