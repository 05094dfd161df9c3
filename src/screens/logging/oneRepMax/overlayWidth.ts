import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_WIDTH } from '../../../ui/palette';

/** The width of the Exercise screen's tool overlays. */
export const MANAGE_SETS_OVERLAY_WIDTH = (IS_TABLET ? 0.65 : 0.9) * WINDOW_WIDTH;
