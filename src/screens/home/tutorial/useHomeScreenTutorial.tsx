/*
 * Draws the Home tour and hands its host a start function and a component to render. The current
 * page lives in a small store outside React state: the start function writes 1 into it, the
 * component subscribes to it, and the overlays' controls write the next page number or null to
 * close. The host has to render the returned component, or starting the tour shows nothing. Since
 * the hook itself does not subscribe, turning a page re-renders the tour and not the screen around
 * it.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { PrimaryButton } from '../../../ui/buttons';
import { HEADER_ICON_MARGIN_LEFT_OR_RIGHT, STATUS_BAR_HEIGHT } from '../../../ui/layout';
import { useBottomTabNavigatorBarHeight } from '../../../ui/layout/useBottomTabNavigatorBarHeight';
import { TutorialOverlay } from '../../../ui/overlays';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { createTutorialPageStore } from '../../../ui/tutorial';
import { HOME_LAYOUT } from '../homeLayout';

import { getHomeTutorialMoves, getHomeTutorialPages, HOME_TUTORIAL_PAGE_COUNT } from './homeTutorialPages';

interface HomeScreenTutorialProps {
  /**
   * The page shown, counted from 1; null matches no overlay, so the tour is closed.
   */
  page: number | null;
  setPage: (page: number | null) => void;
}

function HomeScreenTutorialPages({ page, setPage }: HomeScreenTutorialProps) {
  const { BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT } = useBottomTabNavigatorBarHeight();
  // The tab bar height is the one input that comes from a hook; the others are module constants,
  // so the places are worked out again just when that height changes.
  const pages = useMemo(
    () =>
      getHomeTutorialPages(HOME_LAYOUT, {
        windowWidth: WINDOW_WIDTH,
        statusBarHeight: STATUS_BAR_HEIGHT,
        headerIconMarginLeftOrRight: HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
        tabBarHeight: BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT,
      }),
    [BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT],
  );
  return (
    <>
      {pages.map((content, index) => {
        // Page numbers start at 1 and array indexes at 0; the store, the moves and the test IDs
        // all use the page number.
        const number = index + 1;
        const moves = getHomeTutorialMoves(number);
        // Tests for undefined and not for falsiness, because null is a valid target. On page 1
        // go(moves.skip) yields a handler that closes the tour, while go(moves.left) yields
        // undefined, so the overlay gets no left handler.
        const go = (target: number | null | undefined) =>
          target === undefined ? undefined : () => setPage(target);
        const { highlight } = content;
        // All the pages' overlays are rendered together and isVisible picks one, so at most one
        // shows. The four offsets are passed as they are: a side the page data leaves out stays
        // undefined and does not pin the circle.
        return (
          <TutorialOverlay
            key={content.title}
            isVisible={page === number}
            currentPageNumber={number}
            totalPagesNumber={HOME_TUTORIAL_PAGE_COUNT}
            showTutorialGroup
            leftSpeechBubble={content.leftSpeechBubble}
            tutorialGroupContainerStyle={{ top: content.heightFraction * WINDOW_HEIGHT }}
            // Without a highlight the shade still lies over the screen, but takes no tap.
            showPulsatingOverlay={highlight !== null}
            pulsatingOverlayWidth={highlight?.width}
            pulsatingOverlayHeight={highlight?.height}
            pulsatingOverlayContainerStyle={
              highlight
                ? [
                    styles.highlight,
                    {
                      top: highlight.top,
                      bottom: highlight.bottom,
                      left: highlight.left,
                      right: highlight.right,
                      borderRadius: highlight.width / 2,
                    },
                  ]
                : undefined
            }
            onPulsatingOverlayPress={go(moves.shade)}
            onRightArrowPress={go(moves.right)}
            onLeftArrowPress={go(moves.left)}
            onSkipTutorialPress={go(moves.skip)}
          >
            <Text style={styles.text} testID={`home-tutorial-page-${number}`}>
              <Text style={styles.title}>{content.title}</Text>
              {'\n'}
              {content.paragraphs.join('\n\n')}
            </Text>
            {moves.finish === null ? (
              <View style={styles.finish}>
                <PrimaryButton
                  title="💪 Let's Go!"
                  titleStyle={styles.finishTitle}
                  onPress={() => setPage(null)}
                />
              </View>
            ) : null}
          </TutorialOverlay>
        );
      })}
    </>
  );
}

/** The Home tab's guided tour; it keeps no flag and starts only when asked. */
export function useHomeScreenTutorial() {
  // One store for each use of the hook, kept for the host's lifetime. A new one on a later render
  // would change the component's identity and drop the page being shown.
  const store = useMemo(() => createTutorialPageStore(), []);
  // The component stays the same across pages, so turning a page never mounts the eight layers anew.
  const HomeScreenTutorial = useMemo(
    () =>
      function HomeScreenTutorial() {
        // The store's functions are handed over detached, so they must work without a `this`.
        const page = useSyncExternalStore(store.subscribe, store.get);
        return <HomeScreenTutorialPages page={page} setPage={store.set} />;
      },
    [store],
  );
  // Any argument a caller passes (a press event) is ignored: the tour always starts at its first page.
  const setShowHomeScreenTutorial = useMemo(() => () => store.set(1), [store]);
  return { setShowHomeScreenTutorial, HomeScreenTutorial };
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', backgroundColor: 'white' },
  text: { textAlign: 'center', fontSize: IS_TABLET ? 13 : 12 },
  title: { fontWeight: 'bold', fontSize: IS_TABLET ? 14 : 13 },
  finish: { marginTop: 0.025 * WINDOW_HEIGHT },
  finishTitle: { fontSize: 12 },
});
