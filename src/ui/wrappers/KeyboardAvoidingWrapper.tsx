/*
 * Wraps content in a view that shifts with the keyboard, over an optional background. The
 * background is a sibling drawn first, so it lies behind the content and stays put when the
 * content moves.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingWrapperProps {
  backgroundDesign?: ReactNode;
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the inner view that is shifted, while style goes to the outer one. React Native creates
   * that inner view only for the "position" behavior, so another behavior would leave this prop
   * without effect.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Moves the whole content up by the part of it the keyboard would cover. */
export function KeyboardAvoidingWrapper({
  backgroundDesign,
  enabled,
  keyboardVerticalOffset,
  width,
  height,
  style,
  containerStyle,
  children,
}: KeyboardAvoidingWrapperProps) {
  return (
    <>
      {backgroundDesign}
      <KeyboardAvoidingView
        behavior="position"
        enabled={enabled}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={[styles.outer, { width, height }, style]}
        contentContainerStyle={[styles.inner, containerStyle]}
      >
        {children}
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  inner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
