import { Dimensions } from 'react-native';

import { INFO_900, PRIMARY_900, SUCCESS_900 } from '../../../ui/palette';

/** The point keys of the three series; the analysed series is one of them. */
export const ANALYSIS_OPTIONS = { min: 'yMin', max: 'yMax', ave: 'yAve' } as const;
export type AnalysisOption = (typeof ANALYSIS_OPTIONS)[keyof typeof ANALYSIS_OPTIONS];

export const MOVING_AVERAGE_COLOUR = PRIMARY_900;
export const MOVING_MINIMUM_COLOUR = INFO_900;
export const MOVING_MAXIMUM_COLOUR = SUCCESS_900;
export const CHART_OPACITY = 0.75;

// Taken once from the window at start.
const window = Dimensions.get('window');
export const CYCLE_BUTTON_WIDTH = 0.1 * window.width;
export const INFORMATION_OVERLAY_HEIGHT = 0.7 * window.height;

export const SERIES_COLOUR: Record<AnalysisOption, string> = {
  yAve: MOVING_AVERAGE_COLOUR,
  yMin: MOVING_MINIMUM_COLOUR,
  yMax: MOVING_MAXIMUM_COLOUR,
};
