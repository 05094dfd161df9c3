import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';

// Taken once from the window at start, as the donut and its lists are laid out on those sizes.
const window = Dimensions.get('window');

export const COMPONENT_WIDTH = (IS_TABLET ? 0.7 : 0.9) * window.width;
export const CHART_WIDTH = (IS_TABLET ? 0.35 : 0.5) * window.width;
export const CHART_HEIGHT = 200;
export const STIMULUS_LIST_OVERLAY_WIDTH = (IS_TABLET ? 0.7 : 0.9) * window.width;
export const STIMULUS_LIST_OVERLAY_HEIGHT = 0.8 * window.height;
/** How many characters of an item's name a legend row keeps. */
export const LEGEND_NAME_LENGTH = IS_TABLET ? 40 : 14;
export const CYCLE_BUTTON_WIDTH = 0.1 * window.width;
