/*
 * Lays a success animation, played once, over the window while its single flag is true. It keeps
 * no state and no timer, so whoever owns the flag decides when the picture goes away.
 */
import { StyleSheet, View } from 'react-native';

import { SucccessLottieAnimation } from '../../../ui/animations/generalAnimations';
import { FullWindowLayer } from '../../../ui/overlays/FullWindowLayer';

export interface CongratulationsOverlayProps {
  isShowCongratulationsOverlay: boolean;
}

/** The success picture right after a session is completed; it takes every tap while it shows. */
export function CongratulationsOverlay({ isShowCongratulationsOverlay }: CongratulationsOverlayProps) {
  return (
    <FullWindowLayer isVisible={isShowCongratulationsOverlay} animationType="fade" transparent>
      <View style={styles.window} testID="congratulations-overlay">
        <SucccessLottieAnimation style={styles.animation} loop={false} />
      </View>
    </FullWindowLayer>
  );
}

/**
 * The window style fills the layer and centres the 200 by 200 picture in it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  animation: { width: 200, height: 200 },
});
