/*
 * Centres its children in a window-sized box on an opaque layer that comes and goes without
 * animation; having no backdrop and no close callback, it stays until the caller changes
 * isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

import { FullWindowLayer } from './FullWindowLayer';

export interface FullScreenOverlayProps {
  isVisible?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export function FullScreenOverlay({ isVisible, children, containerStyle }: FullScreenOverlayProps) {
  // containerStyle comes last and can change the box's size or alignment.
  return (
    <FullWindowLayer isVisible={isVisible} animationType="none">
      <View style={[styles.box, containerStyle]}>{children}</View>
    </FullWindowLayer>
  );
}

const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
