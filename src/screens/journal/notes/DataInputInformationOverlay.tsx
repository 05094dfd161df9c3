/*
 * Shows the explainer pages in a horizontal pager inside an overlay, with a title above and dots
 * below. Scrolling is the single source of the page index: each scroll event is turned into an
 * index, which then selects the title and the highlighted dot. The page elements themselves are
 * memoised, since they do not depend on that index.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getRandomColour } from '../../../knowledge';
import { BackIcon } from '../../../ui/icons/glyphIcons';
import { CustomOverlay } from '../../../ui/overlays';
import { PaginationDots } from '../../../ui/pagination';
import { PRIMARY_900 } from '../../../ui/palette/ColourPalette';

import { CYCLE_PAGES, getCyclePageParagraphs, getPageFromOffset } from './cyclePages';

export interface DataInputInformationOverlayProps {
  isVisible?: boolean;
  cycleDataType?: string;
  onBackPress?: () => void;
  /**
   * Outer width of the card. The padding and the page width are both derived from it, so a
   * containerStyle that changes the width would leave them out of step.
   */
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Fills each page with a random colour to show the page bounds. */
  debug?: boolean;
}

/** Six swipeable pages on the Cycle of Adaptation, always opened on the first. */
export function DataInputInformationOverlay({
  isVisible = false,
  onBackPress,
  width,
  height,
  containerStyle,
  debug = false,
}: DataInputInformationOverlayProps) {
  // Starts at 0 on mount and is not reset by isVisible, so opening on the first page depends on
  // the owner unmounting the overlay when it closes.
  const [page, setPage] = useState(0);
  // The padding of a tenth on each side leaves 0.8 of the width, and a page takes slightly less.
  // With a width of 400 the padding is 40 per side, 320 remains and a page is 316 wide.
  const pageWidth = width * 0.79;
  // The index changes while the user swipes. Without the memo each change would rebuild the six
  // pages and, in debug mode, give them new colours mid-swipe.
  const pages = useMemo(
    () =>
      CYCLE_PAGES.map((entry) => (
        <View
          key={entry.title}
          testID="cycle-page"
          style={[styles.page, { width: pageWidth, backgroundColor: debug ? getRandomColour() : 'white' }]}
        >
          <Image source={entry.image} resizeMode="contain" style={[styles.image, { width: pageWidth }]} />
          <Text style={styles.text}>{getCyclePageParagraphs(entry.text)}</Text>
        </View>
      )),
    [pageWidth, debug],
  );

  return (
    <CustomOverlay
      testID="cycle-explainer"
      isVisible={isVisible}
      onBackdropPress={onBackPress}
      containerStyle={[{ width, height, padding: width / 10 }, containerStyle]}
    >
      <View style={[styles.titleRow, { marginBottom: height * 0.025 }]}>
        <BackIcon
          testID="cycle-explainer-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          size={22}
          onPress={onBackPress}
          style={styles.back}
        />
        <Text style={styles.title}>{CYCLE_PAGES[page]!.title}</Text>
      </View>
      <ScrollView
        testID="cycle-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={20}
        onScroll={(event) => {
          // With pages 316 wide, an offset of 500 gives 1.58 and so index 2: the title changes
          // once the swipe is past the halfway point.
          const next = getPageFromOffset(event.nativeEvent.contentOffset.x, pageWidth, CYCLE_PAGES.length);
          // Scroll events arrive many times per swipe. Returning the current value for an
          // unchanged index lets React skip the needless update.
          setPage((current) => (current === next ? current : next));
        }}
        style={styles.pager}
      >
        {pages}
      </ScrollView>
      <PaginationDots
        numberOfPages={CYCLE_PAGES.length}
        currentPageIndex={page}
        dotWidth={7.5}
        dotColor={PRIMARY_900}
        containerStyle={styles.dots}
      />
    </CustomOverlay>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  pager: { flex: 1 },
  page: { height: '100%' },
  image: { height: '40%' },
  text: { fontSize: 11, textAlign: 'center', marginTop: 10 },
  dots: { marginTop: 10 },
});
