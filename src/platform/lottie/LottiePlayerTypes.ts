import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieAnimation, LottieColorFilter } from './animationTypes';

export interface LottiePlayerHandle {
  /** Plays from the first frame, whatever the animation was doing. */
  play(): void;
  /** Stops where it stands. */
  pause(): void;
  /** Returns to the first frame, stopped. */
  reset(): void;
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** "contain" fits the artwork whole; "cover" fills the view and crops. */
  resizeMode?: 'contain' | 'cover';
  /** Ask for the artwork's own width when the view has no size. */
  autoSize?: boolean;
  colorFilters?: readonly LottieColorFilter[];
  imageAssetsFolder?: string;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
  /**
   * Told once the animation is on screen: at the first drawing on the phone, which has the animation at hand;
   * in the browser once the player, fetched on first use, has loaded it.
   */
  onShown?: () => void;
  [setting: string]: unknown;
}
