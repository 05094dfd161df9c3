import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayerFocus } from '../../platform/layerFocus';

/**
 * The longest a layer takes to appear. The platform reports the end of the appearing; a layer that never hears of
 * it counts as shown after this long.
 */
const APPEARING_MS = 400;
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
 * A press on the backdrop that began while the layer was still appearing is no tap on the backdrop: it is the
 * second tap of a double tap on the button that opened the layer, which would otherwise close it at once.
 */
function useBackdropPress(isVisible: boolean, onBackdropPress: (() => void) | undefined) {
  const visibleSince = useRef(0);
  const appearedAt = useRef<number | null>(null);
  const pressStartedAt = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (!isVisible) return;
    visibleSince.current = Date.now();
    appearedAt.current = null;
  }, [isVisible]);
  const isAppearingAt = (time: number) =>
    time - visibleSince.current < APPEARING_MS && (appearedAt.current === null || time < appearedAt.current);
  // Each start of a press replaces the last. The browser reports the pointer going down even where the web
  // toolkit reports no press-in at all (a quick second tap while the layer is being drawn), so both count.
  const markPressStart = () => {
    pressStartedAt.current = Date.now();
  };
  // The web modal re-runs its show effect whenever this changes; a new one each render would have every keystroke
  // of a field in the card schedule one more update, until a fast typist outruns them.
  const onShow = useCallback(() => {
    appearedAt.current = Date.now();
  }, []);
  return {
    onShow,
    onPointerDown: markPressStart,
    onPressIn: markPressStart,
    onPress: () => {
      // A press whose start was never reported (one sent without a press-in) is a tap.
      const began = pressStartedAt.current;
      pressStartedAt.current = null;
      if (began === null || !isAppearingAt(began)) onBackdropPress?.();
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
  const layerRef = useRef<View>(null);
  // The focus goes back to what held it before the layer opened only when nothing took it during the fade.
  const focus = useLayerFocus(isVisible, layerRef);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      onShow={backdrop.onShow}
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
