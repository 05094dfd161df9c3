/*
 * Supplies the pages of the lobby's tour and the hook that runs them. The pages are fixed data,
 * but their highlights are functions, so a rectangle is worked out only when one is called. Nearly
 * all of them are built by one helper from the lobby's layout constants, so the marks follow the
 * real search bar, section header and cards when those sizes change. The button's page also needs
 * the tab bar height, which is passed in at the call.
 */
import { FAB_HEIGHT, FAB_MARGIN, FAB_WIDTH } from '../../../ui/fab/InteractiveFABConstants';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import {
  headerIconHighlight,
  usePagedTutorial,
  type TutorialHighlight,
  type TutorialPage,
} from '../PagedTutorial';

import {
  GRADIENT_SECTION_HEADER_HEIGHT,
  PADDING_HORIZONTAL,
  PADDING_TOP,
  SEARCH_BAR_HEIGHT,
  WIDTH,
} from './lobbyLayout';

const h = WINDOW_HEIGHT;
const ROUNDED = 0.025 * WINDOW_WIDTH;

type Highlight = TutorialHighlight;

/**
 * Builds an absolutely placed rectangle, anchored to the left padding unless `right` is given. The
 * test is against undefined, so a `right` of 0 still anchors to the right edge.
 */
const band = (top: number, height: number, width = WIDTH, right?: number): Highlight => ({
  width,
  height,
  style: {
    position: 'absolute',
    top,
    ...(right === undefined ? { left: PADDING_HORIZONTAL } : { right }),
    borderRadius: ROUNDED,
  },
});

export const LOBBY_TUTORIAL_PAGES: readonly TutorialPage[] = [
  {
    title: '🏛 Lobby',
    text: 'Welcome to the lobby!⬜This is where you explore your muscles, movements and exercises, and see how each of them is doing.',
    leftSpeechBubble: false,
    top: 0.4,
  },
  {
    title: '🔎 Search a Stimulus',
    text: 'Looking for one in particular? Type part of its name into the search bar to find it.',
    leftSpeechBubble: false,
    top: 0.45,
    highlight: () => band(PADDING_TOP, SEARCH_BAR_HEIGHT),
  },
  {
    title: '🎇 Active Stimulus',
    text: 'Active stimuli come first.⬜The inactive ones wait for you further down the list.',
    leftSpeechBubble: true,
    top: 0.55,
    highlight: () => band(PADDING_TOP + SEARCH_BAR_HEIGHT, GRADIENT_SECTION_HEADER_HEIGHT),
  },
  {
    title: '🏓 Stimulus Cards',
    text: 'Each stimulus has a card of its own.⬜Tap a card to open its dashboard.',
    leftSpeechBubble: false,
    top: 0.7,
    // Starts a quarter of the header's height above its lower edge, so the mark overlaps the
    // header slightly: with a header of 40 it begins 30 below the search bar.
    highlight: () => band(PADDING_TOP + SEARCH_BAR_HEIGHT + 0.75 * GRADIENT_SECTION_HEADER_HEIGHT, 0.225 * h),
  },
  {
    title: '🔢 Stimulus Value',
    text: 'The value on the right of each card decides the order of the list.',
    leftSpeechBubble: true,
    top: 0.6,
    // Same top and height as the cards' band, but a quarter as wide and held to the right, where
    // the value stands.
    highlight: () =>
      band(
        PADDING_TOP + SEARCH_BAR_HEIGHT + 0.75 * GRADIENT_SECTION_HEADER_HEIGHT,
        0.225 * h,
        0.25 * WIDTH,
        PADDING_HORIZONTAL,
      ),
  },
  {
    title: '🔀 Change Stimulus Value',
    text: 'This button changes the value the list is sorted by:⬜the progress towards your goal, the same progress in percent, or how recently you trained it.',
    leftSpeechBubble: false,
    top: 0.5,
    // A square 1.25 button widths across, moved out by 0.125 on each axis to stay centred: for a
    // width of 40 it measures 50 and starts 5 nearer the edge than the button.
    highlight: (tabBarHeight) => ({
      width: 1.25 * FAB_WIDTH,
      height: 1.25 * FAB_WIDTH,
      style: {
        position: 'absolute',
        bottom: tabBarHeight + FAB_MARGIN - 0.125 * FAB_WIDTH,
        right: FAB_MARGIN - 0.125 * FAB_WIDTH + PADDING_HORIZONTAL,
        borderRadius: FAB_HEIGHT,
      },
    }),
  },
  {
    title: '⚙ Configuration',
    text: 'Tap the configuration icon to adjust your preferences for these stimuli: goals, metric and cycle.',
    leftSpeechBubble: true,
    top: 0.25,
    highlight: headerIconHighlight,
  },
  {
    title: '😉 Amazing!!',
    text: 'That is all there is to it.⬜Go ahead and start exploring!',
    leftSpeechBubble: false,
    top: 0.45,
  },
];

/** The lobby's guided tour; the flag is set only when it is finished or skipped, not when the screen is left. */
export function useLobbyScreenTutorial() {
  const { Tutorial, show } = usePagedTutorial('lobbyScreen', LOBBY_TUTORIAL_PAGES, 'Yes!');
  return { LobbyScreenTutorial: Tutorial, showLobbyScreenTutorial: show };
}
