/*
 * Draws the right side of the Select Exercise header according to the kind of list on show.
 * Favourites get a plus button, or nothing while the caller says there is none to show; all and
 * recent get a filter button with a count badge and the overlay it opens. The badge and the
 * overlay's starting values both come from selectedFilters.
 */
import { StyleSheet, View } from 'react-native';

import type { SessionFilters } from '../../../store';
import { FilterIcon, PlusIcon } from '../../../ui/icons/glyphIcons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT } from '../../../ui/layout';
import { WINDOW_WIDTH } from '../../../ui/palette';
import { CountBadge } from '../../../ui/texts';
import { SEARCH_TYPES } from '../exerciseListData';
import { useApplyFiltersOverlay } from '../filters';

export interface HeaderRightProps {
  searchType: string;
  selectedFilters: Partial<SessionFilters> | null | undefined;
  showFavouritesPlusIcon: boolean;
  removeSearchQueryHandler: () => void;
  onAddFavouritePress: () => void;
}

/** Missing lists count as none. */
export function getFilterCount(filters: Partial<SessionFilters> | null | undefined): number {
  const { eqFilters, muFilters, moFilters } = filters ?? {};
  // One missing list makes the whole total 0: one equipment entry and one muFilters entry without
  // moFilters give 0, not 2.
  if (!eqFilters || !muFilters || !moFilters) return 0;
  return eqFilters.length + muFilters.length + moFilters.length;
}

export function HeaderRight({
  searchType,
  selectedFilters,
  showFavouritesPlusIcon,
  removeSearchQueryHandler,
  onAddFavouritePress,
}: HeaderRightProps) {
  // The hook has to run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const { setShowApplyFiltersOverlay, ApplyFiltersOverlay } = useApplyFiltersOverlay();
  if (searchType === SEARCH_TYPES.favourites) {
    return showFavouritesPlusIcon ? (
      <View style={styles.right}>
        <PlusIcon
          testID="header-add-favourite"
          accessibilityRole="button"
          accessibilityLabel="Add a favourite"
          onPress={onAddFavouritePress}
        />
      </View>
    ) : null;
  }
  if (searchType !== SEARCH_TYPES.all && searchType !== SEARCH_TYPES.recent) return null;
  return (
    <View style={styles.right}>
      <FilterIcon
        testID="header-filter"
        accessibilityRole="button"
        accessibilityLabel="Filters"
        onPress={() => setShowApplyFiltersOverlay(true)}
      />
      <CountBadge
        testID="header-filter-badge"
        count={getFilterCount(selectedFilters)}
        containerStyle={styles.badge}
      />
      <ApplyFiltersOverlay
        defaultFilters={selectedFilters}
        removeSearchQueryHandler={removeSearchQueryHandler}
      />
    </View>
  );
}

/**
 * The negative offsets hang the badge over the icon's corner: on a window 400 wide it sits 10 past
 * the right edge and 8 above the top.
 */
const styles = StyleSheet.create({
  right: { marginRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT },
  badge: { position: 'absolute', top: -8, right: -0.025 * WINDOW_WIDTH },
});
