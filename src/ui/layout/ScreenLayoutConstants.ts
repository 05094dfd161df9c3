/*
 * Turns the window size, the tablet flag and the status bar height into shared layout measures,
 * worked out once when the module loads, so a later resize or rotation leaves the exported
 * constants as they were.
 */
import { IS_TABLET } from '../../platform/deviceIdiom';
import { getStatusBarHeight } from '../../platform/statusBarHeight';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

export interface ScreenLayout {
  STATUS_BAR_HEIGHT: number;
  SCREEN_PADDING_TOP: number;
  HEADER_HEIGHT: number;
  HEADER_ICON_MARGIN_LEFT_OR_RIGHT: number;
}

/** The shared layout fractions for a window of this size. */
export function getScreenLayoutConstants(
  width: number,
  height: number,
  isTablet: boolean,
  statusBarHeight: number | undefined,
): ScreenLayout {
  // In a phone window 400 wide and 800 high the top padding is 96, the header 40 and the icon
  // margin 20.
  return {
    STATUS_BAR_HEIGHT: statusBarHeight ?? 0,
    SCREEN_PADDING_TOP: (isTablet ? 0.075 : 0.12) * height,
    HEADER_HEIGHT: (isTablet ? 0.0175 : 0.05) * height,
    HEADER_ICON_MARGIN_LEFT_OR_RIGHT: 0.05 * width,
  };
}

export const ScreenLayoutConstants: ScreenLayout = getScreenLayoutConstants(
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  IS_TABLET,
  getStatusBarHeight(),
);
export const { STATUS_BAR_HEIGHT, SCREEN_PADDING_TOP, HEADER_HEIGHT, HEADER_ICON_MARGIN_LEFT_OR_RIGHT } =
  ScreenLayoutConstants;
