/*
 * Shows the exercise sections under sticky headings, or an empty state when there are no sections.
 * It holds no state: the rows report taps, long presses and deletions to the parent with the
 * identity they were drawn from. Favourites differ in having swipe deletion and an empty state
 * with a button to add one.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { EmptyListScrollable, NoDataScrollable } from '../../../ui/emptyStates';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { GradientHeaderText } from '../../../ui/texts';
import { SEARCH_TYPES, type ExerciseListSection, type ListIdentity } from '../exerciseListData';

import { SectionItem } from './SectionItem';
import { getSelectExerciseLayout } from './selectExerciseLayout';

export interface SelectExerciseListProps {
  searchType: string;
  searchData: ExerciseListSection[];
  onExercisePress: (exd1d1: ListIdentity) => void;
  /**
   * Called for a long press as well as for the delete button, and whatever the searchType, so the
   * receiver has to check the kind itself.
   */
  onExerciseDeletePress: (exd1d1: ListIdentity) => void;
  onAddFavouriteExercisePress: () => void;
}

const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/**
 * The index keeps two equal identities in a section apart. A null equipment and no sv entries
 * leave empty places, as in "Leg Press|45-Degree Leg Press|||0". A row that moves gets a new key
 * and is mounted afresh.
 */
const keyOf = (identity: ListIdentity, index: number) =>
  `${identity.be}|${identity.pv}|${identity.eq ?? ''}|${identity.sv.join(',')}|${index}`;

export function SelectExerciseList({
  searchType,
  searchData,
  onExercisePress,
  onExerciseDeletePress,
  onAddFavouriteExercisePress,
}: SelectExerciseListProps) {
  // A search that leaves no sections ends here too, so favourites offers "Add New" in that case as
  // well.
  if (searchData.length === 0) {
    return (
      <View testID="select-exercise-empty" style={styles.empty}>
        {searchType === SEARCH_TYPES.favourites ? (
          <EmptyListScrollable
            showButton
            buttonTitleText="Add New"
            subtitleText="You can also favourite an exercise in the Exercise Screen or the Exercise Dashboard Screen."
            onButtonPress={onAddFavouriteExercisePress}
          />
        ) : (
          <NoDataScrollable />
        )}
      </View>
    );
  }
  const showDeleteOption = searchType === SEARCH_TYPES.favourites;
  return (
    <SectionList
      testID="select-exercise-list"
      sections={searchData}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <GradientHeaderText
          headerTitle={section.label}
          width={LAYOUT.GRADIENT_HEADER_TEXT_WIDTH}
          containerStyle={styles.header}
        />
      )}
      renderItem={({ item, index, section }) => (
        <SectionItem
          identifier={item}
          showDeleteOption={showDeleteOption}
          onPress={() => onExercisePress(item)}
          onLongPress={() => onExerciseDeletePress(item)}
          onDeletePress={() => onExerciseDeletePress(item)}
          containerStyle={index === section.data.length - 1 ? styles.last : undefined}
        />
      )}
    />
  );
}

/**
 * Percentage margins and paddings are taken from the parent's width, not its height: a list 400
 * wide ends with 120 of free space, so the last rows can scroll clear of the bottom.
 */
const styles = StyleSheet.create({
  list: { width: LAYOUT.width },
  content: { alignItems: 'center', paddingBottom: '30%' },
  header: { marginBottom: 5 },
  last: { marginBottom: 10 },
  empty: { marginTop: '25%' },
});
