import { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { useSelfOpeningTutorial } from '../../store';
import { PrimaryButton } from '../../ui/buttons';
import {
  HEADER_HEIGHT,
  HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
  STATUS_BAR_HEIGHT,
  useBottomTabNavigatorBarHeight,
} from '../../ui/layout';
import { WINDOW_HEIGHT } from '../../ui/palette';
import { TutorialOverlay } from '../../ui/tutorial';

export interface TutorialHighlight {
  width: number;
  height: number;
  style: ViewStyle;
}

export interface TutorialPage {
  title: string;
  /** Paragraphs separated by "⬜". */
  text: string;
  leftSpeechBubble: boolean;
  /** The top of the robot and bubble, as a share of the window height. */
  top: number;
  highlight?: (tabBarHeight: number) => TutorialHighlight;
}

/** A round highlight of 50 over the header icon second from the right (the configuration icon, the dice). */
export const headerIconHighlight = (): TutorialHighlight => ({
  width: 50,
  height: 50,
  style: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + HEADER_HEIGHT - 25,
    right: (IS_TABLET ? 2.1 : 2.2) * HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
    borderRadius: 25,
  },
});

export interface TutorialTextSizes {
  title: number;
  paragraph: number;
}

/** The lobby's tour: titles 13 and paragraphs 12, each one larger on tablets. */
export const LOBBY_TOUR_TEXT_SIZES: TutorialTextSizes = IS_TABLET
  ? { title: 14, paragraph: 13 }
  : { title: 13, paragraph: 12 };

/**
 * A screen's guided tour over several pages: it opens by itself on page 1 while its flag is unset; the arrows
 * and the highlight move it, and only finishing or skipping sets the flag (leaving the screen does not). The last
 * page has neither a right arrow nor a skip, only its button.
 */
export function usePagedTutorial(
  flag: string,
  pages: readonly TutorialPage[],
  finishTitle: string,
  textSizes: TutorialTextSizes = LOBBY_TOUR_TEXT_SIZES,
) {
  const { page, setPage, finish } = useSelfOpeningTutorial<number | null>(flag, null, 1);
  const { BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT } = useBottomTabNavigatorBarHeight();
  const show = useCallback(() => setPage(1), [setPage]);
  const Tutorial = useCallback(
    () => (
      <>
        {pages.map((entry, index) => {
          const number = index + 1;
          const isLast = number === pages.length;
          const highlight = entry.highlight?.(BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT);
          const next = () => setPage(number + 1);
          return (
            <TutorialOverlay
              key={entry.title}
              isVisible={page === number}
              modalAnimationType="none"
              currentPageNumber={number}
              totalPagesNumber={pages.length}
              showPulsatingOverlay={!!highlight}
              pulsatingOverlayWidth={highlight?.width}
              pulsatingOverlayHeight={highlight?.height}
              pulsatingOverlayContainerStyle={highlight?.style}
              onPulsatingOverlayPress={highlight ? next : undefined}
              showTutorialGroup
              leftSpeechBubble={entry.leftSpeechBubble}
              tutorialGroupContainerStyle={{ top: entry.top * WINDOW_HEIGHT }}
              onLeftArrowPress={number > 1 ? () => setPage(number - 1) : undefined}
              onRightArrowPress={isLast ? undefined : next}
              onSkipTutorialPress={isLast ? undefined : finish}
            >
              <View style={styles.content}>
                <Text style={[styles.title, { fontSize: textSizes.title }]}>{`${entry.title}\n`}</Text>
                <Text style={[styles.paragraph, { fontSize: textSizes.paragraph }]}>
                  {entry.text.replaceAll('⬜', '\n\n')}
                </Text>
                {isLast ? (
                  <PrimaryButton
                    title={finishTitle}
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
    [pages, page, setPage, finish, finishTitle, textSizes, BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT],
  );
  return { Tutorial, show };
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  paragraph: { textAlign: 'center' },
  buttonTitle: { fontSize: 12 },
  button: { marginTop: 0.025 * WINDOW_HEIGHT },
});
