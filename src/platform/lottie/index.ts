export { LottiePlayer, preloadLottiePlayer } from './LottiePlayer';
export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayerTypes';
export type {
  AnimationSource,
  LottieAnimation,
  LottieColorFilter,
  LottieLayer,
  LottieShape,
} from './animationTypes';
export { recolourAnimation } from './recolourAnimation';
export { getPlayerStyle } from './getPlayerStyle';
