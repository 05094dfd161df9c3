import { PRIMARY_600, PRIMARY_900 } from '../palette/ColourPalette';
import { WINDOW_WIDTH } from '../palette/windowSize';

/** Home offset on both axes: the right corner horizontally, the bottom row vertically. */
export const FAB_STARTING_POSITION = 0;
export const FAB_WIDTH = 70;
export const FAB_HEIGHT = 70;
export const FAB_BORDER_RADIUS = 35;
/** Distance of the home position from the bottom and right edges of the area holding the button. */
export const FAB_MARGIN = 0.05 * WINDOW_WIDTH;
export const FAB_BACKGROUND_COLOR = PRIMARY_900;
export const FAB_STARTING_X_POSITION_RIGHT = 0;
/** The left lower corner, as an offset from the right-hand home. */
export const FAB_STARTING_X_POSITION_LEFT = -WINDOW_WIDTH + FAB_WIDTH + 2 * FAB_MARGIN;
export const FAB_ROTATION_OPEN = 135;
export const FAB_ROTATION_CLOSE = 0;
export const FAB_CHILDREN_OPACITY_OPEN = 1;
export const FAB_CHILDREN_OPACITY_CLOSE = 0;
export const FAB_CHILDREN_POSITION_Y_OPEN = 10;
export const FAB_CHILDREN_POSITION_Y_CLOSE = 30;
export const SUBBTN_WIDTH = FAB_WIDTH / 1.2;
export const SUBBTN_HEIGHT = FAB_HEIGHT / 1.2;
export const SUBBTN_BORDER_RADIUS = FAB_BORDER_RADIUS / 1.2;
export const SUBBTN_BACKGROUND_COLOR = PRIMARY_600;
export const SUBBTN_TAP_EVENT = 'SUBBTN_TAP_EVENT';
