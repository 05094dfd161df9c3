/*
 * Runs the chat screen's seven-page guided tour and keeps the chat behind it in step with the page
 * on show. Layout constants and the tab bar's height become highlight boxes, the boxes go into the
 * page list, and the hook hands that list to the shared tour component. The page number and the
 * finished state come from the shared tour hook, not from the rendered component. A screen has to
 * render the returned component and give it both scroll callbacks; the returned show function only
 * opens the tour.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { STATUS_BAR_HEIGHT } from '../../ui/layout/ScreenLayoutConstants';
import { GuidedTourPages, useGuidedTour, type TourHighlight, type TourPage } from '../../ui/tutorial';

import { ChatLayoutConstants as L, PROMPT_STRIP_HEIGHT } from './chatLayout';

export const CHAT_TUTORIAL_FINISH_TITLE = "I've Got Questions!";

/**
 * With a window 350 wide and a padding of 14, for example, the box is 350 / 1.75 - 14 = 186 wide
 * and its inset is 14 / 3.5 = 4.
 */
const SELECTOR_HIGHLIGHT_WIDTH = L.WIDTH / 1.75 - L.CHAT_SELECTOR_PADDING_LEFT_OR_RIGHT;
const SELECTOR_HIGHLIGHT_INSET = L.CHAT_SELECTOR_PADDING_LEFT_OR_RIGHT / 3.5;

/** The composer and the two selector buttons, placed from the window's edges. */
export function getChatTutorialHighlights(tabBarHeight: number) {
  // Both selector boxes share size and height on the screen; they differ only in the edge they are
  // measured from, so a change here moves the two together.
  const selector = {
    width: SELECTOR_HIGHLIGHT_WIDTH,
    height: L.CHAT_SELECTOR_HEIGHT,
    top: L.MARGIN_TOP - STATUS_BAR_HEIGHT,
    borderRadius: 5,
  };
  // The composer is measured from the bottom, so it follows the tab bar. With a bar of 80 and a
  // height of 800, its bottom is 80 - 8 = 72 on a phone and 80 - 4 = 76 on a tablet.
  return {
    composer: {
      width: L.WIDTH,
      height: PROMPT_STRIP_HEIGHT,
      bottom: tabBarHeight - (IS_TABLET ? 0.005 : 0.01) * L.HEIGHT,
      left: 0,
      borderRadius: 5,
    },
    general: { ...selector, left: SELECTOR_HIGHLIGHT_INSET },
    personalized: { ...selector, right: SELECTOR_HIGHLIGHT_INSET },
  } satisfies Record<string, TourHighlight>;
}

/**
 * Order matters: the page number used for scrolling points at the fourth entry, so adding,
 * removing or moving a page before it means changing that number too. Pages without a highlight
 * pass null.
 */
export function getChatTutorialPages(tabBarHeight: number): TourPage[] {
  const highlights = getChatTutorialHighlights(tabBarHeight);
  return [
    {
      title: '💬 Chat with TOBO',
      body:
        'Think of this chat as your own fitness adviser, right at your fingertips. ⬜ Ask for fitness advice, ' +
        'workout ideas or nutrition tips whenever you need them!',
      highlight: null,
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
    {
      title: '😉 Ask Anything',
      body:
        'Use the chat box below to ask your questions and get quick insights. ⬜ You can even learn ' +
        'something new in the middle of a workout!',
      highlight: highlights.composer,
      leftSpeechBubble: true,
      groupAt: 0.4,
    },
    {
      title: '👔 General Chat',
      body:
        'Ask any general fitness question here. ⬜ TOBO answers on workouts, nutrition and your overall ' +
        'well-being.',
      highlight: highlights.general,
      leftSpeechBubble: false,
      groupAt: 0.5,
    },
    {
      title: '👕 Personalized Chat',
      body:
        'For guidance of your own, head over to the Personalized Chat. ⬜ There TOBO looks at your ' +
        'information and gives advice made just for you.',
      highlight: highlights.personalized,
      leftSpeechBubble: true,
      groupAt: 0.5,
    },
    {
      title: '\u{1F64B}\u200D\u2642\uFE0F Just a Heads-Up',
      body:
        'TOBO keeps learning and follows new research every day. ⬜ So some of its answers may still be a ' +
        'work in progress.',
      highlight: null,
      leftSpeechBubble: false,
      groupAt: 0.4,
    },
    {
      title: '🔖 A Friendly Reminder',
      body:
        'TOBO gives you short insights to get you started. ⬜ Add your own research, and seek professional ' +
        'advice wherever it matters.',
      highlight: null,
      leftSpeechBubble: true,
      groupAt: 0.4,
    },
    {
      title: "👏 You're Ready!!",
      body: 'That is the chat in a nutshell. ⬜ Go ahead and ask TOBO anything!',
      highlight: null,
      leftSpeechBubble: false,
      groupAt: 0.45,
    },
  ];
}

/**
 * Counted from 1, so this is the entry at index 3 of the page list.
 */
const PERSONALIZED_PAGE = 4;

export interface ChatMainScreenTutorialProps {
  onScrollToGeneralChat: () => void;
  onScrollToPersonalizedChat: () => void;
}

/**
 * The Chat Main screen's guided tour: it opens by itself once per mount until it is finished or skipped on this
 * device, and `showChatMainScreenTutorial` opens it again at any time. Page 4 shows the personalised page.
 */
export function useChatMainScreenTutorial() {
  const { page, setPage, showTour, finishTour } = useGuidedTour('chatMainScreen');

  // The page is a dependency, so each turn yields a new component type, which React mounts afresh.
  // State that must outlast a turn therefore belongs in the hook, not inside this component.
  const ChatMainScreenTutorial = useMemo(
    () =>
      function ChatMainScreenTutorial({
        onScrollToGeneralChat,
        onScrollToPersonalizedChat,
      }: ChatMainScreenTutorialProps) {
        // Outside the tab navigator (a test, a gallery) there is no bar for the composer to stand on.
        const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
        const pages = useMemo(() => getChatTutorialPages(tabBarHeight), [tabBarHeight]);
        // Turning 3 to 4 scrolls to the personalised chat; leaving 4 in either direction, to 3 or
        // to 5, scrolls back. Turns between other pages, such as 1 to 2, scroll nothing.
        const onTurn = (from: number, to: number) => {
          if (to === PERSONALIZED_PAGE) onScrollToPersonalizedChat();
          else if (from === PERSONALIZED_PAGE) onScrollToGeneralChat();
        };
        // Skipping while the personalised page shows leaves the user on the chat they came for.
        const finish = () => {
          if (page === PERSONALIZED_PAGE) onScrollToGeneralChat();
          finishTour();
        };
        return (
          <GuidedTourPages
            pages={pages}
            page={page}
            setPage={setPage}
            finishTour={finish}
            finishTitle={CHAT_TUTORIAL_FINISH_TITLE}
            finishTitleStyle={styles.finishTitle}
            onTurn={onTurn}
          />
        );
      },
    [page, setPage, finishTour],
  );

  // The wrapper drops whatever arguments a caller passes, such as a press event, before they reach
  // the tour.
  const showChatMainScreenTutorial = useCallback(() => showTour(), [showTour]);
  return { showChatMainScreenTutorial, ChatMainScreenTutorial };
}

const styles = StyleSheet.create({ finishTitle: { fontSize: IS_TABLET ? 13 : 12 } });
