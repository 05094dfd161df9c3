/*
 * Shows the analytics hub: a scrolling column of five groups that appear in stages behind loading
 * animations. A single reference timestamp ties the refresh to the data: it comes from
 * `useCurrentTimestamp`, which is given the history's last update time, and goes down to the
 * cumulative chart and the breakdown. The other three groups take no props from this screen, so a
 * pull passes nothing new to them. The outer wrapper holds back the whole column first, and each
 * group then applies its own delay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePastCycle } from '../../cloud/pastCycle/usePastCycle';
import type { AnalyseStackParamList, ROUTE_NAMES } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { RefreshControl } from '../../platform/refreshControl';
import {
  DataVisualisationLottieAnimation,
  LoadingSpecificLottieAnimation,
  LoadingStimulusInformationLottieAnimation,
  LoadingToolsLottieAnimation,
} from '../../ui/animations';
import { useCurrentTimestamp } from '../../ui/hooks';
import { BodyIcon, BookIcon, PieChartIcon, TennisIcon, ToolIcon } from '../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1, PRIMARY_900, WINDOW_WIDTH } from '../../ui/palette';
import { DelayRenderWrapper } from '../../ui/wrappers';
import { MovingCumulative, StimulusBreakdown } from '../widgets';

import {
  COMPONENT_WIDTH,
  LearnContainer,
  NavigationGroupContainer,
  PADDING_TOP,
  SpecificContainer,
  ToolsComponent,
  TutorialIcon,
} from './hub';

/**
 * `ROUTE_NAMES` is imported as a type only, which is enough for `typeof` and adds no runtime
 * import of the navigation module.
 */
type Props = NativeStackScreenProps<AnalyseStackParamList, typeof ROUTE_NAMES.analyse_main>;

/** Seconds until the hub's groups mount; the data animation shows alone until then. */
export const HUB_REVEAL_SECONDS = 1.8;

// The cards run again on a changed list, so their lists are fixed here once.
const SYSTEMIC_CYCLES = [1, 3, 7, 30];
/**
 * Metric names are passed as plain strings, so a misspelt one would have to be caught where the
 * chart reads it.
 */
const SYSTEMIC_METRICS = ['simpleVolume', 'sessions', 'sessionDuration'];
const BREAKDOWN_TYPES = ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'];
/**
 * Differs from the systemic list: the breakdown offers no 1 or 3 and adds 14.
 */
const BREAKDOWN_CYCLES = [7, 14, 30];
const BREAKDOWN_METRICS = ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'];
/**
 * A shared empty object, so the chart receives the same style reference on each render instead of
 * a fresh `{}`.
 */
const NO_STYLE = {};

const ICON_SIZE = 20;

/**
 * The Analytics Hub. Its reveal runs once per mount; a pull or a reloaded history only takes a new reference
 * time, which makes both charts fetch again.
 */
export function AnalyseMainScreen({ navigation }: Props) {
  const { lastUpdatedTimestamp } = usePastCycle();
  // The history's update time is the hook's input, and the same hook also drives the pull gesture,
  // so both kinds of refresh end in one `currentTimestamp`.
  const { currentTimestamp, refreshing, onRefresh } = useCurrentTimestamp(lastUpdatedTimestamp);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Analytics Hub',
      // Returning null leaves the header's left side empty, with no back button.
      headerLeft: () => null,
      // The tutorial icon gets the full window width, not the narrower width of the hub's column.
      headerRight: () => <TutorialIcon width={WINDOW_WIDTH} />,
    });
  }, [navigation]);

  // Delays add up from the outside in. The groups mount after 1.8 seconds and cannot start
  // counting earlier, so "Specific", with 2, shows at about 3.8 seconds, "Tools" at about 4.8 and
  // "Learn" at about 5.8. "Systemic" and "Breakdown" use 0 for the group and put the wait on the
  // chart inside, 1 and 5 seconds, so their labels come first. The `initialCycle` of 7 is one of
  // the values in `SYSTEMIC_CYCLES`; keep it so when that list changes.
  return (
    <View style={styles.screen} testID="screen-Analyse Main">
      <BACKGROUND_DESIGN_1 />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor="white"
            titleColor="white"
            colors={['white']}
          />
        }
      >
        <DelayRenderWrapper
          delayedSeconds={HUB_REVEAL_SECONDS}
          CustomActivityIndicatorComponent={
            <DataVisualisationLottieAnimation
              testID="hub-loading"
              style={styles.dataAnimation}
              containerStyle={styles.dataAnimationBox}
            />
          }
          containerStyle={styles.groups}
        >
          <NavigationGroupContainer
            label="Systemic"
            delayedSeconds={0}
            IconComponent={<BodyIcon size={ICON_SIZE} />}
          >
            <MovingCumulative
              delayedSeconds={1}
              stimulusType="systemic"
              identifier={null}
              refDate={currentTimestamp}
              timeframe={45}
              forecast={3}
              arrayOfCycles={SYSTEMIC_CYCLES}
              arrayOfMetrics={SYSTEMIC_METRICS}
              initialCycle={7}
              initialMetric={null}
              containerStyle={NO_STYLE}
            />
          </NavigationGroupContainer>
          <NavigationGroupContainer
            label="Specific"
            delayedSeconds={2}
            IconComponent={<TennisIcon size={ICON_SIZE} />}
            CustomActivityIndicatorComponent={
              <LoadingSpecificLottieAnimation containerStyle={styles.groupLoading} />
            }
          >
            <SpecificContainer />
          </NavigationGroupContainer>
          <NavigationGroupContainer
            label="Tools"
            delayedSeconds={3}
            IconComponent={<ToolIcon size={ICON_SIZE} />}
            CustomActivityIndicatorComponent={
              <LoadingToolsLottieAnimation containerStyle={styles.groupLoading} />
            }
          >
            <ToolsComponent />
          </NavigationGroupContainer>
          <NavigationGroupContainer
            label="Learn"
            delayedSeconds={4}
            IconComponent={<BookIcon size={ICON_SIZE} />}
            CustomActivityIndicatorComponent={<LoadingStimulusInformationLottieAnimation />}
          >
            <LearnContainer />
          </NavigationGroupContainer>
          <NavigationGroupContainer
            label="Breakdown"
            delayedSeconds={0}
            IconComponent={<PieChartIcon size={ICON_SIZE} />}
          >
            <StimulusBreakdown
              delayedSeconds={5}
              arrayOfStimulusTypes={BREAKDOWN_TYPES}
              referenceTimestamp={currentTimestamp}
              showStimulusList
              arrayOfCycles={BREAKDOWN_CYCLES}
              arrayOfMetrics={BREAKDOWN_METRICS}
              sessionObject={null}
              containerStyle={styles.transparent}
              debugLoadingComponent={false}
            />
          </NavigationGroupContainer>
        </DelayRenderWrapper>
      </ScrollView>
    </View>
  );
}

/**
 * The groups share `COMPONENT_WIDTH` and are centred in the scroll content. A percentage margin
 * resolves against the parent's width, not its height, so 50% in a 300-point column pushes the
 * first animation down by 150 points. The breakdown's background is transparent so that what lies
 * behind the chart shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_900 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingTop: PADDING_TOP, paddingBottom: 100, alignItems: 'center' },
  groups: { width: COMPONENT_WIDTH, alignItems: 'center' },
  dataAnimation: { width: 200, height: 200 },
  dataAnimationBox: { marginTop: IS_TABLET ? '30%' : '50%', alignItems: 'center' },
  groupLoading: { marginVertical: 20 },
  transparent: { backgroundColor: 'transparent' },
});
