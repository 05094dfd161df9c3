/*
 * Turns the route parameters of the four dashboards into a title, a picture and a list of
 * sections, and draws them all through one shared `Dashboard` component. Each screen passes a
 * `buildSections` function; `Dashboard` calls it with the opening time, sets the navigation header
 * and places every resulting widget in a `DashboardSection` inside the `DashboardTemplate`. The
 * body composition screen stands apart and only sets its header and draws a background.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MOVEMENT_DATA, MUSCLE_DATA, PV_DATA } from '../../../knowledge';
import type { AnalyseStackParamList, ROUTE_NAMES } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import type { Exd1d1 } from '../../../store';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH, BACKGROUND_DESIGN_1 } from '../../../ui/palette';

import { DashboardSection } from './DashboardSection';
import {
  getExerciseDashboardSections,
  getMovementDashboardSections,
  getMuscleDashboardSections,
  getPrimaryVariationDashboardSections,
  type DashboardSectionSpec,
} from './dashboardSections';
import { DashboardTemplate, type DashboardTitle } from './DashboardTemplate';
import { HeaderRightIcons } from './HeaderRightIcons';

/**
 * Used as a type only, so `R['muscle_dashboard']` gives the route's name without loading the
 * navigation module at run time.
 */
type R = typeof ROUTE_NAMES;
type ScreenProps<K extends keyof AnalyseStackParamList> = NativeStackScreenProps<AnalyseStackParamList, K>;

/**
 * Takes the picture of the first row with this label. A null label or one without a row gives
 * null, and the template then draws no image.
 */
const pictureOf = (rows: readonly { label: string; img: string }[], label: string | null | undefined) =>
  rows.find((row) => row.label === label)?.img ?? null;

interface DashboardProps {
  /**
   * Only the two methods used here, so that the differently typed navigation props of the four
   * screens all fit.
   */
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  screenName: string;
  stimulusType: string;
  title: DashboardTitle;
  imageUrl: string | null;
  /**
   * Set by the exercise dashboard alone; its presence is what shows the favourite heart.
   */
  exd1d1?: Exd1d1;
  /** Built once per opening: the reference time and the lists stay fixed while the screen lives. */
  buildSections: (now: number) => DashboardSectionSpec[];
}

function Dashboard({
  navigation,
  screenName,
  stimulusType,
  title,
  imageUrl,
  exd1d1,
  buildSections,
}: DashboardProps) {
  // The initialiser runs on mount only. The screens pass a new `buildSections` arrow on each
  // render, and those later ones are ignored, so a changed label needs a newly mounted screen to
  // get new sections.
  const [sections] = useState(() => buildSections(Date.now()));
  // A layout effect sets the header before the first paint, so the navigator's default title does
  // not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: screenName,
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderRightIcons exd1d1={exd1d1} showFavouriteHeart={!!exd1d1} />,
    });
  }, [navigation, screenName, exd1d1]);
  // The section title is also the React key, so titles must be unique within one dashboard.
  return (
    <View style={styles.screen} testID={`screen-${screenName}`}>
      <DashboardTemplate stimulusType={stimulusType} title={title} imageUrl={imageUrl}>
        {sections.map(({ sectionTitleText, Icon, iconSize, Widget, props }) => (
          <DashboardSection
            key={sectionTitleText}
            sectionTitleText={sectionTitleText}
            IconComponent={<Icon size={iconSize} color={PRIMARY_900} />}
          >
            <Widget {...props} />
          </DashboardSection>
        ))}
      </DashboardTemplate>
    </View>
  );
}

export function MuscleDashboardScreen({ navigation, route }: ScreenProps<R['muscle_dashboard']>) {
  const { muscleLabel } = route.params;
  return (
    <Dashboard
      navigation={navigation}
      screenName="Muscle Dashboard"
      stimulusType="muscle"
      title={muscleLabel}
      imageUrl={pictureOf(MUSCLE_DATA, muscleLabel)}
      buildSections={(now) => getMuscleDashboardSections(muscleLabel, now)}
    />
  );
}

export function MovementDashboardScreen({ navigation, route }: ScreenProps<R['movement_dashboard']>) {
  const { movementLabel } = route.params;
  return (
    <Dashboard
      navigation={navigation}
      screenName="Movement Dashboard"
      stimulusType="movement"
      title={movementLabel}
      imageUrl={pictureOf(MOVEMENT_DATA, movementLabel)}
      buildSections={(now) => getMovementDashboardSections(movementLabel, now)}
    />
  );
}

/**
 * Hands on the bare label as the title; the section builder turns it into the identity object its
 * cards need.
 */
export function PrimaryVariationDashboard({
  navigation,
  route,
}: ScreenProps<R['primary_variation_dashboard']>) {
  const { primaryVariationLabel } = route.params;
  return (
    <Dashboard
      navigation={navigation}
      screenName="Primary Variation Dashboard"
      stimulusType="pv"
      title={primaryVariationLabel}
      imageUrl={pictureOf(PV_DATA, primaryVariationLabel)}
      buildSections={(now) => getPrimaryVariationDashboardSections(primaryVariationLabel, now)}
    />
  );
}

export function ExerciseDashboardScreen({ navigation, route }: ScreenProps<R['exercise_dashboard']>) {
  const { exd1d1 } = route.params;
  // The cast only satisfies the type checker; nothing is checked at run time.
  const identity = exd1d1 as Exd1d1;
  // The title is the whole identity, which makes the template draw name lines and component
  // ratings instead of the goal ring. An exercise has no picture of its own and borrows that of
  // its primary variation.
  return (
    <Dashboard
      navigation={navigation}
      screenName="Exercise Dashboard"
      stimulusType="exercise"
      title={identity}
      imageUrl={pictureOf(PV_DATA, identity.pv)}
      exd1d1={identity}
      buildSections={(now) => getExerciseDashboardSections(identity, now)}
    />
  );
}

/**
 * A phone window 400 points wide gives 360, a tablet window of 1000 gives 800.
 */
const BODY_WIDTH = (IS_TABLET ? 0.8 : 0.9) * WINDOW_WIDTH;

/** A placeholder no screen leads to yet: its header and the background. */
export function BodyCompositionScreen({ navigation }: ScreenProps<R['body_composition']>) {
  // Returning null on the right keeps the dashboards' tutorial and heart out of this header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Body Composition',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => null,
    });
  }, [navigation]);
  return (
    <View style={styles.bodyScreen} testID="screen-Body Composition">
      <BACKGROUND_DESIGN_1 />
      <View style={styles.body} />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  bodyScreen: { flex: 1, backgroundColor: PRIMARY_900, alignItems: 'center' },
  body: {
    width: BODY_WIDTH,
    height: WINDOW_HEIGHT,
    paddingTop: (IS_TABLET ? 0.075 : 0.11) * WINDOW_HEIGHT,
    marginHorizontal: IS_TABLET ? 0.05 * BODY_WIDTH : 0,
  },
});
