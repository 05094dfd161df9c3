import { IS_TABLET } from '../../platform/deviceIdiom';
import { DANGER_500, DANGER_700 } from '../../ui/palette/ColourPalette';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/palette/windowSize';

export interface ActiveSessionFABGeometry {
  width: number;
  height: number;
  FAB_WIDTH: number;
  FAB_HEIGHT_NOT_EXPANDED: number;
  FAB_HEIGHT_EXPANDED: number;
  FAB_MARGIN: number;
  FAB_BORDER_RADIUS: number;
  FAB_STARTING_X_POSITION_RIGHT: number;
  FAB_STARTING_X_POSITION_LEFT: number;
  FAB_STARTING_Y_POSITION: number;
  FAB_BOTTOM_Y_LIMIT: number;
  FAB_TOP_Y_LIMIT: number;
  STATUS_INDICATOR_WIDTH: number;
  STATUS_INDICATOR_HEIGHT: number;
}

/** The session button's geometry for a window; offsets are measured from its bottom-right anchor. */
export function getActiveSessionFABGeometry(
  width: number,
  height: number,
  isTablet: boolean,
): ActiveSessionFABGeometry {
  const FAB_WIDTH = (isTablet ? 0.1 : 0.2) * width;
  const FAB_MARGIN = 0.05 * width;
  const FAB_BORDER_RADIUS = FAB_WIDTH / 2;
  return {
    width,
    height,
    FAB_WIDTH,
    FAB_HEIGHT_NOT_EXPANDED: FAB_WIDTH,
    FAB_HEIGHT_EXPANDED: (isTablet ? 5 : 4.25) * FAB_WIDTH,
    FAB_MARGIN,
    FAB_BORDER_RADIUS,
    FAB_STARTING_X_POSITION_RIGHT: 0,
    FAB_STARTING_X_POSITION_LEFT: -width + FAB_WIDTH + 2 * FAB_MARGIN,
    FAB_STARTING_Y_POSITION: -0.4 * height,
    FAB_BOTTOM_Y_LIMIT: -0.1 * height,
    FAB_TOP_Y_LIMIT: -0.8 * height,
    STATUS_INDICATOR_WIDTH: FAB_BORDER_RADIUS,
    STATUS_INDICATOR_HEIGHT: FAB_BORDER_RADIUS,
  };
}

// Taken once at start: the button keeps its size when the window changes later.
export const ActiveSessionFABConstants = getActiveSessionFABGeometry(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);

export const FAB_COLOR = DANGER_500;
export const FAB_SECONDARY_COLOR = DANGER_700;

/** How long the button stays lit after a trigger. */
export const BUTTON_ACTIVE_DURATION = 5000;
/** Every open, close and fade; taps stay locked for one and a half times it. */
export const BUTTON_INTERACTION_DURATION = 300;
export const TAP_LOCK_DURATION = 1.5 * BUTTON_INTERACTION_DURATION;
