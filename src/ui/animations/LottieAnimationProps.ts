import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieColorFilter, LottiePlayerHandle } from '../../platform/lottie';

/** What every animation component takes; each setting given wins over the component's own. */
export interface LottieAnimationProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  colorFilters?: readonly LottieColorFilter[];
  /** Receives the player's reference, on the components that hand it out. */
  forwardedRef?: Ref<LottiePlayerHandle>;
  testID?: string;
  /** Any other player setting passes through unchanged. */
  [setting: string]: unknown;
}
