import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieAnimation } from './animationTypes';

/**
 * The animation view's style: a width alone takes its height from the artwork's proportions, and a
 * self-sizing view given no size at all takes the artwork's own width.
 */
export function getPlayerStyle(
  style: StyleProp<ViewStyle>,
  animation: Pick<LottieAnimation, 'w' | 'h'>,
  autoSize: boolean,
): ViewStyle {
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const ratio = animation.h > 0 ? animation.w / animation.h : 1;
  const hasWidth = flat.width !== undefined;
  const hasHeight = flat.height !== undefined;
  if (!hasWidth && !hasHeight && autoSize) return { ...flat, width: animation.w, aspectRatio: ratio };
  if (hasWidth !== hasHeight && flat.aspectRatio === undefined) return { ...flat, aspectRatio: ratio };
  return flat;
}
