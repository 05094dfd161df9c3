/*
 * Shows the items of a breakdown in a scrolling overlay, each as a card with a bar. It takes the
 * same slices and total as the short list, but writes values with overlayValueText and names the
 * chosen cycle and metric in a subtitle. Visibility belongs to the parent: the backdrop, "Back"
 * and a press on an item all ask for closing through onDismiss.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { ListScrollingLottieAnimation } from '../../../ui/animations';
import { CancelButton } from '../../../ui/buttons';
import { CustomOverlay } from '../../../ui/overlays';
import type { BreakdownChart, BreakdownSlice } from '../frame';

import { BreakdownItemCard } from './BreakdownItemCard';
import { STIMULUS_LIST_OVERLAY_HEIGHT, STIMULUS_LIST_OVERLAY_WIDTH } from './breakdownLayout';
import { listItems, overlaySubtitle, overlayValueText } from './breakdownSlices';

export interface EB_ExerciseListOverlayProps {
  isVisible: boolean;
  slices: readonly BreakdownSlice[];
  metaData: Partial<BreakdownChart['metaData']> | undefined;
  selectedCycle: number;
  selectedMetric: string;
  onStimulusPress: (item: BreakdownSlice['x']) => void;
  /**
   * Has to make the parent set isVisible to false; the overlay keeps no open state of its own.
   */
  onDismiss: () => void;
  title?: string;
  itemStimulusType?: string;
  barOpacity?: number;
}

/**
 * The cards take 90% of the overlay's width, while a bar for the whole total would take 83%. At a
 * width of 300 that is a card of 270 and a bar of at most 249 for such an item, so the bar ends
 * short of the card's edge.
 */
const CARD_WIDTH = STIMULUS_LIST_OVERLAY_WIDTH * 0.9;

/** Every item of the breakdown in a scrolling list; pressing one closes the list first. */
export function EB_ExerciseListOverlay({
  isVisible,
  slices,
  metaData,
  selectedCycle,
  selectedMetric,
  onStimulusPress,
  onDismiss,
  title = 'Exercises',
  itemStimulusType = 'exercise',
  barOpacity = 0.75,
}: EB_ExerciseListOverlayProps) {
  // FlatList gets its items from listItems, as the short list does, so both show them in the same
  // order. Keys are positions, which suits cards that hold no state.
  return (
    <CustomOverlay
      testID="breakdown-overlay"
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      containerStyle={[
        styles.card,
        { width: STIMULUS_LIST_OVERLAY_WIDTH, height: STIMULUS_LIST_OVERLAY_HEIGHT },
      ]}
    >
      <ListScrollingLottieAnimation style={styles.animation} containerStyle={styles.animationBox} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{overlaySubtitle(selectedCycle, selectedMetric)}</Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={listItems(slices)}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <BreakdownItemCard
            testID={`breakdown-overlay-item-${index}`}
            item={item}
            stimulusType={itemStimulusType}
            total={metaData?.totalMetricSum}
            rightText={overlayValueText(item.y)}
            width={CARD_WIDTH}
            barFullLength={STIMULUS_LIST_OVERLAY_WIDTH * 0.83}
            barOpacity={barOpacity}
            onPress={() => {
              // The close is requested before the item is reported, so whatever the parent opens
              // for the item is asked for after this overlay is told to go.
              onDismiss();
              onStimulusPress(item.x);
            }}
          />
        )}
      />
      <CancelButton isSolid cancelButtonTitle="Back" onCancelButtonPress={onDismiss} />
    </CustomOverlay>
  );
}

/**
 * The list takes the height left between the subtitle and "Back", so a long list scrolls and the
 * button stays in view. The animation is positioned absolutely in the corner and takes no room
 * from the title.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: 'white', paddingTop: 12 },
  animation: { width: 60, height: 60 },
  animationBox: { position: 'absolute', top: 0, left: 0 },
  title: { fontSize: 16, fontWeight: '800', marginTop: 20 },
  subtitle: { fontSize: 12, marginBottom: 8 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { alignItems: 'center' },
});
