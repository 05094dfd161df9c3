/*
 * Shows a single day, chosen by the timestamp in the route's parameters, as a chart above a list
 * of entries. getDayWindow turns the timestamp into an end and a set of days; the end is the
 * chart's reference date, and both go to the read that supplies the list. The header takes its
 * title from the same timestamp, so title, chart and list all follow one value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { getDateLabel, METRIC_TYPES, STIMULUS_TYPES } from '../../knowledge';
import { ROUTE_NAMES, type TrackStackParamList } from '../../navigation';
import { IS_TABLET } from '../../platform/deviceIdiom';
import { HeaderBackIcon } from '../../session/templates';
import { SectionContainer } from '../../ui/containers';
import { HistoryIcon } from '../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1 } from '../../ui/palette';
import { ScrollViewWrapper } from '../../ui/wrappers';
import { MovingCumulative } from '../widgets';

import { ActivityList } from './activity/ActivityList';
import { useNewestPastCycleRead } from './activity/useNewestPastCycleRead';
import { getDayWindow } from './dayWindow';
import { PADDING_TOP, WIDTH } from './trackLayout';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.date>;

/**
 * Kept at module level, like METRICS, so the chart receives the same array on every render. The
 * chart's initialCycle of 7 is one of these values.
 */
const CYCLES = [1, 3, 7, 30];
const METRICS = [
  METRIC_TYPES.simple_volume.ref,
  METRIC_TYPES.sessions.ref,
  METRIC_TYPES.session_duration.ref,
];
/**
 * Used for the section and the list inside it, so both keep the same width; a WIDTH of 900 gives
 * 810 on a tablet.
 */
const SECTION_WIDTH = IS_TABLET ? 0.9 * WIDTH : WIDTH;
/**
 * One shared empty list for kinds that have no data yet. Writing [] in the JSX would hand
 * ActivityList a new array on every render.
 */
const NONE: readonly unknown[] = [];

/** One day of the journal: the whole training's moving cumulative around it, and every entry of the day. */
export function DateScreen({ navigation, route }: Props) {
  // Without a dayObj this falls to 0, so the label and the day window still get a number.
  const timestamp = route.params?.dayObj?.timestamp ?? 0;
  const { end, days } = getDayWindow(timestamp);
  // lists can be absent, which is why each kind below is read with ?. and falls back to NONE.
  const { lists } = useNewestPastCycleRead(days, end);

  // A layout effect sets the title and back icon before the screen is painted, so the header does
  // not first flash its default. It runs again when the timestamp changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: getDateLabel(timestamp),
      headerLeft: () => <HeaderBackIcon onPress={() => navigation.goBack()} />,
    });
  }, [navigation, timestamp]);

  // The two delays are staggered, 2 seconds for the chart and 2.5 for the list, so their content
  // is not asked to appear at the same moment.
  return (
    <ScrollViewWrapper
      backgroundDesign={<BACKGROUND_DESIGN_1 />}
      containerStyle={styles.screen}
      scrollViewProps={{
        testID: 'screen-Date',
        contentContainerStyle: styles.content,
        showsVerticalScrollIndicator: false,
      }}
    >
      <MovingCumulative
        delayedSeconds={2}
        stimulusType={STIMULUS_TYPES.systemic.ref}
        identifier={null}
        refDate={end}
        timeframe={45}
        forecast={3}
        arrayOfCycles={CYCLES}
        arrayOfMetrics={METRICS}
        initialCycle={7}
        initialMetric={null}
        containerStyle={styles.chart}
      />
      <SectionContainer
        sectionTitleText="Your Data"
        IconComponent={<HistoryIcon size={16} color="black" />}
        width={SECTION_WIDTH}
        showSectionTitleUnderline
        sectionTitleStyle={styles.sectionTitle}
        sectionTitleContainerStyle={styles.sectionTitleRow}
      >
        <ActivityList
          reasonData={lists?.reason ?? NONE}
          reachData={lists?.reach ?? NONE}
          refuelData={lists?.refuel ?? NONE}
          recoverData={lists?.recover ?? NONE}
          resetData={lists?.reset ?? NONE}
          delayedSeconds={2.5}
          isSectionList={false}
          width={SECTION_WIDTH}
          height="100%"
        />
      </SectionContainer>
    </ScrollViewWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingTop: PADDING_TOP, alignItems: 'center', paddingBottom: 100 },
  chart: { marginBottom: 20 },
  sectionTitle: { marginBottom: 10 },
  sectionTitleRow: { marginBottom: 20, borderBottomWidth: 0.25 },
});
