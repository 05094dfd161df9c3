/*
 * Works out the plan screens' sizes from a window size, the device kind and a top padding. The
 * function depends on its arguments alone; the shared constants are its result for the real
 * window, computed once when the module loads.
 */
import { IS_TABLET } from '../../../platform/deviceIdiom';
import { SCREEN_PADDING_TOP } from '../../../ui/layout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/palette';

export interface PlanLayout {
  width: number;
  height: number;
  /**
   * Nine tenths of the window on a tablet, all of it otherwise.
   */
  SCREEN_WIDTH: number;
  PADDING_TOP: number;
  /**
   * Follows the window, not `SCREEN_WIDTH`: a tablet 1000 wide gets 900 and a padding of 50.
   */
  PADDING_HORIZONTAL: number;
  PLAN_SCHEDULE_TIMELINE_OVERLAY_WIDTH: number;
  PLAN_SCHEDULE_TIMELINE_OVERLAY_HEIGHT: number;
  DASHBOARD_CARD_MARGIN: number;
  SECTION_MARGIN_BOTTOM: `${number}%`;
  WORKOUT_PLAN_CARD_WIDTH: number;
  WORKOUT_PLAN_CARD_HEIGHT: number;
  WORKOUT_PLAN_MARGIN: number;
}

/** The plan screens' sizes for a window; they follow the window as it was at program start. */
export function getPlanLayout(
  width: number,
  height: number,
  isTablet: boolean,
  paddingTop: number,
): PlanLayout {
  // A phone of 400 by 800 gets plan cards 300 wide and 280 high with a margin of 20.
  return {
    width,
    height,
    SCREEN_WIDTH: isTablet ? 0.9 * width : width,
    PADDING_TOP: paddingTop,
    PADDING_HORIZONTAL: 0.05 * width,
    PLAN_SCHEDULE_TIMELINE_OVERLAY_WIDTH: 0.9 * width,
    PLAN_SCHEDULE_TIMELINE_OVERLAY_HEIGHT: 0.6 * height,
    DASHBOARD_CARD_MARGIN: 5,
    SECTION_MARGIN_BOTTOM: '5%',
    WORKOUT_PLAN_CARD_WIDTH: (isTablet ? 0.5 : 0.75) * width,
    WORKOUT_PLAN_CARD_HEIGHT: 0.35 * height,
    WORKOUT_PLAN_MARGIN: (isTablet ? 0.1 : 0.05) * width,
  };
}

export const PlanLayoutConstants: PlanLayout = getPlanLayout(
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  IS_TABLET,
  SCREEN_PADDING_TOP,
);
