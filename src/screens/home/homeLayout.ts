/*
 * Derives the Home screen's measures from the window size and the device kind, as fractions of the
 * window with different factors for tablets. getHomeLayout is pure; HOME_LAYOUT is its result for
 * the current device.
 */
import { IS_TABLET } from '../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette/windowSize';

export interface HomeLayout {
  WIDTH: number;
  COMPONENT_WIDTH: number;
  PADDING_TOP: number;
  PADDING_LEFT_OR_RIGHT: number;
  HEADER_PADDING_TOP_OR_BOTTOM: number;
  PROFILE_AVATAR_WIDTH: number;
  PROFILE_AVATAR_CIRCLE_WIDTH: number;
  TAB_BAR_ICON_CIRCLE_WIDTH: number;
  TAB_BAR_FIRST_ICON_LEFT: number;
  TAB_BAR_SECOND_ICON_LEFT: number;
  TAB_BAR_THIRD_ICON_LEFT: number;
  TAB_BAR_FOURTH_ICON_LEFT: number;
}

/** The Home screen's sizes, shared with the home tutorial's highlights, for a window of this size. */
export function getHomeLayout(windowWidth: number, windowHeight: number, isTablet: boolean): HomeLayout {
  // A phone 400 wide gives WIDTH 400, COMPONENT_WIDTH 360 and a side padding of 20; a tablet 1000
  // wide gives 900, 810 and 95.
  const WIDTH = isTablet ? 0.9 * windowWidth : windowWidth;
  const COMPONENT_WIDTH = 0.9 * WIDTH;
  const PROFILE_AVATAR_WIDTH = (isTablet ? 0.075 : 0.125) * WIDTH;
  // Takes fractions of the full window, not of WIDTH, so the tab bar positions ignore the tablet's
  // narrower column.
  const tab = (phone: number, tablet: number) => (isTablet ? tablet : phone) * windowWidth;
  return {
    WIDTH,
    COMPONENT_WIDTH,
    PADDING_TOP: 0.075 * windowHeight,
    PADDING_LEFT_OR_RIGHT: (windowWidth - COMPONENT_WIDTH) / 2,
    HEADER_PADDING_TOP_OR_BOTTOM: 10,
    PROFILE_AVATAR_WIDTH,
    PROFILE_AVATAR_CIRCLE_WIDTH: 1.35 * PROFILE_AVATAR_WIDTH,
    TAB_BAR_ICON_CIRCLE_WIDTH: tab(0.2, 0.1),
    TAB_BAR_FIRST_ICON_LEFT: tab(0.0275, 0.075),
    TAB_BAR_SECOND_ICON_LEFT: tab(0.2775, 0.325),
    TAB_BAR_THIRD_ICON_LEFT: tab(0.525, 0.575),
    TAB_BAR_FOURTH_ICON_LEFT: tab(0.775, 0.825),
  };
}

/**
 * Computed once when the module loads, so a later change of window size does not reach it.
 */
export const HOME_LAYOUT = getHomeLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
