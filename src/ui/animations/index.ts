export * from './dialogAnimations';
export * from './generalAnimations';
export * from './loadingAnimations';
export type { LottieAnimationProps } from './LottieAnimationProps';
export {
  ANIMATION_NAMES,
  ANIMATION_SETTINGS,
  type AnimationName,
  type AnimationSetting,
} from './ANIMATION_SETTINGS';
export type { LottiePlayerHandle } from '../../platform/lottie';
