import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

/** The main tab bar's current height; only for screens inside the main tab navigator. */
export function useBottomTabNavigatorBarHeight() {
  return { BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT: useBottomTabBarHeight() };
}
