/*
 * Wraps the shared search bar and turns its text events into list sections. The searchType picks
 * the placeholder, the search function and the builder for the unfiltered list. Results leave
 * through onSearch alone; nothing is stored here, so the parent owns both the text and the
 * sections.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { PrimaryVariationRow } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { CustomSearchBar, type CustomSearchBarProps } from '../../../ui/inputs';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import {
  SEARCH_TYPES,
  getSectionListDataModelFromFavouriteExercises,
  getSectionListDataModelFromPVData,
  getSectionListDataModelFromRecentExercises,
  searchFunction_All,
  searchFunction_Favourites,
  searchFunction_Recent,
  type ExerciseListData,
  type ExerciseListSection,
  type ListIdentity,
  type RecentExercise,
} from '../exerciseListData';

import { getSelectExerciseLayout } from './selectExerciseLayout';

export interface SearchBarComponentProps {
  defaultSearchText?: string;
  searchType?: string;
  /**
   * Has to be the list that belongs to searchType: the casts below are unchecked, so a mismatch
   * would reach the search functions unnoticed.
   */
  defaultData?: ExerciseListData;
  onSearch?: (searchText: string, sections: ExerciseListSection[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  searchBarProps?: CustomSearchBarProps['searchBarProps'];
}

/**
 * The bar takes 0.9 of SCREEN_WIDTH: on a tablet 1000 wide that is 0.9 of 800, or 720.
 */
const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

const PLACEHOLDERS: Record<string, string> = {
  [SEARCH_TYPES.all]: 'Search an exercise...',
  [SEARCH_TYPES.recent]: 'Search your recent exercises...',
  [SEARCH_TYPES.favourites]: 'Search your favourite exercises...',
};

// The data's shape follows the kind, so each branch reads it as its kind's list.
function search(searchType: string | undefined, text: string, data: ExerciseListData) {
  if (searchType === SEARCH_TYPES.all) return searchFunction_All(text, data as PrimaryVariationRow[]);
  if (searchType === SEARCH_TYPES.recent) return searchFunction_Recent(text, data as RecentExercise[]);
  if (searchType === SEARCH_TYPES.favourites) return searchFunction_Favourites(text, data as ListIdentity[]);
  // An unknown or absent kind gives null, which the caller takes as no result and so leaves
  // onSearch uncalled.
  return null;
}

/**
 * Builds the sections without any text filter, for when the search is cancelled. It must cover the
 * same kinds as search, or cancelling would leave the last results standing.
 */
function wholeList(searchType: string | undefined, data: ExerciseListData): ExerciseListSection[] | null {
  if (searchType === SEARCH_TYPES.all)
    return getSectionListDataModelFromPVData(data as PrimaryVariationRow[]);
  if (searchType === SEARCH_TYPES.recent)
    return getSectionListDataModelFromRecentExercises(data as RecentExercise[]);
  if (searchType === SEARCH_TYPES.favourites)
    return getSectionListDataModelFromFavouriteExercises(data as ListIdentity[]);
  return null;
}

/** The kind's search field: a settled text runs the kind's search over its whole data. */
export function SearchBarComponent({
  defaultSearchText = '',
  searchType,
  defaultData = [],
  onSearch,
  containerStyle,
  searchBarProps,
}: SearchBarComponentProps) {
  return (
    <CustomSearchBar
      ground="dark"
      defaultSearchText={defaultSearchText}
      placeholderText={(searchType && PLACEHOLDERS[searchType]) || ''}
      delayedMilliseconds={300}
      onChangeText={(text) => {
        // Each search starts from defaultData rather than from the previous result, so shortening
        // the text can bring rows back.
        const result = search(searchType, text, defaultData);
        if (result) onSearch?.(result.searchText, result.newSearchData);
      }}
      onCancelSearch={() => {
        const sections = wholeList(searchType, defaultData);
        // The empty text goes out with the full sections so that the parent's copy of the query is
        // reset together with its list.
        if (sections) onSearch?.('', sections);
      }}
      width={0.9 * LAYOUT.SCREEN_WIDTH}
      containerStyle={[{ backgroundColor: 'transparent' }, containerStyle]}
      searchBarProps={searchBarProps}
    />
  );
}
