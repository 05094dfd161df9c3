/*
 * Puts content in a window-sized scroll view inside a flexible box, which also holds the optional
 * background behind the scrolling part.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

export interface ScrollViewWrapperProps {
  backgroundDesign?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last, so it can turn the scroll indicator back on, and a style in it replaces the
   * window size entirely.
   */
  scrollViewProps?: ScrollViewProps;
  children?: ReactNode;
}

export function ScrollViewWrapper({
  backgroundDesign,
  containerStyle,
  scrollViewProps,
  children,
}: ScrollViewWrapperProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {backgroundDesign}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} {...scrollViewProps}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  scroll: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
