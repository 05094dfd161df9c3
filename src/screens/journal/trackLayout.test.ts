/*
 * Checks the Track sizes with a 400 × 1000 window, whose round numbers make each share easy to
 * verify by hand, then the phase colours and the exported top padding.
 */
import { SCREEN_PADDING_TOP } from '../../ui/layout';
import { DANGER_600, INFO_600, SUCCESS_600, WARNING_600 } from '../../ui/palette';

import { getTrackLayout, PADDING_TOP } from './trackLayout';

describe('the Track layout', () => {
  // Phone: 0.9 × 400 = 360 and 0.05 × 360 = 18. Tablet: 0.75 × 400 = 300, 0.8 × 400 = 320 and
  // 0.025 × 320 = 8.
  it.each([
    ['phone', false, { CALENDER_WIDTH: 360, ACTIVITY_LIST_WIDTH: 360, ACTIVITY_CARD_PADDING: 18 }],
    ['tablet', true, { CALENDER_WIDTH: 300, ACTIVITY_LIST_WIDTH: 320, ACTIVITY_CARD_PADDING: 8 }],
  ])('sizes a %s window', (_label, isTablet, widths) => {
    const layout = getTrackLayout(400, 1000, isTablet);
    expect(layout).toMatchObject({
      ...widths,
      WIDTH: 400,
      width: 400,
      HEIGHT: 1000,
      height: 1000,
      PADDING_TOP: (isTablet ? 0.075 : 0.12) * 1000,
      TRACK_SEARCH_BAR_HEIGHT: 50,
      CALENDAR_MONTH_HEADER_HEIGHT: 75,
      CALENDAR_BODY_HEIGHT: 445,
      ACTIVITY_LIST_SEARCH_BAR_HEIGHT: 100,
      CALENDAR_DAY_COMPONENT_WIDTH: '75%',
      CALENDAR_STATS_CARD_WIDTH: '30%',
    });
  });

  it('takes the phase colours from the 600 shades and the top padding from the shared layout', () => {
    expect(getTrackLayout(390, 844, false)).toMatchObject({
      REASON_COLOR: WARNING_600,
      REFUEL_COLOR: SUCCESS_600,
      RECOVER_COLOR: INFO_600,
      RESET_COLOR: DANGER_600,
    });
    // This constant was computed from the real window when the module loaded, not from the 390 ×
    // 844 passed above.
    expect(PADDING_TOP).toBe(SCREEN_PADDING_TOP);
  });
});
