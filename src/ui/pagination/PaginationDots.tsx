/*
 * Draws one dot per page from a count and an index that the caller holds; it keeps no state and
 * handles no presses.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';

export interface PaginationDotsProps {
  numberOfPages?: number;
  /** Counted from 0; an index outside the pages leaves every dot dimmed. */
  currentPageIndex?: number;
  dotColor?: string;
  /**
   * Also sets the rounding and the spacing: at 5, a dot has a margin of 2.5 on both sides, so
   * neighbours stand 5 apart.
   */
  dotWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred row of page dots with the current page's dot fully opaque. */
export function PaginationDots({
  numberOfPages = 0,
  currentPageIndex = 0,
  dotColor = PRIMARY_900,
  dotWidth = 5,
  containerStyle,
}: PaginationDotsProps) {
  // Array.from throws on an infinite length, so the count is first made a whole number from 0 up:
  // 3.7 gives 3, while -2, NaN and Infinity give 0.
  const count = Number.isFinite(numberOfPages) ? Math.max(0, Math.floor(numberOfPages)) : 0;
  return (
    <View style={[styles.row, containerStyle]} testID="pagination-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="pagination-dot"
          style={{
            width: dotWidth,
            height: dotWidth,
            borderRadius: dotWidth / 2,
            marginHorizontal: dotWidth / 2,
            backgroundColor: dotColor,
            opacity: index === currentPageIndex ? 1 : 0.2,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
