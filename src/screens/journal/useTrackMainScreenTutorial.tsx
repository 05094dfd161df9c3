/*
 * Runs a six-page guided tour whose open page number lives in a small store outside React state,
 * null meaning closed. The hook writes page 1 there, by itself or on request, and the component it
 * returns subscribes to the store and shows the overlay whose number matches. Arrows and highlight
 * presses write the next page number, scrolling the screen first where the page changes between
 * calendar and list. Finishing or skipping closes the tour and records its completion.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { useSpecificTutorial } from '../../store';
import { PrimaryButton } from '../../ui/buttons';
import { FAB_HEIGHT, FAB_MARGIN, FAB_WIDTH } from '../../ui/fab/InteractiveFABConstants';
import { HEADER_HEIGHT, HEADER_ICON_MARGIN_LEFT_OR_RIGHT, STATUS_BAR_HEIGHT } from '../../ui/layout';
import { createTutorialPageStore, TutorialOverlay } from '../../ui/tutorial';

import {
  ACTIVITY_LIST_SEARCH_BAR_HEIGHT,
  ACTIVITY_LIST_WIDTH,
  HEIGHT,
  PADDING_TOP,
  WIDTH,
} from './trackLayout';

/**
 * Must equal the number of texts below and of entries in the component's navigation table: it is
 * the total shown on each page, and the page with this number gets the closing button.
 */
export const TRACK_MAIN_TUTORIAL_PAGES = 6;

interface PageText {
  title: string;
  paragraph: string;
  leftSpeechBubble: boolean;
  /** The top of the guide and its bubble, as a share of the window height. */
  groupTop: number;
}

/**
 * The position decides the page number (index + 1), and the highlights and the navigation table
 * are keyed by that number. Inserting or moving a page therefore means renumbering both of them.
 */
export const TRACK_MAIN_TUTORIAL_TEXTS: readonly PageText[] = [
  {
    title: '📅 Your Training Story ',
    paragraph:
      'Every session you track and every note you keep becomes a chapter of your training story, ready to be ' +
      'looked back on.\n\nLet us start writing yours!',
    leftSpeechBubble: false,
    groupTop: 0.45,
  },
  {
    title: '🎬 Start Tracking',
    paragraph: 'This button adds sessions and notes, so that every detail of your journey is captured.',
    leftSpeechBubble: false,
    groupTop: 0.55,
  },
  {
    title: '🔍 Search Your Data',
    paragraph: 'Search through your own data to find exactly what you need, right when you need it.',
    leftSpeechBubble: true,
    groupTop: 0.5,
  },
  {
    title: '🏗 Workout Templates',
    paragraph:
      'Build a library of your routines here, so that you can reach and adapt them quickly for every session.',
    leftSpeechBubble: true,
    groupTop: 0.5,
  },
  {
    title: '📖 Fancy a Different Layout?',
    paragraph: 'This page shows your whole journey as one timeline, in chronological order.',
    leftSpeechBubble: false,
    groupTop: 0.35,
  },
  {
    title: '😀 Fantastic!!',
    paragraph: 'You are now all set to track your sessions.\n\nReady to go?',
    leftSpeechBubble: true,
    groupTop: 0.35,
  },
];

/** Where each page's white highlight stands: the floating button, the search bar, the templates icon. */
export function getTrackTutorialHighlights(
  tabBarHeight: number,
): Partial<Record<number, { size: [number, number]; style: ViewStyle }>> {
  // The ring is a quarter wider than the button, so it is shifted outwards by an eighth on each
  // side to stay centred. With a button width of 40, the ring is 50 wide and its offsets are 5
  // less than the button's margins.
  const ring = 1.25 * FAB_WIDTH;
  // Pages 1, 5 and 6 have no entry, and the component then shows no pulsating overlay for them.
  return {
    2: {
      size: [ring, ring],
      style: {
        position: 'absolute',
        borderRadius: FAB_HEIGHT,
        bottom: tabBarHeight + FAB_MARGIN - 0.125 * FAB_WIDTH,
        right: FAB_MARGIN - 0.125 * FAB_WIDTH,
      },
    },
    3: {
      size: [ACTIVITY_LIST_WIDTH, ACTIVITY_LIST_SEARCH_BAR_HEIGHT],
      style: {
        position: 'absolute',
        borderRadius: 10,
        top: PADDING_TOP - STATUS_BAR_HEIGHT,
        left: (WIDTH - ACTIVITY_LIST_WIDTH) / 2,
      },
    },
    4: {
      size: [50, 50],
      style: {
        position: 'absolute',
        borderRadius: 0.1125 * WIDTH,
        top: HEADER_HEIGHT - STATUS_BAR_HEIGHT,
        right: (IS_TABLET ? 2.1 : 2.2) * HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
      },
    },
  };
}

/**
 * The host screen supplies the scrolling; the tour decides when each is called, before it changes
 * the page.
 */
export interface TrackMainScreenTutorialProps {
  onScrollRightToActivityList: () => void;
  onScrollLeftToCustomCalendar: () => void;
}

/**
 * The guided tour of "Track Main": it opens by itself on the first visits (while the screen is in front) until it
 * is finished or skipped, and `showTrackMainScreenTutorial` opens it again at any time.
 */
