/*
 * Draws the first page: a search bar above a scrolling list of primary variation cards. Typed text
 * goes up to the parent, which filters the rows and passes them back, so no filtering happens
 * here. A tap builds a fresh identity, remembers it locally and hands the same object to the
 * parent, and comparing the two later decides which card is highlighted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PrimaryVariationRow } from '../../../knowledge';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { StimulusCard } from '../../../ui/cards';
import { SearchIcon } from '../../../ui/icons/glyphIcons';
import { CustomSearchBar } from '../../../ui/inputs';
import { PRIMARY_700, PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

import { getPickerLayout, selectPvRow, type PickerIdentity } from './pickerRules';

export interface ExercisePickerSelectScreenProps {
  selectedExd1d1: PickerIdentity | null;
  /**
   * Already narrowed by the parent to match searchQuery.
   */
  arrayOfPvData: readonly PrimaryVariationRow[];
  searchQuery: string;
  setSearchQuery: (searchQuery: string) => void;
  /**
   * The parent also slides to the configure page when this is called.
   */
  setSelectedExd1d1: (selected: PickerIdentity) => void;
}

const LAYOUT = getPickerLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

export function ExercisePickerSelectScreen({
  selectedExd1d1,
  arrayOfPvData,
  searchQuery,
  setSearchQuery,
  setSelectedExd1d1,
}: ExercisePickerSelectScreenProps) {
  // The record a tap made: every change on the configure page makes a new one, so a card is highlighted only
  // while the selection is its row as tapped, even when the changes lead back to the same fields.
  const [tapped, setTapped] = useState<{ label: string; selection: PickerIdentity } | null>(null);
  // Cancelling the search sets the query to an empty string, which matches every row. The cards
  // are given an empty eq because a row has no equipment chosen yet.
  return (
    <View style={styles.page}>
      <CustomSearchBar
        ground="light"
        defaultSearchText={searchQuery}
        placeholderText="Search an exercise..."
        delayedMilliseconds={300}
        onChangeText={setSearchQuery}
        onCancelSearch={() => setSearchQuery('')}
        width={LAYOUT.SEARCH_BAR_WIDTH}
        containerStyle={styles.searchBar}
        searchBarProps={{
          searchIcon: <SearchIcon color={PRIMARY_900} size={IS_TABLET ? 26 : 20} suppressHighlighting />,
          inputStyle: [styles.searchText, { opacity: searchQuery ? 1 : 0.6 }],
        }}
      />
      <ScrollView
        testID="exercise-picker-rows"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        {arrayOfPvData.map((row) => {
          // The label finds the card and the reference check tells whether the selection is
          // untouched. Toggling Standing on and off leaves sv empty as before, but in a new
          // object, so the highlight is gone.
          const highlighted =
            tapped !== null && tapped.label === row.label && tapped.selection === selectedExd1d1;
          return (
            <StimulusCard
              key={row.label}
              stimulusType="exercise"
              identifier={{ ...row.exd1d1, eq: '' }}
              width={LAYOUT.STIMULUS_CARD_WIDTH / 0.9}
              onPress={() => {
                // Built once and shared by both setters. Two separate calls would give two equal
                // but distinct objects, and no card would ever be highlighted.
                const selection = selectPvRow(row);
                setTapped({ label: row.label, selection });
                setSelectedExd1d1(selection);
              }}
              containerStyle={[styles.card, highlighted && styles.highlighted]}
              centerTextStyle={{ color: highlighted ? 'white' : 'black' }}
              imageStyle={{ borderColor: highlighted ? 'white' : PRIMARY_900 }}
              touchableOpacityProps={{ accessibilityState: { selected: highlighted } }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: LAYOUT.SCREEN_WIDTH, flex: 1, alignItems: 'center' },
  searchBar: {
    height: LAYOUT.SEARCH_BAR_HEIGHT,
    marginVertical: LAYOUT.SEARCH_BAR_MARGIN_VERTICAL,
    justifyContent: 'center',
  },
  searchText: { color: PRIMARY_900, fontSize: IS_TABLET ? 16 : 12 },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: { backgroundColor: 'white', marginVertical: 4 },
  highlighted: { backgroundColor: PRIMARY_700 },
});
