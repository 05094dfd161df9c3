export {
  ScreenLayoutConstants,
  getScreenLayoutConstants,
  STATUS_BAR_HEIGHT,
  SCREEN_PADDING_TOP,
  HEADER_HEIGHT,
  HEADER_ICON_MARGIN_LEFT_OR_RIGHT,
  type ScreenLayout,
} from './ScreenLayoutConstants';
export { useBottomTabNavigatorBarHeight } from './useBottomTabNavigatorBarHeight';
