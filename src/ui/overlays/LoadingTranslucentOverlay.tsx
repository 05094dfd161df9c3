/*
 * Shows a spinner over the dimmed window through CardLayer. No onBackdropPress is passed on, so a
 * tap or a system close request has no effect and the layer stays until the caller clears
 * isVisible.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_900 } from '../palette/ColourPalette';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

import { CardLayer } from './CardLayer';

export interface LoadingTranslucentOverlayProps {
  isVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A busy layer that swallows every tap while a save runs. */
export function LoadingTranslucentOverlay({ isVisible, containerStyle }: LoadingTranslucentOverlayProps) {
  return (
    <CardLayer
      testID="loading-translucent-overlay"
      isVisible={isVisible}
      animationType="fade"
      cardStyle={[styles.card, containerStyle]}
    >
      <ActivityIndicator size={20} color={PRIMARY_900} />
    </CardLayer>
  );
}

/**
 * The card spans the whole window in front of the backdrop; its transparent background lets the
 * dimming show through.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
