/*
 * Puts content in a window-sized, keyboard-aware scroll view, with an optional background drawn
 * before it as a sibling, so it doesn't scroll along.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '../../platform/keyboard';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

export interface KeyboardAwareScrollViewWrapperProps {
  backgroundDesign?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the style prop, so a style given here replaces both the default size and
   * containerStyle instead of merging with them.
   */
  keyboardAwareScrollViewProps?: KeyboardAwareScrollViewProps;
  children?: ReactNode;
}

export function KeyboardAwareScrollViewWrapper({
  backgroundDesign,
  containerStyle,
  keyboardAwareScrollViewProps,
  children,
}: KeyboardAwareScrollViewWrapperProps) {
  return (
    <>
      {backgroundDesign}
      <KeyboardAwareScrollView style={[styles.scroll, containerStyle]} {...keyboardAwareScrollViewProps}>
        {children}
      </KeyboardAwareScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
