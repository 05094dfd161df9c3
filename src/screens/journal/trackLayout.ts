import { IS_TABLET } from '../../platform/deviceIdiom';
import { getScreenLayoutConstants } from '../../ui/layout/ScreenLayoutConstants';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette/windowSize';

import { REASON_COLOR, RECOVER_COLOR, REFUEL_COLOR, RESET_COLOR } from './phaseColours';

export { REASON_COLOR, RECOVER_COLOR, REFUEL_COLOR, RESET_COLOR } from './phaseColours';

/** The sizes every Track screen shares, for a window of w × h points. */
export function getTrackLayout(width: number, height: number, isTablet: boolean) {
  const CALENDAR_MONTH_HEADER_HEIGHT = 0.075 * height;
  const ACTIVITY_LIST_WIDTH = (isTablet ? 0.8 : 0.9) * width;
  return {
    WIDTH: width,
    width,
    HEIGHT: height,
    height,
    // The shared screen layout's top padding for the same window, so both move together.
    PADDING_TOP: getScreenLayoutConstants(width, height, isTablet, undefined).SCREEN_PADDING_TOP,
    TRACK_SEARCH_BAR_HEIGHT: 0.05 * height,
    TRACK_SEARCH_BAR_MARGIN_BOTTOM: 20,
    REASON_COLOR,
    REFUEL_COLOR,
    RECOVER_COLOR,
    RESET_COLOR,
    CALENDER_WIDTH: (isTablet ? 0.75 : 0.9) * width,
    CALENDAR_MONTH_HEADER_HEIGHT,
    CALENDAR_BODY_HEIGHT: CALENDAR_MONTH_HEADER_HEIGHT + 40 + 330,
    CALENDAR_DAY_COMPONENT_WIDTH: '75%',
    CALENDAR_DAY_COMPONENT_HEIGHT: 35,
    CALENDAR_DAY_COMPONENT_DEFAULT_MARGIN_BOTTOM: 8,
    CALENDAR_DAY_COMPONENT_MARGIN_BOTTOM: 20,
    CALENDAR_STATS_CARD_WIDTH: '30%',
    CALENDAR_STATS_CARD_HEIGHT: 85,
    ACTIVITY_LIST_WIDTH,
    ACTIVITY_LIST_SEARCH_BAR_HEIGHT: 0.1 * height,
    ACTIVITY_CARD_PADDING: (isTablet ? 0.025 : 0.05) * ACTIVITY_LIST_WIDTH,
  } as const;
}

export type TrackLayout = ReturnType<typeof getTrackLayout>;

// Worked out once at program start: the app runs in portrait only, so a turned device keeps these.
export const TRACK_LAYOUT: TrackLayout = getTrackLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

export const {
  WIDTH,
  width,
  HEIGHT,
  height,
  PADDING_TOP,
  TRACK_SEARCH_BAR_HEIGHT,
  TRACK_SEARCH_BAR_MARGIN_BOTTOM,
  CALENDER_WIDTH,
  CALENDAR_MONTH_HEADER_HEIGHT,
  CALENDAR_BODY_HEIGHT,
  CALENDAR_DAY_COMPONENT_WIDTH,
  CALENDAR_DAY_COMPONENT_HEIGHT,
  CALENDAR_DAY_COMPONENT_DEFAULT_MARGIN_BOTTOM,
  CALENDAR_DAY_COMPONENT_MARGIN_BOTTOM,
  CALENDAR_STATS_CARD_WIDTH,
  CALENDAR_STATS_CARD_HEIGHT,
  ACTIVITY_LIST_WIDTH,
  ACTIVITY_LIST_SEARCH_BAR_HEIGHT,
  ACTIVITY_CARD_PADDING,
} = TRACK_LAYOUT;
