import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardLayerProps {
  isVisible?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  onBackdropPress?: () => void;
  /** Where the card sits in the window: centred, or pinned to the bottom edge. */
  placement?: 'centre' | 'bottom';
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A card over a dimmed backdrop that covers the window and takes every touch. A backdrop tap is only
 * reported; closing is always the caller's decision.
 */
export function CardLayer({
  isVisible = false,
  animationType = 'fade',
  onBackdropPress,
  placement = 'centre',
  cardStyle,
  children,
  testID,
}: CardLayerProps) {
  return (
    <Modal transparent visible={isVisible} animationType={animationType} onRequestClose={onBackdropPress}>
      <View style={[styles.window, placement === 'bottom' ? styles.bottom : styles.centre]} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'overlay-backdrop'}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
