/*
 * Composes the review of one session from a data hook, a delete hook and display parts. The route
 * params select the session and carry the flags for the congratulations, the menu entries and the
 * way back; the data hook turns its two into a session object and four analyses, which flow down
 * as props. One effect ends the congratulations and another installs the navigation header,
 * renewing it when a value it captures changes. The tabs and the pager are linked only by a ref,
 * so the page position is not React state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTimestampFromFirebaseDateObject } from '../../../knowledge';
import type { TrackStackParamList } from '../../../navigation';
import { returnToFirstScreen } from '../../../session/sessionNavigation';
import { HeaderBackIcon } from '../../../session/templates/templateHeader';
import { useDeleteSession } from '../../../session/useDeleteSession';
import { useSecondaryConfig } from '../../../store';
import { DataVisualisationLottieAnimation } from '../../../ui/animations/generalAnimations';
import { PrimaryButton } from '../../../ui/buttons/ButtonKinds';
import { ArrowRightIcon } from '../../../ui/icons/glyphIcons';
import { BACKGROUND_DESIGN_1 } from '../../../ui/palette/BACKGROUND_DESIGN_1';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette/windowSize';
import { DelayRenderWrapper } from '../../../ui/wrappers/DelayRenderWrapper';
import { ViewWrapper } from '../../../ui/wrappers/ViewWrapper';

import { CongratulationsOverlay } from './CongratulationsOverlay';
import { HeaderRight } from './HeaderRight';
import { SessionReviewLayoutConstants as L } from './reviewLayout';
import { SessionExerciseList } from './SessionExerciseList';
import { SessionReviewHeader } from './SessionReviewHeader';
import { SessionReviewSelectionTabs } from './SessionReviewSelectionTabs';
import { SessionStimulusBreakdown } from './SessionStimulusBreakdown';
import { useSessionReviewData } from './useSessionReviewData';

type Props = NativeStackScreenProps<TrackStackParamList, 'Session Review'>;

/**
 * Counted from mount, not from the first sight of the overlay: with the content held back for 1.5
 * s, the picture shows for about 3.5 s at most.
 */
export const CONGRATULATIONS_MS = 5000;
/**
 * In seconds, unlike the constant above, because the wrapper takes its delay in seconds.
 */
const CONTENT_DELAY_SECONDS = 1.5;

/**
 * When the helper yields null or undefined, the value itself goes through unchanged. The cast
 * checks nothing, so a missing time passes on as null or undefined, and the header accepts both.
 */
const millisecondsOf = (value: unknown) =>
  getTimestampFromFirebaseDateObject(value) ?? (value as number | null);

