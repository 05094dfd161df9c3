import { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useSelfOpeningTutorial } from '../../../core/store';
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { PrimaryButton } from '../../../ui/buttons';
import { FAB_HEIGHT, FAB_MARGIN, FAB_WIDTH } from '../../../ui/fab/InteractiveFABConstants';
import {
  HEADER_HEIGHT,
  HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
  STATUS_BAR_HEIGHT,
  useBottomTabNavigatorBarHeight,
} from '../../../ui/layout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { TutorialOverlay } from '../../../ui/tutorial';

import {
  GRADIENT_SECTION_HEADER_HEIGHT,
  PADDING_HORIZONTAL,
  PADDING_TOP,
  SEARCH_BAR_HEIGHT,
  WIDTH,
} from './lobbyLayout';

const h = WINDOW_HEIGHT;
const ROUNDED = 0.025 * WINDOW_WIDTH;
const TOTAL_PAGES = 8;

interface Highlight {
  width: number;
  height: number;
  style: ViewStyle;
}

interface Page {
  title: string;
  text: string;
  leftSpeechBubble: boolean;
  top: number;
  highlight?: (tabBarHeight: number) => Highlight;
}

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

export const LOBBY_TUTORIAL_PAGES: readonly Page[] = [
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
    highlight: () => band(PADDING_TOP + SEARCH_BAR_HEIGHT + 0.75 * GRADIENT_SECTION_HEADER_HEIGHT, 0.225 * h),
  },
  {
    title: '🔢 Stimulus Value',
    text: 'The value on the right of each card decides the order of the list.',
    leftSpeechBubble: true,
    top: 0.6,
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
    highlight: () => ({
      width: 50,
      height: 50,
      style: {
        position: 'absolute',
        top: STATUS_BAR_HEIGHT + HEADER_HEIGHT - 25,
        right: (IS_TABLET ? 2.1 : 2.2) * HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
        borderRadius: 25,
      },
    }),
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
  const { page, setPage, finish } = useSelfOpeningTutorial<number | null>('lobbyScreen', null, 1);
  const { BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT } = useBottomTabNavigatorBarHeight();
  const showLobbyScreenTutorial = useCallback(() => setPage(1), [setPage]);

  const LobbyScreenTutorial = useCallback(
    () => (
      <>
        {LOBBY_TUTORIAL_PAGES.map((entry, index) => {
          const number = index + 1;
          const isLast = number === TOTAL_PAGES;
          const highlight = entry.highlight?.(BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT);
          const next = () => setPage(number + 1);
          return (
            <TutorialOverlay
              key={entry.title}
              isVisible={page === number}
              modalAnimationType="none"
              currentPageNumber={number}
              totalPagesNumber={TOTAL_PAGES}
              showPulsatingOverlay={!!highlight}
              pulsatingOverlayWidth={highlight?.width}
              pulsatingOverlayHeight={highlight?.height}
              pulsatingOverlayContainerStyle={highlight?.style}
              onPulsatingOverlayPress={highlight ? next : undefined}
              showTutorialGroup
              leftSpeechBubble={entry.leftSpeechBubble}
              tutorialGroupContainerStyle={{ top: entry.top * h }}
              onLeftArrowPress={number > 1 ? () => setPage(number - 1) : undefined}
              onRightArrowPress={isLast ? undefined : next}
              onSkipTutorialPress={isLast ? undefined : finish}
            >
              <View style={styles.content}>
                <Text style={styles.title}>{`${entry.title}\n`}</Text>
                <Text style={styles.paragraph}>{entry.text.replaceAll('⬜', '\n\n')}</Text>
                {isLast ? (
                  <PrimaryButton
                    title="Yes!"
                    titleStyle={styles.buttonTitle}
                    containerStyle={styles.button}
                    onPress={finish}
                  />
                ) : null}
              </View>
            </TutorialOverlay>
          );
        })}
      </>
    ),
    [page, setPage, finish, BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT],
  );

  return { LobbyScreenTutorial, showLobbyScreenTutorial };
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: IS_TABLET ? 14 : 13 },
  paragraph: { textAlign: 'center', fontSize: IS_TABLET ? 13 : 12 },
  buttonTitle: { fontSize: 12 },
  button: { marginTop: 0.025 * h },
});
