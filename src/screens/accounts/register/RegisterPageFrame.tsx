/*
 * Lays out a registration page at full window size, so that pages placed side by side line up with
 * the pager's width-based offsets. The animation, texts and field sit inside the keyboard wrapper,
 * while the dots are positioned against the page outside it. The page number drives both the test
 * id and the dots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaginationDots } from '../../../ui/pagination';
import { PRIMARY_900, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';
import { KeyboardAvoidingWrapper } from '../../../ui/wrappers';

/**
 * Applied on both sides: a 400-point window gets 32 points left and right, which leaves 336 for
 * the content.
 */
export const SCREEN_PADDING_HORIZONTAL = 0.08 * WINDOW_WIDTH;

interface RegisterPageFrameProps {
  /**
   * Counts from 1. The dots show as many pages as this number with the last one current, so page 3
   * draws three dots at index 2.
   */
  pageNumber: number;
  animation: ReactNode;
  header: string;
  text: string;
  /**
   * Defaults to minus a tenth of the window height, for example -80 on an 800-point window.
   */
  keyboardVerticalOffset?: number;
  /**
   * Merged after the page's own style, so it can override even the width and height the pager
   * relies on.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One page of the registration pager: animation, header, a line of text and the page's field, then its dots. */
export function RegisterPageFrame({
  pageNumber,
  animation,
  header,
  text,
  keyboardVerticalOffset = -0.1 * WINDOW_HEIGHT,
  containerStyle,
  children,
}: RegisterPageFrameProps) {
  return (
    <View testID={`register-page-${pageNumber}`} style={[styles.page, containerStyle]}>
      <KeyboardAvoidingWrapper
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <View style={styles.content}>
          {animation}
          <Text style={styles.header}>{header}</Text>
          <Text style={styles.text}>{text}</Text>
          {children}
        </View>
      </KeyboardAvoidingWrapper>
      <PaginationDots
        numberOfPages={pageNumber}
        currentPageIndex={pageNumber - 1}
        containerStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  content: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
  },
  header: { fontSize: 24, fontWeight: 'bold', color: PRIMARY_900, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 15, color: PRIMARY_900, textAlign: 'center', marginVertical: 12 },
  dots: { position: 'absolute', bottom: 0.08 * WINDOW_HEIGHT, alignSelf: 'center' },
});
