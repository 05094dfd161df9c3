/*
 * Shows the split picker: a searchable list of split cards, grouped in sections, over one draft
 * choice. Search text narrows the sections, a card press hands back the next draft (a split, or
 * null when cleared), and confirming sends that draft with the requested day's index to the host.
 * Draft and search text are local state, so the host learns nothing of a choice until it is
 * confirmed.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlanConfigLayoutConstants } from '../../../ui/configCards';
import { CustomSearchBar } from '../../../ui/inputs';
import { ChangesOverlay } from '../../../ui/overlays';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';
import type { WorkoutSplit } from '../model';

import { PlanSplitSectionOverlayCard } from './PlanSplitSectionOverlayCard';
import {
  getSplitSections,
  isConfirmSplitDisabled,
  type SplitPickerChoice,
  type SplitPickerRequest,
} from './splitCalendarRules';

const L = PlanConfigLayoutConstants;

export interface PlanSplitSectionOverlayProps {
  /**
   * Null draws nothing; otherwise it carries the pressed day's entry and index.
   */
  showPlanSplitSectionOverlay: SplitPickerRequest | null;
  /**
   * The choice's split is null when the day is to be emptied.
   */
  onSelectSplitConfirm: (choice: SplitPickerChoice) => void;
  onBackdropOrBackPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The split picker; its host mounts it per request, so each opening starts from the pressed slot. */
export function PlanSplitSectionOverlay({
  showPlanSplitSectionOverlay: request,
  onSelectSplitConfirm,
  onBackdropOrBackPress,
  containerStyle,
}: PlanSplitSectionOverlayProps) {
  // The request is read on mount only. If a mounted picker were given another request, it would
  // keep the old draft while confirming to the new index, so the host has to mount it afresh.
  const [selection, setSelection] = useState<WorkoutSplit | null>(request?.workoutSplit ?? null);
  const [searchText, setSearchText] = useState('');
  // Rebuilt only when the search text changes, so picking a card leaves the list's sections the
  // same object.
  const sections = useMemo(() => getSplitSections(searchText), [searchText]);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!request) return null;

  const close = () => {
    setSelection(null);
    onBackdropOrBackPress();
  };
  return (
    <ChangesOverlay
      isVisible
      headerText="Split Selection"
      subheaderText="Select a workout split based for general identification."
      confirmButtonTitle="Confirm Split"
      cancelButtonTitle="Back"
      disabled={isConfirmSplitDisabled(selection, request.workoutSplit)}
      onConfirmChange={() => {
        // The setter affects the next render only; `selection` in this closure still holds the
        // draft, so the call below sends the chosen split and not null.
        setSelection(null);
        onSelectSplitConfirm({ workoutSplit: selection, workoutIndex: request.workoutIndex });
      }}
      onBackdropOrBackPress={close}
      containerStyle={[
        { width: L.SPLIT_SELECTION_OVERLAY_WIDTH, height: L.SPLIT_SELECTION_OVERLAY_HEIGHT },
        containerStyle,
      ]}
    >
      <View style={styles.searchBar}>
        <CustomSearchBar
          ground="dark"
          placeholderText="Search a split..."
          delayedMilliseconds={300}
          defaultSearchText={searchText}
          onChangeText={setSearchText}
          onCancelSearch={() => setSearchText('')}
        />
      </View>
      <SectionList
        testID="split-picker-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <PlanSplitSectionOverlayCard
            item={item}
            index={index}
            section={section}
            selectedWorkoutSplit={selection}
            onItemPress={setSelection}
          />
        )}
      />
    </ChangesOverlay>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    height: L.SPLIT_SELECTION_OVERLAY_SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: PRIMARY_900,
    opacity: 0.9,
  },
  sectionHeader: { padding: 8, marginBottom: 10, borderRadius: 5, backgroundColor: PRIMARY_900 },
  sectionTitle: { color: 'white', fontWeight: '700', fontSize: 13 },
});
