import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The longest a layer takes to appear. The platform reports the end of the appearing; a layer that never hears of
 * it counts as shown after this long.
 */
const APPEARING_MS = 400;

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
 * A press on the backdrop that began while the layer was still appearing is no tap on the backdrop: it is the
 * second tap of a double tap on the button that opened the layer, which would otherwise close it at once.
 */
function useBackdropPress(isVisible: boolean, onBackdropPress: (() => void) | undefined) {
  const visibleSince = useRef(0);
  const hasAppeared = useRef(false);
  const pressBeganWhileAppearing = useRef(false);
  useLayoutEffect(() => {
    if (!isVisible) return;
    visibleSince.current = Date.now();
    hasAppeared.current = false;
  }, [isVisible]);
  return {
    onShow: () => {
      hasAppeared.current = true;
    },
    onPressIn: () => {
      pressBeganWhileAppearing.current =
        !hasAppeared.current && Date.now() - visibleSince.current < APPEARING_MS;
    },
    onPress: () => {
      const ignored = pressBeganWhileAppearing.current;
      pressBeganWhileAppearing.current = false;
      if (!ignored) onBackdropPress?.();
    },
  };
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
  const backdrop = useBackdropPress(isVisible, onBackdropPress);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={backdrop.onShow}
      onRequestClose={onBackdropPress}
    >
      <View style={[styles.window, placement === 'bottom' ? styles.bottom : styles.centre]} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'overlay-backdrop'}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPressIn={backdrop.onPressIn}
          onPress={backdrop.onPress}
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
