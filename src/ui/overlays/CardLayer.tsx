import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayerFocus } from '../../platform/layerFocus';
import { useSettledPress } from '../hooks/useSettledPress';

// The web toolkit holds a press-in back by 50 ms, and to the release of a quick tap; phones report it at once.
const NO_PRESS_IN_DELAY = { delayPressIn: 0 } as object;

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
  // A press on the backdrop that began while the layer was still appearing is the second tap of a double tap on
  // the button that opened it, which would otherwise close it at once.
  const backdrop = useSettledPress(isVisible);
  const layerRef = useRef<View>(null);
  // The focus goes back to what held it before the layer opened only when nothing took it during the fade.
  const focus = useLayerFocus(isVisible, layerRef);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={backdrop.markSettled}
      onDismiss={focus.onDismiss}
      onRequestClose={onBackdropPress}
    >
      <View
        ref={layerRef}
        style={[styles.window, placement === 'bottom' ? styles.bottom : styles.centre]}
        testID={testID}
      >
        <Pressable
          testID={testID ? `${testID}-backdrop` : 'overlay-backdrop'}
          accessibilityLabel="Close"
          style={styles.backdrop}
          {...NO_PRESS_IN_DELAY}
          onPointerDown={backdrop.onPointerDown}
          onPressIn={backdrop.onPressIn}
          onPress={() => {
            if (backdrop.isSettledPress()) onBackdropPress?.();
          }}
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
