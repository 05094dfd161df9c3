/*
 * Joins the page data of the Session tour with live measurements, pictures and the tour's
 * progress. The pages are built from the layout, then the gesture pictures are put into one of
 * them, and the returned component draws the current page. Progress lives in the guided tour hook
 * under the screen's key, so the caller only renders the component and starts the tour.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import { FAB_HEIGHT, FAB_MARGIN, FAB_WIDTH } from '../../../ui/fab/InteractiveFABConstants';
import { STATUS_BAR_HEIGHT } from '../../../ui/layout/ScreenLayoutConstants';
import { useBottomTabNavigatorBarHeight } from '../../../ui/layout/useBottomTabNavigatorBarHeight';
import { WINDOW_WIDTH } from '../../../ui/palette/windowSize';
import { GuidedTourPages, TOUR_TEXT_STYLES, useGuidedTour, type TourPage } from '../../../ui/tutorial';

import { getSessionScreenTourPages, SESSION_TOUR_GESTURES } from './sessionScreenTourPages';
import { SESSION_TOUR_PICTURES } from './sessionTourPictures';

// The speech bubble's width (see TutorialOverlay), less its padding.
const PICTURE_WIDTH = 0.6 * WINDOW_WIDTH - 30;

/**
 * Height follows from the picture's proportions: in a window 390 wide a picture is 204 wide, and a
 * ratio of 2.659 makes it about 77 high.
 */
function GesturePictures() {
  return (
    <View>
      {SESSION_TOUR_GESTURES.map(({ caption, picture, ratio }) => (
        <View key={picture} style={styles.gesture}>
          <Text style={[TOUR_TEXT_STYLES.body, styles.caption]}>{caption}</Text>
          <Image
            source={SESSION_TOUR_PICTURES[picture]}
            accessibilityLabel={caption}
            style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / ratio }}
            resizeMode="contain"
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Index 6 is the seventh page, which has no body text. Inserting or moving a page before it means
 * changing this number too. The page is copied, not altered in place.
 */
const withGesturePictures = (pages: TourPage[]): TourPage[] =>
  pages.map((page, index) => (index === 6 ? { ...page, content: <GesturePictures /> } : page));

/** The Session screen's guided tour; it lives in the screen's header so it starts with it. */
export function useSessionScreenTutorial() {
  const { page, setPage, showTour, finishTour } = useGuidedTour('sessionScreen');
  const { BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT } = useBottomTabNavigatorBarHeight();

  // Only the tab bar height comes from a hook; the other measurements are module constants and
  // need no place in the dependencies.
  const pages = useMemo(
    () =>
      withGesturePictures(
        getSessionScreenTourPages({
          session: SessionLayoutConstants,
          STATUS_BAR_HEIGHT,
          BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT,
          FAB_WIDTH,
          FAB_HEIGHT,
          FAB_MARGIN,
        }),
      ),
    [BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT],
  );

  // A stable component type avoids a remount on each render of the screen. Turning the page does
  // create a new type, so state kept inside it would not survive.
  const SessionScreenTutorial = useMemo(
    () =>
      function SessionScreenTutorial() {
        return <GuidedTourPages pages={pages} page={page} setPage={setPage} finishTour={finishTour} />;
      },
    [pages, page, setPage, finishTour],
  );

  return { showSessionScreenTutorial: () => showTour(), SessionScreenTutorial };
}

const styles = StyleSheet.create({
  gesture: { alignItems: 'center', marginVertical: 6 },
  caption: { marginVertical: 6 },
});