export function useTrackMainScreenTutorial({ isFocused = true }: { isFocused?: boolean } = {}) {
  const { specificTutorialCompletionStatus, completeSpecificTutorial } =
    useSpecificTutorial('trackMainScreen');
  // The open page lives outside React state, so the tutorial component keeps one identity for the hook's life.
  const [store] = useState(createTutorialPageStore);
  // The factory above is handed to useState uncalled, so later renders keep the first store and
  // this setter stays the same one.
  const setPage = store.set;
  // Holds the latest completion callback so that finish need not depend on it. If finish changed
  // with the callback, the memo below would produce a new component type and React would remount
  // the whole tour.
  const complete = useRef(completeSpecificTutorial);
  // Has no dependency list on purpose: it runs after every render, so the ref does not fall
  // behind.
  useEffect(() => {
    complete.current = completeSpecificTutorial;
  });

  // A report that arrives while another screen of the stack is in front waits until this one is back.
  const openedByItself = useRef(false);
  // Opens the tour at most once per mount. The ref is set only after the focus check has passed,
  // so a screen that is not in front keeps its chance and opens when isFocused turns true. Without
  // the ref, leaving the screen and returning in mid-tour would throw the user back to page 1.
  useEffect(() => {
    if (specificTutorialCompletionStatus || openedByItself.current || !isFocused) return;
    openedByItself.current = true;
    setPage(1);
  }, [specificTutorialCompletionStatus, isFocused, setPage]);

  // Ignores the completion status, which is what lets a finished tour be shown again. It does not
  // scroll, so a caller that needs the calendar in view must do that itself.
  const showTrackMainScreenTutorial = useCallback(() => setPage(1), [setPage]);
  // Shared by the closing button and the skip actions, so both end the tour in the same way.
  const finish = useCallback(() => {
    setPage(null);
    complete.current();
  }, [setPage]);

  const TrackMainScreenTutorial = useMemo(
    () =>
      function TrackMainScreenTutorial({
        onScrollRightToActivityList,
        onScrollLeftToCustomCalendar,
      }: TrackMainScreenTutorialProps) {
        // Subscribing here means a page change re-renders this component without needing a render
        // of the screen that called the hook.
        const openPage = useSyncExternalStore(store.subscribe, store.get, store.get);
        // Outside the tab navigator (a test, a gallery) there is no bar to ring the button above.
        const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
        const highlights = getTrackTutorialHighlights(tabBarHeight);
        // Returns a press handler rather than acting at once, as does its calendar counterpart.
        // Page 5 is the one page about the list, so both ways into it, from 4 and from 6, use
        // this.
        const toList = (next: number) => () => {
          onScrollRightToActivityList();
          setPage(next);
        };
        // Both ways out of page 5 use this, back to 4 and on to 6, because those pages stand over
        // the calendar.
        const toCalendar = (next: number) => () => {
          onScrollLeftToCustomCalendar();
          setPage(next);
        };
        // An action left out reaches the overlay as undefined. Page 1 has nothing to its left, and
        // page 6 has neither a right arrow nor a skip, which leaves its button as the way to
        // finish.
        const nav: Record<number, { right?: () => void; left?: () => void; skip?: () => void }> = {
          1: { right: () => setPage(2), skip: finish },
          2: { right: () => setPage(3), left: () => setPage(1), skip: finish },
          3: { right: () => setPage(4), left: () => setPage(2), skip: finish },
          4: { right: toList(5), left: () => setPage(3), skip: finish },
          5: {
            right: toCalendar(6),
            left: toCalendar(4),
            // Page 5 is shown over the list, so skipping there scrolls back first; the other pages
            // can close where they are.
            skip: () => {
              onScrollLeftToCustomCalendar();
              finish();
            },
          },
          6: { left: toList(5) },
        };
        return (
          <>
            {TRACK_MAIN_TUTORIAL_TEXTS.map((text, index) => {
              const number = index + 1;
              const highlight = highlights[number];
              // The assertion holds only while every text has an entry in the table; a seventh
              // text without one would throw here.
              const { right, left, skip } = nav[number]!;
              return (
                <TutorialOverlay
                  key={number}
                  isVisible={openPage === number}
                  modalAnimationType="fade"
                  currentPageNumber={number}
                  totalPagesNumber={TRACK_MAIN_TUTORIAL_PAGES}
                  showTutorialGroup
                  leftSpeechBubble={text.leftSpeechBubble}
                  tutorialGroupContainerStyle={{ top: text.groupTop * HEIGHT }}
                  showPulsatingOverlay={highlight !== undefined}
                  pulsatingOverlayWidth={highlight?.size[0]}
                  pulsatingOverlayHeight={highlight?.size[1]}
                  pulsatingOverlayContainerStyle={[styles.highlight, highlight?.style]}
                  onPulsatingOverlayPress={right}
                  onRightArrowPress={right}
                  onLeftArrowPress={left}
                  onSkipTutorialPress={skip}
                >
                  <Text style={styles.text}>
                    <Text style={styles.title}>{text.title}</Text>
                    {'\n'}
                    {text.paragraph}
                  </Text>
                  {number === TRACK_MAIN_TUTORIAL_PAGES ? (
                    <PrimaryButton
                      title="I'm Ready!"
                      titleStyle={styles.buttonTitle}
                      containerStyle={styles.button}
                      onPress={finish}
                    />
                  ) : null}
                </TutorialOverlay>
              );
            })}
          </>
        );
      },
    [finish, store, setPage],
  );

  // The caller has to render the returned component with its two scroll callbacks; calling the
  // show function alone only changes the stored page number.
  return { showTrackMainScreenTutorial, TrackMainScreenTutorial };
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: 'white' },
  text: { textAlign: 'center', fontSize: IS_TABLET ? 13 : 12 },
  title: { fontWeight: 'bold', fontSize: IS_TABLET ? 14 : 13 },
  buttonTitle: { fontSize: 12 },
  button: { marginTop: 0.025 * HEIGHT },
});
