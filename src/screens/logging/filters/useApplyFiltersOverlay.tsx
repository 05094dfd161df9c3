/*
 * Gives a screen a filter overlay as a pair: a setter that shows or hides it and a component to
 * render. The component reads stored filters from its props and hands them to a card, which keeps
 * three independent drafts, one per filter group. Edits stay in those drafts until the update
 * button writes all three groups to the session at once. Leaving by the back button or the
 * backdrop hides the card and discards them.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { EQUIPMENT_LIST, MOVEMENT_LIST, MUSCLE_LIST } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useUpdateSessionSearchFilters } from '../../../session';
import type { SessionFilters } from '../../../store';
import { CancelButton, ConfirmButton } from '../../../ui/buttons';
import { CrossIcon } from '../../../ui/icons/glyphIcons';
import { CustomOverlay } from '../../../ui/overlays';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { getSelectExerciseLayout } from '../selectExercise/selectExerciseLayout';

import { CollapsibleFilterList } from './CollapsibleFilterList';

export interface ApplyFiltersOverlayProps {
  defaultFilters: Partial<SessionFilters> | null | undefined;
  removeSearchQueryHandler?: () => void;
}

/**
 * Worked out once when the module loads, so the card keeps this size for as long as the app runs.
 */
const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
/**
 * Only a fallback for absent groups; the card spreads these arrays into new ones, so the shared
 * constant is never handed out itself.
 */
const EMPTY: SessionFilters = { eqFilters: [], muFilters: [], moFilters: [] };

/**
 * The filters overlay. It works on copies of the stored filters and is mounted only while shown, so every
 * opening starts from the stored filters with its groups collapsed.
 */
export function useApplyFiltersOverlay() {
  const [isShown, setShowApplyFiltersOverlay] = useState(false);
  const { updateSessionSearchFilters } = useUpdateSessionSearchFilters();
  const hide = useCallback(() => setShowApplyFiltersOverlay(false), []);

  // React treats a new function as a new component type and remounts it, losing the card's drafts.
  // The memo therefore keeps one identity across the caller's redraws, and a new one is made only
  // when visibility or the update function changes.
  const ApplyFiltersOverlay = useMemo(
    () =>
      function ApplyFiltersOverlay({ defaultFilters, removeSearchQueryHandler }: ApplyFiltersOverlayProps) {
        if (!isShown) return null;
        return (
          <FiltersCard
            defaultFilters={defaultFilters}
            onUpdate={(filters) => {
              // The filters are stored before the overlay closes, and the optional handler runs
              // last, only on this path: reset and back don't call it.
              updateSessionSearchFilters(filters);
              hide();
              removeSearchQueryHandler?.();
            }}
            onReset={() => {
              // Stores fresh empty lists at once, without waiting for the update button.
              updateSessionSearchFilters({ eqFilters: [], muFilters: [], moFilters: [] });
              hide();
            }}
            onBack={hide}
          />
        );
      },
    [isShown, updateSessionSearchFilters, hide],
  );

  return { setShowApplyFiltersOverlay, ApplyFiltersOverlay };
}

interface FiltersCardProps {
  defaultFilters: Partial<SessionFilters> | null | undefined;
  onUpdate: (filters: SessionFilters) => void;
  onReset: () => void;
  onBack: () => void;
}

function FiltersCard({ defaultFilters, onUpdate, onReset, onBack }: FiltersCardProps) {
  // The initialisers run on the first render only, so later changes to defaultFilters don't
  // overwrite a draft in progress. Null filters or a missing group start empty: with only
  // eqFilters given, that list is copied and the other two begin as [].
  const [eqFilters, setEqFilters] = useState(() => [...(defaultFilters?.eqFilters ?? EMPTY.eqFilters)]);
  const [muFilters, setMuFilters] = useState(() => [...(defaultFilters?.muFilters ?? EMPTY.muFilters)]);
  const [moFilters, setMoFilters] = useState(() => [...(defaultFilters?.moFilters ?? EMPTY.moFilters)]);
  return (
    <CustomOverlay testID="filters-overlay" isVisible onBackdropPress={onBack} containerStyle={styles.card}>
      <Text style={styles.title}>🔎 Choose Filters</Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.groups}
      >
        <CollapsibleFilterList
          headerTitle="EQUIPMENT FILTERS"
          dataArray={EQUIPMENT_LIST}
          filterArray={eqFilters}
          onItemPress={setEqFilters}
        />
        <CollapsibleFilterList
          headerTitle="MUSCLE FILTERS"
          dataArray={MUSCLE_LIST}
          filterArray={muFilters}
          onItemPress={setMuFilters}
        />
        <CollapsibleFilterList
          headerTitle="MOVEMENT FILTERS"
          dataArray={MOVEMENT_LIST}
          filterArray={moFilters}
          onItemPress={setMoFilters}
        />
      </ScrollView>
      <ConfirmButton
        testID="filters-update"
        confirmButtonTitle="Update Filters"
        onConfirmButtonPress={() => onUpdate({ eqFilters, muFilters, moFilters })}
        containerStyle={styles.button}
      />
      <CancelButton
        testID="filters-reset"
        cancelButtonTitle="Reset Filters"
        CancelIcon={<CrossIcon color={PRIMARY_900} size={20} />}
        onCancelButtonPress={() => {
          // The drafts are emptied along with the stored filters, so the card doesn't go on
          // holding picks that the session has dropped.
          setEqFilters([]);
          setMuFilters([]);
          setMoFilters([]);
          onReset();
        }}
        containerStyle={styles.button}
      />
      <CancelButton testID="filters-back" cancelButtonTitle="Back" onCancelButtonPress={onBack} />
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: LAYOUT.OVERLAY_WIDTH,
    height: LAYOUT.OVERLAY_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: PRIMARY_900, marginBottom: 20 },
  scroll: { width: '100%', flex: 1 },
  groups: { gap: 8 },
  button: { marginTop: 5, width: '100%' },
});
