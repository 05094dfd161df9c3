/*
 * Turns a window size and a tablet flag into the fixed measures of the Session screen. Horizontal
 * measures derive from the drawn screen width and vertical ones from the window height, so the two
 * scale independently.
 */
import { IS_TABLET } from '../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette/windowSize';

export interface SessionLayout {
  width: number;
  height: number;
  WIDTH: number;
  HEIGHT: number;
  SCREEN_WIDTH: number;
  PADDING_TOP: number;
  HEADER_HEIGHT: number;
  HEADER_PADDING_HORIZONTAL: number;
  HEADER_MARGIN_BOTTOM: number;
  HEADER_DATETIME_CONTAINER_WIDTH: number;
  HEADER_SESSION_ACTIONS_CONTAINER_WIDTH: number;
  DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL: number;
}

/** The Session screen's header row: padding, date-and-time block (60%), actions block (35%), padding. */
export function getSessionLayoutConstants(width: number, height: number, isTablet: boolean): SessionLayout {
  // A tablet uses only 85% of the window, so widths below must build on this value and not on
  // `width`.
  const SCREEN_WIDTH = isTablet ? 0.85 * width : width;
  const HEADER_PADDING_HORIZONTAL = 0.025 * SCREEN_WIDTH;
  // For a phone 400 wide, padding is 10 and this gives 260 - 20 = 240. The actions block takes the
  // remaining 140, so the row adds up to 400.
  const HEADER_DATETIME_CONTAINER_WIDTH = 0.65 * SCREEN_WIDTH - 2 * HEADER_PADDING_HORIZONTAL;
  return {
    width,
    height,
    WIDTH: width,
    HEIGHT: height,
    SCREEN_WIDTH,
    PADDING_TOP: (isTablet ? 0.075 : 0.125) * height,
    HEADER_HEIGHT: 0.15 * height,
    HEADER_PADDING_HORIZONTAL,
    HEADER_MARGIN_BOTTOM: 0.025 * height,
    HEADER_DATETIME_CONTAINER_WIDTH,
    HEADER_SESSION_ACTIONS_CONTAINER_WIDTH:
      SCREEN_WIDTH - HEADER_DATETIME_CONTAINER_WIDTH - 2 * HEADER_PADDING_HORIZONTAL,
    DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL: 0.05 * SCREEN_WIDTH,
  };
}

// Taken once at start, like the rest of the screen layout.
export const SessionLayoutConstants = getSessionLayoutConstants(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
