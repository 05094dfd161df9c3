/*
 * Derives the lobby's sizes from the window once, when the module loads, so they do not follow a
 * later change of window size.
 */
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export const WIDTH = (IS_TABLET ? 0.8 : 1) * WINDOW_WIDTH;
export const HEIGHT = WINDOW_HEIGHT;
export const PADDING_TOP = (IS_TABLET ? 0.075 : 0.1) * WINDOW_HEIGHT;
/**
 * On a tablet 1000 wide, WIDTH is 800 and 100 remains on each side; on a phone this is 0.
 */
export const PADDING_HORIZONTAL = (WINDOW_WIDTH - WIDTH) / 2;
export const SEARCH_BAR_HEIGHT = 0.1 * WINDOW_HEIGHT;
export const GRADIENT_SECTION_HEADER_HEIGHT = 0.065 * WINDOW_HEIGHT;
