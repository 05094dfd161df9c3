import { Dimensions } from 'react-native';

import { IS_TABLET } from '../../../platform/deviceIdiom';

// Taken once from the window at start.
const window = Dimensions.get('window');
export const LINE_CARD_WIDTH = (IS_TABLET ? 0.7 : 0.9) * window.width;
export const LINE_CHART_HEIGHT = 200;
/** The headline's two lines over the plot. */
export const LINE_CHART_VALUE_HEIGHT = 60;
export const LINE_CHART_LEGEND_HEIGHT = 40;
/** The reference day's level line, its bar and its legend square. */
export const TODAY_COLOUR = 'black';
