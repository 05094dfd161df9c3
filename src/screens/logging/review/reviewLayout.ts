import { IS_TABLET } from '../../../platform/deviceIdiom';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette/windowSize';

export interface SessionReviewLayout {
  width: number;
  height: number;
  WIDTH: number;
  PADDING_TOP: number;
  PADDING_HORIZONTAL: number;
  HEADER_HEIGHT: number;
  HEADER_WIDTH: number;
  HEADER_DATE_TIME_WIDTH: number;
  HEADER_SESSION_DETAILS_WIDTH: number;
  SELECTION_TABS_HEIGHT: number;
}

/** The review's own proportions; the Session screen and the navigation header have namesakes of other sizes. */
export function getSessionReviewLayout(
  width: number,
  height: number,
  isTablet: boolean,
): SessionReviewLayout {
  const WIDTH = (isTablet ? 0.8 : 0.9) * width;
  const HEADER_DATE_TIME_WIDTH = 0.65 * WIDTH;
  return {
    width,
    height,
    WIDTH,
    PADDING_TOP: (isTablet ? 0.075 : 0.11) * height,
    PADDING_HORIZONTAL: (width - WIDTH) / 2,
    HEADER_HEIGHT: (isTablet ? 0.15 : 0.175) * height,
    HEADER_WIDTH: isTablet ? 0.9 * WIDTH : WIDTH,
    HEADER_DATE_TIME_WIDTH,
    HEADER_SESSION_DETAILS_WIDTH: WIDTH - HEADER_DATE_TIME_WIDTH,
    SELECTION_TABS_HEIGHT: (isTablet ? 0.05 : 0.06) * height,
  };
}

// Taken once at start, like the rest of the screen layout.
export const SessionReviewLayoutConstants = getSessionReviewLayout(WINDOW_WIDTH, WINDOW_HEIGHT, IS_TABLET);
