import { useMemo, useState } from 'react';

import { usePastCycle } from '../../../cloud/pastCycle/usePastCycle';
import { PV_DATA, type PrimaryVariationRow } from '../../../knowledge';
import { useSession } from '../../../session';
import type { Exd1d1, SessionFilters } from '../../../store';

import {
  applyFiltersToPVData,
  applyFiltersToRecentExercises,
  getRecentExercises,
  getSectionListDataModelFromFavouriteExercises,
  getSectionListDataModelFromPVData,
  getSectionListDataModelFromRecentExercises,
  type ExerciseListSection,
  type RecentExercise,
} from './exerciseListRules';
import { SEARCH_TYPES } from './searchTypes';

export type ExerciseListData = readonly PrimaryVariationRow[] | readonly RecentExercise[] | readonly Exd1d1[];

export interface ComputedExerciseList {
  defaultData: ExerciseListData;
  searchData: ExerciseListSection[];
}

/** The kind's whole data after the stored filters (never applied to favourites) and its unsearched sections. */
export function computeExerciseList(
  searchType: string,
  filters: SessionFilters | undefined,
  reach: Parameters<typeof getRecentExercises>[0],
  favourites: readonly Exd1d1[] | undefined,
): ComputedExerciseList {
  if (searchType === SEARCH_TYPES.all) {
    const rows = applyFiltersToPVData(PV_DATA, filters);
    return { defaultData: rows, searchData: getSectionListDataModelFromPVData(rows) };
  }
  if (searchType === SEARCH_TYPES.favourites) {
    const list = favourites ?? [];
    return { defaultData: list, searchData: getSectionListDataModelFromFavouriteExercises(list) };
  }
  if (searchType === SEARCH_TYPES.recent) {
    const entries = applyFiltersToRecentExercises(getRecentExercises(reach), filters);
    return { defaultData: entries, searchData: getSectionListDataModelFromRecentExercises(entries) };
  }
  return { defaultData: [], searchData: [] };
}

/**
 * The Select Exercise screen's lists. The favourites come from the screen's own favourites hook, so a removal
 * shows at once rather than after the stored configuration reloads.
 */
export function useSelectExerciseScreenData(
  searchType: string,
  arrayOfFavouriteExercises: readonly Exd1d1[],
) {
  const { selectedFilters } = useSession();
  const { reachCurrentlyInReduxStore } = usePastCycle();
  const computed = useMemo(
    () =>
      computeExerciseList(searchType, selectedFilters, reachCurrentlyInReduxStore, arrayOfFavouriteExercises),
    [searchType, selectedFilters, reachCurrentlyInReduxStore, arrayOfFavouriteExercises],
  );
  // Every recomputation puts the whole, unsearched list back; applied during render so no frame shows the
  // search result of the old data.
  const [searchData, setSearchData] = useState<ExerciseListSection[]>(computed.searchData);
  const [source, setSource] = useState(computed);
  if (source !== computed) {
    setSource(computed);
    setSearchData(computed.searchData);
  }
  const { defaultData } = computed;

  return { selectedFilters, defaultData, searchData, setSearchData };
}
