import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';
import { PRIMARY_400, PRIMARY_900, SUCCESS_700 } from '../../../ui/palette';

// Taken once from the window at start.
const window = Dimensions.get('window');
export const INFORMATION_OVERLAY_HEIGHT = 0.85 * window.height;
export const CYCLE_BUTTON_WIDTH = (IS_TABLET ? 0.075 : 0.1) * window.width;

export const MOVING_CUMULATIVE_COLOUR = PRIMARY_900;
export const AVERAGE_COLOUR = PRIMARY_400;
export const GOAL_COLOUR = SUCCESS_700;
/** The cumulative area's opacity. */
export const AREA_OPACITY = 0.85;
/** Seconds before the content shows when a placing screen gives none. */
export const DEFAULT_DELAYED_SECONDS = 2;
