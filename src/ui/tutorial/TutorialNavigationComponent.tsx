/*
 * Lays out the controls under a tutorial page in three columns. It holds no page state: presses go
 * straight to the caller's handlers, and the caller passes the new page number back in.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET } from '../../platform/deviceIdiom';
import { NextArrowsLottieAnimation } from '../animations';
import { PaginationDots } from '../pagination/PaginationDots';
import { PRIMARY_900 } from '../palette/ColourPalette';

/**
 * Whether a handler is present decides whether its control is drawn, so hiding one takes
 * undefined, not an empty function. The page dots have no handler and are drawn on every page.
 */
export interface TutorialNavigationComponentProps {
  currentPageNumber?: number;
  totalPagesNumber?: number;
  onLeftArrowPress?: () => void;
  onRightArrowPress?: () => void;
  onSkipTutorialPress?: () => void;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const ARROW_SIZE = IS_TABLET ? 40 : 25;

/** Back arrow, skip link with page dots, and forward arrow; a control without a handler is not drawn. */
export function TutorialNavigationComponent({
  currentPageNumber = 1,
  totalPagesNumber = 1,
  onLeftArrowPress,
  onRightArrowPress,
  onSkipTutorialPress,
  containerStyle,
}: TutorialNavigationComponentProps) {
  // Both side columns are rendered even when empty; at flex 1, 4 and 1 they keep a sixth of the
  // row each, so the middle does not shift when an arrow is absent. Page numbers start at 1 but
  // the dots take an index from 0, so page 3 becomes index 2.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.side}>
        {onLeftArrowPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Previous page" onPress={onLeftArrowPress}>
            <NextArrowsLottieAnimation style={[styles.arrow, styles.turned]} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {onSkipTutorialPress ? (
          <Text accessibilityRole="link" style={styles.skip} onPress={onSkipTutorialPress}>
            Skip Tutorial ⏭
          </Text>
        ) : null}
        <PaginationDots
          numberOfPages={totalPagesNumber}
          currentPageIndex={currentPageNumber - 1}
          dotWidth={IS_TABLET ? 7.5 : 5}
          containerStyle={styles.dots}
        />
      </View>
      <View style={styles.side}>
        {onRightArrowPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Next page" onPress={onRightArrowPress}>
            <NextArrowsLottieAnimation style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both arrows play the same animation; `turned` rotates it by 180 degrees to point back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 4, alignItems: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  turned: { transform: [{ rotate: '180deg' }] },
  skip: { color: PRIMARY_900, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  dots: { marginTop: 5 },
});
