/*
 * Derives the plan configuration's sizes from the window's dimensions and the tablet flag. A pure
 * function does the arithmetic and can be called with any window, while the exported constant
 * holds its result for the current device, which the setting cards read for their padding.
 */
import { IS_TABLET } from '../../platform/deviceIdiom';
import { SCREEN_PADDING_TOP } from '../layout/ScreenLayoutConstants';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../palette/windowSize';

export interface PlanConfigLayout {
  width: number;
  height: number;
  MARGIN_TOP: number;
  PADDING_HORIZONTAL: number;
  CONFIG_HORIZONTAL_ITEM_CARD_PADDING: number;
  CONFIG_VERTICAL_ITEM_CARD_PADDING_HORIZONTAL: number;
  CONFIG_VERTICAL_ITEM_CARD_PADDING_VERTICAL: number;
  SPLIT_SELECTION_TABLE_COLUMN_MARGIN_RIGHT: number;
  SPLIT_SELECTION_TABLE_COLUMN_WIDTH: number;
  SPLIT_SELECTION_OVERLAY_WIDTH: number;
  SPLIT_SELECTION_OVERLAY_HEIGHT: number;
  SPLIT_SELECTION_OVERLAY_SEARCH_BAR_HEIGHT: number;
}

const COLUMN_MARGIN_RIGHT = 2.5;

/**
 * The plan configuration's sizes for a window. Seven day columns with their right margins fill the content
 * width exactly.
 */
export function getPlanConfigLayout(
  width: number,
  height: number,
  isTablet: boolean,
  screenPaddingTop: number,
): PlanConfigLayout {
  // The padding applies on both sides. A tablet window 875 wide gets 87.5 each side, leaving 700;
  // a seventh is 100, and taking off the 2.5 margin gives a column of 97.5.
  const paddingHorizontal = (isTablet ? 0.1 : 0.05) * width;
  return {
    width,
    height,
    MARGIN_TOP: screenPaddingTop,
    PADDING_HORIZONTAL: paddingHorizontal,
    CONFIG_HORIZONTAL_ITEM_CARD_PADDING: isTablet ? 20 : 10,
    CONFIG_VERTICAL_ITEM_CARD_PADDING_HORIZONTAL: isTablet ? 20 : 10,
    CONFIG_VERTICAL_ITEM_CARD_PADDING_VERTICAL: isTablet ? 20 : 12.5,
    SPLIT_SELECTION_TABLE_COLUMN_MARGIN_RIGHT: COLUMN_MARGIN_RIGHT,
    SPLIT_SELECTION_TABLE_COLUMN_WIDTH: (width - 2 * paddingHorizontal) / 7 - COLUMN_MARGIN_RIGHT,
    SPLIT_SELECTION_OVERLAY_WIDTH: (isTablet ? 0.7 : 0.9) * width,
    SPLIT_SELECTION_OVERLAY_HEIGHT: (isTablet ? 0.8 : 0.7) * height,
    SPLIT_SELECTION_OVERLAY_SEARCH_BAR_HEIGHT: 50,
  };
}

/**
 * Computed once at import, so a later change of window size does not alter these values.
 */
export const PlanConfigLayoutConstants: PlanConfigLayout = getPlanConfigLayout(
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  IS_TABLET,
  SCREEN_PADDING_TOP,
);
