import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { useSpecificTutorial, type TutorialFlag } from '../../store';
import { PrimaryButton } from '../buttons/ButtonKinds';
import { WINDOW_HEIGHT } from '../palette/windowSize';

import { TutorialOverlay } from './TutorialOverlay';

/** A pulsing highlight, placed from the window's edges. */
export interface TourHighlight {
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  borderRadius: number;
}

export interface TourPage {
  title: string;
  /** Paragraphs are parted by "⬜", shown as a blank line. */
  body?: string;
  /** Drawn in place of the body. */
  content?: ReactNode;
  highlight: TourHighlight | null;
  /** The bubble at the window's left with the robot at its right; otherwise the bubble right of centre. */
  leftSpeechBubble: boolean;
  /** The height of the robot and bubble, as a share of the window height. */
  groupAt: number;
}

export interface TourPageControls {
  hasLeftArrow: boolean;
  hasRightArrow: boolean;
  /** A tap on the shade moves on. */
  isShadeTapNext: boolean;
  hasSkipLink: boolean;
  hasFinishButton: boolean;
}

/**
 * What a page of a tour offers: every page but the first goes back, every page but the last goes on by its arrow
 * or, where something is highlighted, by a tap on the shade, and can be skipped; only the last one finishes.
 */
export function getTourPageControls(page: number, total: number, hasHighlight: boolean): TourPageControls {
  const isLast = page === total;
  return {
    hasLeftArrow: page > 1,
    hasRightArrow: !isLast,
    isShadeTapNext: !isLast && hasHighlight,
    hasSkipLink: !isLast,
    hasFinishButton: isLast,
  };
}

const PARAGRAPHS = /\s*⬜\s*/g;

/** A tour's body text with its paragraph marks turned into blank lines. */
export const getTourBodyText = (body: string) => body.replace(PARAGRAPHS, '\n\n');

/**
 * The page state of one screen's tour: closed at first, page 1 once the completion check reports the tour as
 * not done (1500 ms after the hook starts) or whenever `showTour` is called; finishing stores the flag.
 */
export function useGuidedTour(flag: TutorialFlag) {
  const { specificTutorialCompletionStatus, completeSpecificTutorial } = useSpecificTutorial(flag);
  const [page, setPage] = useState<number | null>(null);
  const complete = useRef(completeSpecificTutorial);
  useEffect(() => {
    complete.current = completeSpecificTutorial;
  });
  // The check reports "not done" once; that report opens the tour by itself.
  const [reportedStatus, setReportedStatus] = useState(specificTutorialCompletionStatus);
  if (reportedStatus !== specificTutorialCompletionStatus) {
    setReportedStatus(specificTutorialCompletionStatus);
    if (!specificTutorialCompletionStatus) setPage(1);
  }
  const showTour = useCallback(() => setPage(1), []);
  const finishTour = useCallback(() => {
    setPage(null);
    complete.current();
  }, []);
  return { page, setPage, showTour, finishTour };
}

export interface GuidedTourPagesProps {
  pages: readonly TourPage[];
  page: number | null;
  setPage: (page: number) => void;
  finishTour: () => void;
  /** The last page's button. */
  finishTitle?: string;
  finishTitleStyle?: StyleProp<TextStyle>;
  /** Told of every move by arrow or highlight before the next page shows, for tours that move the screen. */
  onTurn?: (from: number, to: number) => void;
}

/** Every page of a tour, of which only the current one is visible. */
export function GuidedTourPages({
  pages,
  page,
  setPage,
  finishTour,
  finishTitle = "Let's Go!",
  finishTitleStyle,
  onTurn,
}: GuidedTourPagesProps) {
  const turn = (from: number, to: number) => {
    onTurn?.(from, to);
    setPage(to);
  };
  return (
    <>
      {pages.map((tourPage, index) => {
        const number = index + 1;
        const controls = getTourPageControls(number, pages.length, tourPage.highlight !== null);
        const { highlight } = tourPage;
        const next = () => turn(number, number + 1);
        return (
          <TutorialOverlay
            key={tourPage.title}
            isVisible={page === number}
            currentPageNumber={number}
            totalPagesNumber={pages.length}
            showTutorialGroup
            leftSpeechBubble={tourPage.leftSpeechBubble}
            tutorialGroupContainerStyle={{ top: tourPage.groupAt * WINDOW_HEIGHT }}
            showPulsatingOverlay={highlight !== null}
            pulsatingOverlayWidth={highlight?.width}
            pulsatingOverlayHeight={highlight?.height}
            pulsatingOverlayContainerStyle={highlight ? highlightStyle(highlight) : undefined}
            onPulsatingOverlayPress={controls.isShadeTapNext ? next : undefined}
            onLeftArrowPress={controls.hasLeftArrow ? () => turn(number, number - 1) : undefined}
            onRightArrowPress={controls.hasRightArrow ? next : undefined}
            onSkipTutorialPress={controls.hasSkipLink ? finishTour : undefined}
          >
            <View style={styles.content} testID={page === number ? 'tour-page' : undefined}>
              <Text style={styles.title}>{tourPage.title}</Text>
              {tourPage.content ??
                (tourPage.body ? <Text style={styles.body}>{getTourBodyText(tourPage.body)}</Text> : null)}
              {controls.hasFinishButton ? (
                <PrimaryButton
                  title={finishTitle}
                  onPress={finishTour}
                  {...(finishTitleStyle ? { titleStyle: finishTitleStyle } : {})}
                  containerStyle={styles.finish}
                />
              ) : null}
            </View>
          </TutorialOverlay>
        );
      })}
    </>
  );
}

function highlightStyle({ width: _w, height: _h, ...place }: TourHighlight) {
  return { position: 'absolute' as const, backgroundColor: 'white', ...place };
}

export const TOUR_TEXT_STYLES = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: IS_TABLET ? 14 : 13, textAlign: 'center', marginBottom: 12 },
  body: { fontSize: IS_TABLET ? 13 : 12, textAlign: 'center' },
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: TOUR_TEXT_STYLES.title,
  body: TOUR_TEXT_STYLES.body,
  finish: { width: '90%', marginTop: 0.025 * WINDOW_HEIGHT },
});
