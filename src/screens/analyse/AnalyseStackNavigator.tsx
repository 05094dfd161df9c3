/*
 * Registers one native-stack screen for each name in ANALYSE_STACK_ROUTES, taking its component
 * from SCREENS or else the placeholder. The order of that list matters, because its first entry is
 * the initial route. The header options are rebuilt on each render around the `navigation` prop,
 * so the default back button acts on the navigator that holds this stack and not on the stack
 * itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ANALYSE_STACK_ROUTES,
  ROUTE_NAMES,
  TRANSPARENT_HEADER_OPTIONS,
  type AnalyseStackParamList,
  type AreaScreens,
} from '../../navigation';
import RoutePlaceholderScreen from '../../navigation/RoutePlaceholderScreen';
import { BackIcon } from '../../ui/icons/glyphIcons';
import { PRIMARY_900 } from '../../ui/palette';
import { SelectExerciseScreen } from '../logging/selectExercise';

import { AnalyseMainScreen } from './AnalyseMainScreen';
import { StimulusAnalyserScreen } from './analyser';
import { AnalyseConfigScreen } from './config';
import {
  BodyCompositionScreen,
  ExerciseDashboardScreen,
  MovementDashboardScreen,
  MuscleDashboardScreen,
  PrimaryVariationDashboard,
} from './dashboards';
import { ExerciseExplorerScreen } from './explorer';
import { LobbyScreen } from './lobby';

const R = ROUTE_NAMES;
// Routes left out here still show the stand-in until their screens exist.
const SCREENS: AreaScreens<AnalyseStackParamList> = {
  [R.analyse_main]: AnalyseMainScreen,
  [R.muscle_dashboard]: MuscleDashboardScreen,
  [R.movement_dashboard]: MovementDashboardScreen,
  [R.primary_variation_dashboard]: PrimaryVariationDashboard,
  [R.exercise_dashboard]: ExerciseDashboardScreen,
  [R.lobby]: LobbyScreen,
  [R.body_composition]: BodyCompositionScreen,
  [R.analyseConfig]: AnalyseConfigScreen,
  [R.stimulus_analyser]: StimulusAnalyserScreen,
  [R.exercise_explorer]: ExerciseExplorerScreen,
  [R.select_exercise]: SelectExerciseScreen,
};

/**
 * ParamListBase accepts any string as a route name, so the map below can register screens by a
 * variable; the typing by route sits on SCREENS instead.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

interface Props {
  /**
   * Optional: without it the default back button still shows, but a press does nothing.
   */
  navigation?: { goBack: () => void };
}

/**
 * The Analyse tab. Every screen sets its own title and header items; the default back item leaves through the
 * tab container, so a screen opened from another tab with `initial` false returns to the hub beneath it.
 */
export function AnalyseStackNavigator({ navigation }: Props) {
  // The shared options are spread first, so the keys written after them win over the same keys in
  // TRANSPARENT_HEADER_OPTIONS.
  const screenOptions: NativeStackNavigationOptions = {
    ...TRANSPARENT_HEADER_OPTIONS,
    headerTitleStyle: { color: 'white' },
    headerLeft: () => (
      <View style={styles.left}>
        <BackIcon
          size={20}
          color={PRIMARY_900}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation?.goBack()}
        />
      </View>
    ),
  };
  // A name without an entry in SCREENS gives undefined and falls to the placeholder, so a new
  // route can be listed before its screen exists. The cast drops the screens' differing prop
  // types, so the compiler does not check here that a component fits its route.
  return (
    <Stack.Navigator initialRouteName={ANALYSE_STACK_ROUTES[0]} screenOptions={screenOptions}>
      {ANALYSE_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(SCREENS[name] ?? RoutePlaceholderScreen) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ left: { marginLeft: 20 } });
