/*
 * Lists the saved templates as a grid filtered by the search text, and opens the editor for one of
 * them or for a new one. The saved list comes from useSavedWorkouts, and both the cards shown and
 * the templates offered in the chooser are derived from it. A card press goes to the editor with
 * savedWorkout set; the add card opens the chooser, whose choice goes there with templateWorkout
 * set. The search text and the chooser's visibility are the only state kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTE_NAMES, type TrackStackParamList } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { CustomSearchBar } from '../../ui/inputs';
import { BACKGROUND_DESIGN_1, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette';
import { useSavedWorkouts, type WorkoutTemplate } from '../favouritesAndTemplates';

import { AddTemplateCard } from './AddTemplateCard';
import { HeaderBackIcon } from './templateHeader';
import { getCardMarginRight, getTemplateGridLayout } from './templateLayout';
import { filterTemplates, getChooserTemplates } from './templateRules';
import { TemplateSelectionOverlay } from './TemplateSelectionOverlay';
import { WorkoutTemplateCard } from './WorkoutTemplateCard';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.workout_templates>;

const LAYOUT = getTemplateGridLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

/** The saved templates as a searchable grid, and the way to create one from a blank or built-in template. */
export function WorkoutTemplatesScreen({ navigation }: Props) {
  const { arrayOfSavedWorkouts } = useSavedWorkouts();
  const [searchText, setSearchText] = useState('');
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  // An empty search keeps the whole list, because any string includes the empty string. The memo
  // spares the filtering when only the chooser opens or closes.
  const shown = useMemo(
    () => filterTemplates(arrayOfSavedWorkouts, searchText),
    [arrayOfSavedWorkouts, searchText],
  );
  // Works from the whole saved list, not the filtered one: a search that hides a saved SBD must
  // not make the chooser offer SBD again.
  const offered = useMemo(() => getChooserTemplates(arrayOfSavedWorkouts), [arrayOfSavedWorkouts]);

  // A layout effect runs before the screen is painted, so the header does not first show up with
  // other options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Workout Templates',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Each call from this screen leaves one argument null: (template, null) passes a saved record,
  // (null, template) passes the chooser's pick. Those picks are frozen constants, so the receiver
  // has to change a copy, as editTemplate does.
  const openEditor = (savedWorkout: WorkoutTemplate | null, templateWorkout: WorkoutTemplate | null) =>
    navigation.navigate(ROUTE_NAMES.workout_template_edit, { savedWorkout, templateWorkout });

  return (
    <View testID="screen-Workout Templates" style={styles.screen}>
      <BACKGROUND_DESIGN_1 />
      <CustomSearchBar
        ground="dark"
        defaultSearchText={searchText}
        placeholderText="Search your workout templates..."
        delayedMilliseconds={300}
        onChangeText={setSearchText}
        onCancelSearch={() => setSearchText('')}
        width={LAYOUT.SEARCH_BAR_WIDTH}
        containerStyle={styles.searchBar}
      />
      <ScrollView
        testID="workout-templates-grid"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.grid}
      >
        {shown.map((template, position) => (
          <WorkoutTemplateCard
            key={`${template.id}-${position}`}
            workoutData={template}
            onSelect={() => openEditor(template, null)}
            containerStyle={{
              marginRight: getCardMarginRight(position, IS_TABLET, LAYOUT.WORKOUT_TEMPLATE_CARD_MARGIN_RIGHT),
            }}
          />
        ))}
        <AddTemplateCard arrayOfSavedWorkouts={arrayOfSavedWorkouts} onPress={() => setIsChooserOpen(true)} />
      </ScrollView>
      <TemplateSelectionOverlay
        isVisible={isChooserOpen}
        titleText="Create Template"
        arrayOfTemplates={offered}
        onConfirmTemplate={(template) => openEditor(null, template)}
        onBackdropOrCancelPress={() => setIsChooserOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: LAYOUT.PADDING_TOP, alignItems: 'center' },
  searchBar: {
    height: LAYOUT.SEARCH_BAR_HEIGHT,
    marginVertical: LAYOUT.SEARCH_BAR_MARGIN_VERTICAL,
    justifyContent: 'center',
  },
  scroll: { alignSelf: 'stretch' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: LAYOUT.PADDING_HORIZONTAL,
    paddingBottom: 120,
  },
});
