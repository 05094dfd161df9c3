import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

// Taken once when the screen loads, like the rest of the kit's window-sized layouts.
export const WIDTH = IS_TABLET ? 0.8 * WINDOW_WIDTH : WINDOW_WIDTH;
export const HEIGHT = WINDOW_HEIGHT;
export const BUTTON_WIDTH = 0.75 * WIDTH;
export const STYLES = {
  appIcon: IS_TABLET ? { width: 110, height: 110 } : { width: 72, height: 72 },
  profileAnimation: IS_TABLET
    ? { width: 220, height: 220 }
    : { width: 0.35 * WINDOW_WIDTH, height: 0.35 * WINDOW_WIDTH },
};
