/*
 * Shows one exercise with the user's bests, recovery and past sessions, and lets the user change
 * it part by part or roll for another. All of it hangs on a single explorer state: the dice and
 * the bottom overlay replace that state, and the identity, muscles and movements given to the
 * widgets are derived from it. A roll also raises a counter that hides the content behind the dice
 * animation until a timer sets it back to zero. The header carries the dice and the guided tour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AnalyseStackParamList, ROUTE_NAMES } from '../../../navigation';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { DiceLottieAnimation } from '../../../ui/animations';
import { SectionContainer } from '../../../ui/containers/SectionContainer';
import { DiceIcon, FitnessIcon, HistoryIcon, TrophyIcon } from '../../../ui/icons/glyphIcons';
import { HeaderHelpIcon } from '../../../ui/icons/HeaderHelpIcon';
import { HeaderIconButton } from '../../../ui/icons/HeaderIconButton';
import { HeaderIconRow } from '../../../ui/icons/HeaderIconRow';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_WIDTH } from '../../../ui/palette';
import { DelayRenderWrapper } from '../../../ui/wrappers';
import { PastSessionsList, PersonalBests, RecoveryStatus, StimulusInformation } from '../../widgets';
import {
  headerIconHighlight,
  usePagedTutorial,
  type TutorialPage,
  type TutorialTextSizes,
} from '../PagedTutorial';

import {
  changeBaseExercise,
  drawExercise,
  identityOf,
  INITIAL_EXPLORER_STATE,
  type ExplorerState,
} from './explorerModel';
import { ExerciseConfigBottomOverlay } from './ExplorerParts';

type Props = NativeStackScreenProps<AnalyseStackParamList, typeof ROUTE_NAMES.exercise_explorer>;

/**
 * In a tablet window 1000 wide, WIDTH is 800, the padding 40 and COMPONENT_WIDTH 780. On a phone
 * the padding is 0 and all three follow the full window width.
 */
const WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;
const PADDING_HORIZONTAL = IS_TABLET ? 0.05 * WIDTH : 0;
const COMPONENT_WIDTH = WIDTH - PADDING_HORIZONTAL / 2;
/**
 * The overlay, the tour's highlight and the scroll content's bottom padding all use this height,
 * so they stay aligned when it changes.
 */
export const EXERCISE_CONFIG_BOTTOM_OVERLAY_HEIGHT = IS_TABLET ? 120 : 100;
const DRAW_MS = 2000;
const REPETITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const CYCLES = [30, 60, 90];
/**
 * One shared array keeps the same reference on each draw, where an inline [] would be a new prop
 * every time.
 */
const NO_PVS: string[] = [];

/**
 * The second and third pages carry a highlight, for the bottom card and the header icons; the
 * first and last only speak.
 */
export const EXPLORER_TUTORIAL_PAGES: readonly TutorialPage[] = [
  {
    title: '🗺 Exercise Explorer',
    text: 'Welcome to the exercise explorer!⬜Browse a wide range of exercises and find new ones to add to your training.',
    leftSpeechBubble: false,
    top: 0.45,
  },
  {
    title: '🎨 Design Your Exercise',
    text: 'Use the card at the bottom to put an exercise together from its parts: base exercise, variation, equipment and more.',
    leftSpeechBubble: true,
    top: 0.35,
    // Frames the bottom card: it rests on the tab bar and is centred, so a window of 1000 with a
    // WIDTH of 800 gives a left edge of 100.
    highlight: (tabBarHeight) => ({
      width: WIDTH,
      height: EXERCISE_CONFIG_BOTTOM_OVERLAY_HEIGHT,
      style: { position: 'absolute', bottom: tabBarHeight, left: (WINDOW_WIDTH - WIDTH) / 2 },
    }),
  },
  {
    title: '🎲 Get a Random Exercise',
    text: 'Feeling adventurous? Roll the dice for a random exercise.',
    leftSpeechBubble: false,
    top: 0.4,
    highlight: headerIconHighlight,
  },
  {
    title: '🔥 Great Job!',
    text: 'You are ready to discover new exercises and their variations.',
    leftSpeechBubble: false,
    top: 0.45,
  },
];

// The same on phones and tablets.
const EXPLORER_TOUR_TEXT_SIZES: TutorialTextSizes = { title: 14, paragraph: 12 };

/**
 * The tour's hook is called here rather than in the screen, so its overlay is drawn along with the
 * icons and the help icon can open it again.
 */
function HeaderRight({ onRandomizeExercise }: { onRandomizeExercise: () => void }) {
  const { Tutorial, show } = usePagedTutorial(
    'exerciseExplorerScreen',
    EXPLORER_TUTORIAL_PAGES,
    "Let's Go!",
    EXPLORER_TOUR_TEXT_SIZES,
  );
  return (
    <HeaderIconRow overlays={<Tutorial />}>
      <HeaderIconButton
        Icon={DiceIcon}
        testID="explorer-dice"
        label="Random exercise"
        size={22}
        onPress={onRandomizeExercise}
      />
      <HeaderHelpIcon onPress={show} />
    </HeaderIconRow>
  );
}

