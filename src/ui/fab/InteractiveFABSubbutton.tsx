import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { emitDeviceEvent } from '../../platform/deviceEvents';
import { SHADOW_STYLE } from '../palette/SHADOW_STYLE';

import {
  SUBBTN_BACKGROUND_COLOR,
  SUBBTN_BORDER_RADIUS,
  SUBBTN_HEIGHT,
  SUBBTN_TAP_EVENT,
  SUBBTN_WIDTH,
} from './InteractiveFABConstants';

export interface InteractiveFABSubbuttonProps {
  ImageComponent?: ReactNode;
  /** What a screen reader says for the button: it shows only an icon. */
  label?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A round sub-button of the floating button's column. A tap first announces itself on the device-wide
 * channel, closing every floating button, and then runs its action.
 */
export function InteractiveFABSubbutton({
  ImageComponent,
  label,
  onPress,
  testID,
}: InteractiveFABSubbuttonProps) {
  const buttonOpacity = useSharedValue(1);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(testID ?? 'interactive-fab-subbutton')
    .onBegin(() => {
      buttonOpacity.value = 0.85;
    })
    .onEnd((_event, success) => {
      if (!success) return;
      emitDeviceEvent(SUBBTN_TAP_EVENT);
      buttonOpacity.value = 1;
      onPress?.();
    })
    .onFinalize((_event, success) => {
      if (!success) buttonOpacity.value = 1;
    });
  const opacityStyle = useAnimatedStyle(() => ({ opacity: buttonOpacity.value }));
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, opacityStyle]}
      >
        {ImageComponent}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SUBBTN_WIDTH,
    height: SUBBTN_HEIGHT,
    marginTop: 7.5,
    borderRadius: SUBBTN_BORDER_RADIUS,
    backgroundColor: SUBBTN_BACKGROUND_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
    ...SHADOW_STYLE,
  },
});