/** One session after the fact: its totals, its exercises in order and its breakdown; it writes nothing itself. */
export function SessionReviewScreen({ navigation, route }: Props) {
  const { timeStart, specificSessionObject, showCongratulations, deleteOption, editOption, backOption } =
    route.params;
  // The session can be null, so the reads below use optional chaining and fall back to defaults.
  const {
    sessionObject,
    SYD3D3_DATA,
    EXD3D1_DATA,
    MOD3D1_DATA,
    MUD3D1_DATA,
    isFetchingSession,
    isErrorFetchingSession,
  } = useSessionReviewData(timeStart, specificSessionObject);
  // The menu entry only calls deleteSession; its dialogs come from the alert group, which
  // therefore has to stay in the tree below. While the server deletes, the flag puts the content
  // into the same waiting state as a fetch.
  const { deleteSession, isDeletingSessionFromServer, AlertGroupForDeletingSession } =
    useDeleteSession(sessionObject);
  // Compared with false, so a missing setting counts as metric and only an explicit false changes
  // the units.
  const isMetricSystem =
    useSecondaryConfig<{ isMetricSystem?: boolean }>('general_config', 'data_settings').CONSOLIDATED_CONFIG
      .isMetricSystem !== false;
  // The route flag is just the starting value; after that the timer alone changes the state.
  const [isShowCongratulationsOverlay, setIsShowCongratulationsOverlay] = useState(showCongratulations);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    if (!showCongratulations) return;
    // Not cleared: a late timer has no visible effect once the screen is gone.
    setTimeout(() => setIsShowCongratulationsOverlay(false), CONGRATULATIONS_MS);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header options close over the session and deleteSession. Without these in the dependency
  // list, the menu would go on working with the null session from before the data arrived.
  useEffect(() => {
    // With backOption false the custom arrow is null and the native back button is hidden too,
    // which leaves the calendar button at the foot as the visible way out.
    navigation.setOptions({
      title: 'Session Review',
      headerLeft: backOption ? () => <HeaderBackIcon onPress={() => navigation.goBack()} /> : () => null,
      headerBackVisible: backOption,
      headerRight: () => (
        <HeaderRight
          sessionObject={sessionObject}
          editOption={editOption}
          deleteOption={deleteOption}
          onDeleteSession={deleteSession}
          width={WINDOW_WIDTH}
        />
      ),
    });
  }, [navigation, sessionObject, backOption, editOption, deleteOption, deleteSession]);

  const syd3d3 = sessionObject?.sy?.syd3d3;
  // The overlay sits inside the delayed content, so it does not cover the loading picture. The
  // order of the pager's two children must match the tabs: x 0 shows the exercise list, and x
  // WINDOW_WIDTH moves past it, as that list is exactly one window wide. Swiping is off because
  // the tabs keep their own highlight and would not learn of a page changed by hand.
  return (
    <View style={styles.screen} testID="screen-Session Review">
      <ViewWrapper backgroundDesign={<BACKGROUND_DESIGN_1 />} width={WINDOW_WIDTH} height={WINDOW_HEIGHT}>
        <DelayRenderWrapper
          delayedSeconds={CONTENT_DELAY_SECONDS}
          isFetchingData={isFetchingSession || isDeletingSessionFromServer}
          isErrorFetchingData={isErrorFetchingSession}
          CustomActivityIndicatorComponent={
            <View style={styles.loading} testID="session-review-loading">
              <DataVisualisationLottieAnimation style={styles.loadingAnimation} />
            </View>
          }
          width={WINDOW_WIDTH}
          height={WINDOW_HEIGHT}
          containerStyle={styles.content}
        >
          <CongratulationsOverlay isShowCongratulationsOverlay={isShowCongratulationsOverlay} />
          <SessionReviewHeader
            timeStartTimestamp={millisecondsOf(sessionObject?.timeStart)}
            timeEndTimestamp={millisecondsOf(sessionObject?.timeEnd)}
            sessionTitle={syd3d3?.sessionTitle ?? ''}
            sessionDescr={syd3d3?.sessionDescr ?? ''}
            SYD3D3_DATA={SYD3D3_DATA}
            EXD3D1_DATA={EXD3D1_DATA}
            MOD3D1_DATA={MOD3D1_DATA}
            MUD3D1_DATA={MUD3D1_DATA}
            isMetricSystem={isMetricSystem}
          />
          <SessionReviewSelectionTabs
            onByOrderPress={() => pager.current?.scrollTo({ x: 0, animated: true })}
            onByAnalysisPress={() => pager.current?.scrollTo({ x: WINDOW_WIDTH, animated: true })}
          />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
            testID="session-review-pager"
          >
            <SessionExerciseList exerciseDataArray={sessionObject?.ex} isMetricSystem={isMetricSystem} />
            <SessionStimulusBreakdown sessionObject={sessionObject} />
          </ScrollView>
          {backOption ? null : (
            <PrimaryButton
              title="Back to Calendar"
              iconRight={<ArrowRightIcon color="white" size={16} />}
              onPress={returnToFirstScreen}
              containerStyle={styles.backToCalendar}
            />
          )}
          <AlertGroupForDeletingSession />
        </DelayRenderWrapper>
      </ViewWrapper>
    </View>
  );
}

/**
 * The pager takes the height left below the header and the tabs. The calendar button is positioned
 * absolutely, so it lies over the pager and takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: L.PADDING_TOP },
  loading: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loadingAnimation: { width: 200, height: 200 },
  pager: { flex: 1, width: WINDOW_WIDTH },
  backToCalendar: { position: 'absolute', width: '80%', bottom: '5%', alignSelf: 'center' },
});
