import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_WIDTH } from '../../../ui/palette';

/** Taken from the window once at start; the app is locked to portrait. */
export const PERSONAL_BESTS_WIDTH = WINDOW_WIDTH * (IS_TABLET ? 0.7 : 0.9);
export const CYCLE_BUTTON_WIDTH = WINDOW_WIDTH * (IS_TABLET ? 0.075 : 0.1);