/** One exercise of the knowledge base, drawn at random or put together, with the user's figures for it. */
export function ExerciseExplorerScreen({ navigation }: Props) {
  // Passing a function makes the random draw happen once, on mount. A direct call would draw again
  // on each render and throw the result away.
  const [state, setState] = useState<ExplorerState>(() => drawExercise(INITIAL_EXPLORER_STATE));
  // Counts dice presses since the content was last shown; anything above zero means the dice are
  // on screen.
  const [drawsShown, setDrawsShown] = useState(0);
  // Kept in a ref because adding a timer needs no redraw. Ids of finished timers stay in the list,
  // and clearing those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Fixed for the screen's life, so Personal Bests and Exercise Recovery work from the same moment
  // and redraws do not change their prop.
  const [now] = useState(() => Date.now());
  // The list is read at unmount, not at mount, so timers started by later presses are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A layout effect sets the header before the screen is painted. It runs again only for a new
  // navigation object, so the dice handler lives on across draws and must use updater functions; a
  // state value captured here would go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Exercise Explorer',
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <HeaderRight
          onRandomizeExercise={() => {
            // With presses at 0 and 1500 ms the count reaches 2, the first timer resets it at 2000
            // ms, and the second finds it already 0 at 3500 ms.
            setDrawsShown((count) => count + 1);
            // The new exercise is set at once, while the dice cover the content, so the sections
            // are built for it when they return.
            setState((current) => drawExercise(current));
            // The first timer to end brings the content back.
            timers.current.push(setTimeout(() => setDrawsShown(0), DRAW_MS));
          }}
        />
      ),
    });
  }, [navigation]);

  // Changes only with the explorer state, so redraws caused by the dice counter hand the widgets
  // the same object.
  const exd1d1 = useMemo(() => identityOf(state), [state]);
  // Copies the list, leaving the base exercise's own array out of the widget's reach. Picking
  // equipment or a variation spreads the state and keeps the same baseExercise, so this array
  // keeps its reference then.
  const muscles = useMemo(() => [...state.baseExercise.muscles], [state.baseExercise]);
  const movements = useMemo(() => [...state.baseExercise.movements], [state.baseExercise]);
  const isDrawing = drawsShown > 0;

  return (
    <View style={styles.screen} testID="screen-Exercise Explorer">
      <BACKGROUND_DESIGN_1 />
      <View style={styles.body}>
        {/* One wrapper for the screen's life: a draw hides the content behind the dice and builds it anew after. */}
        <DelayRenderWrapper
          delayedSeconds={2}
          isFetchingData={isDrawing}
          CustomActivityIndicatorComponent={
            <DiceLottieAnimation loop style={styles.dice} containerStyle={styles.centre} />
          }
          containerStyle={styles.fill}
        >
          <ScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <StimulusInformation type="exercise" identifier={exd1d1} width={0.9 * COMPONENT_WIDTH} />
            <SectionContainer
              sectionTitleText="Personal Bests"
              IconComponent={<TrophyIcon size={22} color={PRIMARY_900} />}
              delayedSeconds={1}
              showSectionTitleUnderline
              width={WIDTH}
              containerStyle={styles.section}
            >
              <PersonalBests
                exd1d1={exd1d1}
                referenceTimestamp={now}
                arrayOfCycles={CYCLES}
                arrayOfRepetitions={REPETITIONS}
              />
            </SectionContainer>
            <SectionContainer
              sectionTitleText="Exercise Recovery"
              IconComponent={<FitnessIcon size={24} color={PRIMARY_900} />}
              delayedSeconds={2}
              showSectionTitleUnderline
              width={WIDTH}
              containerStyle={styles.section}
            >
              <RecoveryStatus
                referenceTimestamp={now}
                arrayOfMuscles={muscles}
                arrayOfMovements={movements}
                arrayOfPrimaryVariations={NO_PVS}
                width={0.9 * COMPONENT_WIDTH}
              />
            </SectionContainer>
            <SectionContainer
              sectionTitleText="Past Sessions"
              IconComponent={<HistoryIcon size={20} color={PRIMARY_900} />}
              delayedSeconds={3}
              showSectionTitleUnderline
              width={WIDTH}
              containerStyle={styles.section}
            >
              <PastSessionsList
                type="exercise"
                identifier={exd1d1}
                numOfInitialRender={3}
                numOfSubsequentRender={3}
                width={0.9 * COMPONENT_WIDTH}
              />
            </SectionContainer>
          </ScrollView>
          <ExerciseConfigBottomOverlay
            selectedBaseExerciseData={state.baseExercise}
            selectedPrimaryVariation={state.primaryVariation}
            selectedEquipment={state.equipment}
            selectedSecondaryVariations={state.secondaryVariations}
            onChangeBaseExercise={(row) => setState((current) => changeBaseExercise(current, row))}
            onPrimaryVariationPress={(primaryVariation) =>
              setState((current) => ({ ...current, primaryVariation }))
            }
            onEquipmentPress={(equipment) => setState((current) => ({ ...current, equipment }))}
            onSecondaryVariationsPress={(secondaryVariations) =>
              setState((current) => ({ ...current, secondaryVariations }))
            }
            height={EXERCISE_CONFIG_BOTTOM_OVERLAY_HEIGHT}
          />
        </DelayRenderWrapper>
      </View>
    </View>
  );
}

/**
 * The content's bottom padding is 100 plus the overlay height, 200 on phones and 220 on tablets,
 * which leaves room to scroll the last section above the overlay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  body: { flex: 1, paddingTop: SCREEN_PADDING_TOP },
  fill: { flex: 1, width: WINDOW_WIDTH },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dice: { width: 200, height: 200 },
  content: { alignItems: 'center', paddingBottom: 100 + EXERCISE_CONFIG_BOTTOM_OVERLAY_HEIGHT },
  section: { marginTop: 25 },
});
