/*
 * Centers content in a box over an optional background and can make presses on that box dismiss
 * the keyboard.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { dismissKeyboardOnBackgroundPress } from '../../platform/keyboard';

export interface ViewWrapperProps {
  backgroundDesign?: ReactNode;
  isUseKeyboardDismiss?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the style, so a style in here discards the default box, width, height and
   * containerStyle.
   */
  viewProps?: ViewProps;
  children?: ReactNode;
}

export function ViewWrapper({
  backgroundDesign,
  isUseKeyboardDismiss,
  width,
  height,
  containerStyle,
  viewProps,
  children,
}: ViewWrapperProps) {
  const box = (
    <View style={[styles.box, { width, height }, containerStyle]} {...viewProps}>
      {children}
    </View>
  );
  // Switching isUseKeyboardDismiss changes the element type at this position, so React remounts
  // the children and their state is lost. With accessible off, the touch area doesn't merge its
  // content into one element for screen readers.
  return (
    <>
      {backgroundDesign}
      {isUseKeyboardDismiss ? (
        <TouchableWithoutFeedback
          testID="keyboard-dismiss-area"
          onPress={dismissKeyboardOnBackgroundPress}
          accessible={false}
        >
          {box}
        </TouchableWithoutFeedback>
      ) : (
        box
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
