export { useCountdown, getSecondsLeft } from './useCountdown';
export { useCurrentTimestamp } from './useCurrentTimestamp';
export { useDelayRender } from './useDelayRender';
export { useDeviceAttributes } from './useDeviceAttributes';
export { useIsKeyboardVisible } from './useIsKeyboardVisible';
export { useTimer } from './useTimer';
export { useSwipeTapGuard } from './useSwipeTapGuard';
export { useSettledPress } from './useSettledPress';
