/*
 * Holds the state of the exercise selection and joins header, search bar, list and favourites
 * picker. A data hook supplies the full list and the sections shown; the search bar replaces those
 * sections, and the list draws them. Tapping a row navigates on, while favourites are added or
 * removed through the favourites hook. The header is set through navigation options, so what it
 * shows has to be passed on again whenever it changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type SelectExerciseRouteParams } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { useFavouriteExercises } from '../../../session/favouritesAndTemplates';
import { HeaderBackIcon } from '../../../session/templates';
import type { Exd1d1 } from '../../../store';
import { BACKGROUND_DESIGN_1, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { DelayRenderWrapper, ViewWrapper } from '../../../ui/wrappers';
import { SEARCH_TYPES, useSelectExerciseScreenData, type ListIdentity } from '../exerciseListData';
import { ExercisePicker } from '../exercisePicker';

import { HeaderRight } from './HeaderRight';
import { ScreenLoadingComponent } from './ScreenLoadingComponent';
import { SearchBarComponent } from './SearchBarComponent';
import { getSelectExerciseLayout } from './selectExerciseLayout';
import { SelectExerciseList } from './SelectExerciseList';

// Registered in the Track and the Analyse stacks, so it navigates by route name within whichever holds it.
export interface SelectExerciseScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params: SelectExerciseRouteParams };
}

const LAYOUT = getSelectExerciseLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
/**
 * Until this has passed, the skeleton stands in for the search bar and the list.
 */
const RENDER_DELAY_SECONDS = 2;

/** Lists recent, favourite or all exercises under a search bar and leads on from the one tapped. */
export function SelectExerciseScreen({ navigation, route }: SelectExerciseScreenProps) {
  const { searchType, changeExerciseId, isNavigateToDashboard } = route.params;
  // Follows the searched text and feeds it back to the bar. The filters overlay, reached through
  // the header, can empty it with removeSearchQueryHandler.
  const [defaultSearchText, setDefaultSearchText] = useState('');
  // Set by the header's plus and the empty list's button, and cleared by the picker's
  // onBackdropOrCancelPress; onPickerConfirm doesn't touch it.
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const {
    arrayOfFavouriteExercises,
    isFavouriteExercise,
    toggleFavouriteExercise,
    AlertGroupForFavouriteExercises,
  } = useFavouriteExercises();
  const { selectedFilters, defaultData, searchData, setSearchData } = useSelectExerciseScreenData(
    searchType,
    arrayOfFavouriteExercises,
  );
  // Both callbacks keep their identity because the layout effect depends on them; new ones on each
  // render would set the header options every time.
  const removeSearchQueryHandler = useCallback(() => setDefaultSearchText(''), []);
  const showPicker = useCallback(() => setIsPickerVisible(true), []);

  // A layout effect runs before the screen is painted, so the header doesn't first appear with old
  // options. The favourites list is a dependency because the plus depends on whether it is empty.
  useLayoutEffect(() => {
    // With the back gesture off, a sideways swipe on a row can't start leaving the screen as well;
    // the header's back icon calls goBack instead.
    navigation.setOptions({
      title: searchType,
      gestureEnabled: false,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <HeaderRight
          searchType={searchType}
          selectedFilters={selectedFilters}
          showFavouritesPlusIcon={arrayOfFavouriteExercises.length > 0}
          removeSearchQueryHandler={removeSearchQueryHandler}
          onAddFavouritePress={showPicker}
        />
      ),
    });
  }, [
    navigation,
    searchType,
    selectedFilters,
    arrayOfFavouriteExercises,
    removeSearchQueryHandler,
    showPicker,
  ]);

  // The dashboard takes precedence, and changeExerciseId is then ignored. Otherwise any number
  // means change mode, including 0, while null or undefined means a new choice.
  const onExercisePress = (exd1d1: ListIdentity) => {
    if (isNavigateToDashboard) {
      navigation.navigate(ROUTE_NAMES.exercise_dashboard, { exd1d1 });
      return;
    }
    navigation.navigate(ROUTE_NAMES.configure_exercise, {
      exd1d1,
      changeExercise: typeof changeExerciseId === 'number',
      changeExerciseId,
    });
  };

  const onExerciseDeletePress = (exd1d1: ListIdentity) => {
    // The list also reports long presses on recent and all rows, and without this check those
    // would toggle favourites.
    if (searchType !== SEARCH_TYPES.favourites) return;
    // Favourites always carry their equipment.
    void toggleFavouriteExercise({ exd1d1: exd1d1 as Exd1d1, arrayOfFavouriteExercises });
  };

  const onPickerConfirm = (exd1d1: Exd1d1) => {
    // Toggling an exercise that is already a favourite would remove it, so confirming one of those
    // does nothing.
    if (!isFavouriteExercise({ exd1d1, arrayOfFavouriteExercises })) {
      void toggleFavouriteExercise({ exd1d1, arrayOfFavouriteExercises });
    }
  };

  // The bar is disabled by an empty defaultData, not an empty searchData, so a search without
  // matches can still be edited. The picker lies outside the delay wrapper, so the header's plus
  // can open it while the skeleton shows.
  return (
    <View testID="screen-Select Exercise" style={styles.screen}>
      <ViewWrapper backgroundDesign={<BACKGROUND_DESIGN_1 />}>
        <DelayRenderWrapper
          delayedSeconds={RENDER_DELAY_SECONDS}
          CustomActivityIndicatorComponent={<ScreenLoadingComponent />}
          width={LAYOUT.SCREEN_WIDTH}
          height={LAYOUT.height}
          containerStyle={styles.content}
        >
          <SearchBarComponent
            defaultSearchText={defaultSearchText}
            searchType={searchType}
            defaultData={defaultData}
            onSearch={(text, sections) => {
              // The text and the sections come from the same search and are stored together, so
              // that the bar and the list agree.
              setDefaultSearchText(text);
              setSearchData(sections);
            }}
            searchBarProps={defaultData.length === 0 ? { disabled: true } : undefined}
          />
          <SelectExerciseList
            searchType={searchType}
            searchData={searchData}
            onExercisePress={onExercisePress}
            onExerciseDeletePress={onExerciseDeletePress}
            onAddFavouriteExercisePress={showPicker}
          />
        </DelayRenderWrapper>
      </ViewWrapper>
      {isPickerVisible ? (
        <ExercisePicker
          isVisible
          onConfirm={onPickerConfirm}
          onBackdropOrCancelPress={() => setIsPickerVisible(false)}
        />
      ) : null}
      <AlertGroupForFavouriteExercises />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: LAYOUT.PADDING_TOP, alignItems: 'center', justifyContent: 'flex-start' },
});
