import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settleLeftNotes } from '../../cloud/notes/sentNotes';
import { useExtendPastCycleRedux, usePastCycle, useUpdatePastCycleRedux } from '../../cloud/pastCycle';
import { ROUTE_NAMES, type TrackStackParamList } from '../../navigation';
import { useAppDispatch } from '../../store';
import { PaginationDots } from '../../ui/pagination';
import { BACKGROUND_DESIGN_1 } from '../../ui/palette';
import { ViewWrapper } from '../../ui/wrappers';

import { ActivityList } from './activity/ActivityList';
import { CustomCalendar } from './calendar/CustomCalendar';
import { HeaderRightIcons } from './HeaderRightIcons';
import { TrackFAB } from './TrackFAB';
import { HEIGHT, PADDING_TOP, WIDTH } from './trackLayout';

type Props = NativeStackScreenProps<TrackStackParamList, typeof ROUTE_NAMES.track_main>;

function PageDots({ page }: { page: 0 | 1 }) {
  return (
    <PaginationDots
      numberOfPages={2}
      currentPageIndex={page}
      dotColor="white"
      dotWidth={7.5}
      containerStyle={styles.dots}
    />
  );
}

/**
 * The Track tab's first screen: the month calendar and the whole history as two pages of one horizontal pager,
 * sharing one reload of the cached history, with the floating button over both.
 */
export function TrackMainScreen({ navigation }: Props) {
  const {
    lastUpdatedTimestamp,
    reasonsCurrentlyInReduxStore,
    reachCurrentlyInReduxStore,
    refuelCurrentlyInReduxStore,
    recoverCurrentlyInReduxStore,
    resetCurrentlyInReduxStore,
  } = usePastCycle();
  // One reload for both pages, so a pull on either shows both refreshing.
  const { updatePastCycleRedux, isUpdatingPastCycleRedux } = useUpdatePastCycleRedux();
  const {
    extendPastCycleRedux,
    isExtendingPastCycleRedux,
    isAllCycleDataRetrievedFromServer,
    ErrorAlertForExtendingPastCycleRedux,
  } = useExtendPastCycleRedux();
  const pager = useRef<ScrollView>(null);
  const dispatch = useAppDispatch();

  // A note editor left with a write unanswered: the journal asks about it whenever it is shown.
  useEffect(() => {
    void settleLeftNotes(dispatch);
    return navigation.addListener('focus', () => void settleLeftNotes(dispatch));
  }, [navigation, dispatch]);

  const scrollLeftToCustomCalendar = useCallback(
    () => pager.current?.scrollTo({ x: 0, y: 0, animated: true }),
    [],
  );
  const scrollRightToActivityList = useCallback(
    () => pager.current?.scrollTo({ x: WIDTH, y: 0, animated: true }),
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <HeaderRightIcons
          onWorkoutTemplatesPress={() => navigation.navigate(ROUTE_NAMES.workout_templates)}
          onScrollLeftToCustomCalendar={scrollLeftToCustomCalendar}
          onScrollRightToActivityList={scrollRightToActivityList}
        />
      ),
    });
  }, [navigation, scrollLeftToCustomCalendar, scrollRightToActivityList]);

  // A failed reload keeps the cache and shows nothing; its result says what happened.
  const refresh = useCallback(() => void updatePastCycleRedux(true), [updatePastCycleRedux]);
  const extend = useCallback(() => void extendPastCycleRedux(), [extendPastCycleRedux]);

  return (
    <ViewWrapper
      backgroundDesign={<BACKGROUND_DESIGN_1 />}
      width={WIDTH}
      height={HEIGHT}
      containerStyle={styles.wrapper}
      viewProps={{ testID: 'screen-Track Main' }}
    >
      <ScrollView
        ref={pager}
        testID="track-main-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        <View style={styles.page} testID="track-main-calendar-page">
          <PageDots page={0} />
          <CustomCalendar
            lastUpdatedTimestamp={lastUpdatedTimestamp ?? null}
            isRefreshing={isUpdatingPastCycleRedux}
            onRefreshCalendar={refresh}
            onDayPress={(dayObj) => navigation.navigate(ROUTE_NAMES.date, { dayObj })}
            containerStyle={{}}
            debug={false}
          />
        </View>
        <View style={styles.page} testID="track-main-list-page">
          <PageDots page={1} />
          <ActivityList
            lastUpdatedTimestamp={lastUpdatedTimestamp ?? null}
            reasonData={reasonsCurrentlyInReduxStore}
            reachData={reachCurrentlyInReduxStore}
            refuelData={refuelCurrentlyInReduxStore}
            recoverData={recoverCurrentlyInReduxStore}
            resetData={resetCurrentlyInReduxStore}
            delayedSeconds={3}
            isSectionList
            isRefreshing={isUpdatingPastCycleRedux}
            isExtending={isExtendingPastCycleRedux}
            isAllCycleDataRetrievedFromServer={isAllCycleDataRetrievedFromServer}
            onRefreshCalendar={refresh}
            onExtendCalendar={extend}
            width={WIDTH}
            height={HEIGHT}
          />
        </View>
        <ErrorAlertForExtendingPastCycleRedux />
      </ScrollView>
      <TrackFAB />
    </ViewWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent' },
  pager: { width: '100%', height: '100%' },
  page: { width: WIDTH, height: '100%', paddingTop: PADDING_TOP, alignItems: 'center' },
  // Inside its page: the web's pager wraps each of its children for snapping, so a set placed by its page's
  // offset in the pager would stand one page further on and widen the pager by a page.
  dots: { position: 'absolute', top: '5%', left: 0, width: WIDTH, backgroundColor: 'transparent', zIndex: 1 },
});
