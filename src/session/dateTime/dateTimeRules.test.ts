/*
 * Checks the plain functions behind the session header: the row texts with their duration, and the
 * layout sizes. The current moment, the screen size and the tablet flag are passed in as
 * arguments, so the results depend on neither the clock nor the device.
 */
import { getSessionDateTimeRows, getSessionDurationMs } from './sessionDateTimeRows';
import { getSessionLayoutConstants } from './sessionLayout';

/**
 * Months count from zero in the Date constructor, so 2 is March. The time is local, as the
 * expected labels are.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 2, 5, hours, minutes, seconds).getTime();

describe('session date-and-time rows', () => {
  it('shows four rows and 1H 30M for a session entered from 18:00 to 19:30', () => {
    const start = at(18, 0);
    const end = at(19, 30);
    // The moment passed is 23:00, yet the result is 1H 30M and not 5H 0M: a stored end takes
    // precedence over the current time.
    const rows = getSessionDateTimeRows(start, end, getSessionDurationMs(start, end, at(23, 0)));
    expect(rows).toEqual({
      startLabel: '5 Mar 2024, 6:00 PM',
      endLabel: '5 Mar 2024, 7:30 PM',
      durationText: '1H 30M',
      timeOfDay: 'Evening',
    });
  });

  it('counts a live session to the given moment: 3H 7M at 3 h 7 min 59 s', () => {
    const now = at(12, 0);
    // Seconds are cut off and not rounded: 11,279 s are 187 whole minutes, or 3H 7M. Thirty
    // seconds later, 11,309 s make 188 whole minutes, or 3H 8M.
    const start = now - (3 * 3600 + 7 * 60 + 59) * 1000;
    const rows = getSessionDateTimeRows(start, null, getSessionDurationMs(start, null, now));
    expect(rows).toMatchObject({ endLabel: null, durationText: '3H 7M', timeOfDay: null });
    expect(
      getSessionDateTimeRows(start, null, getSessionDurationMs(start, null, now + 30_000)).durationText,
    ).toBe('3H 8M');
  });

  // In both cases the plain difference is minus one hour, which must come out as zero and not as a
  // negative text.
  it.each([
    ['a start in the future', at(13, 0), null, at(12, 0)],
    ['an end before the start', at(13, 0), at(12, 0), at(14, 0)],
  ])('gives 0H 0M for %s', (_case, start, end, now) => {
    expect(getSessionDateTimeRows(start, end, getSessionDurationMs(start, end, now)).durationText).toBe(
      '0H 0M',
    );
  });

  // The duration is handed in as 0 here, so this covers only how the rows treat a missing start:
  // the label reads N/A and the time of day is dropped although an end exists.
  it('reads N/A for a missing start, never for the duration', () => {
    expect(getSessionDateTimeRows(null, at(12, 0), 0)).toMatchObject({
      startLabel: 'N/A',
      durationText: '0H 0M',
      timeOfDay: null,
    });
  });
});

describe('getSessionLayoutConstants', () => {
  // On the phone the row is the full 390 wide, and the top padding is 0.125 of 844. On the tablet
  // the row is 0.85 of 1000, and the padding is 0.075 of 1200. The header height is 0.15 of the
  // screen height in both.
  it.each([
    ['phone', 390, 844, false, { SCREEN_WIDTH: 390, PADDING_TOP: 105.5, HEADER_HEIGHT: 126.6 }],
    ['tablet', 1000, 1200, true, { SCREEN_WIDTH: 850, PADDING_TOP: 90, HEADER_HEIGHT: 180 }],
  ])('%s', (_case, width, height, isTablet, expected) => {
    const layout = getSessionLayoutConstants(width, height, isTablet);
    expect(layout).toMatchObject({ WIDTH: width, HEIGHT: height, HEADER_MARGIN_BOTTOM: 0.025 * height });
    Object.entries(expected).forEach(([key, value]) =>
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value),
    );
    // The widths follow the row and not the screen: 0.6 of the tablet's 850 is 510, where 0.6 of
    // 1000 would be 600. The two containers and the padding on both sides add up to the row: 0.6 +
    // 0.35 + 2 × 0.025 = 1.
    const row = layout.SCREEN_WIDTH;
    expect(layout.HEADER_PADDING_HORIZONTAL).toBeCloseTo(0.025 * row);
    expect(layout.HEADER_DATETIME_CONTAINER_WIDTH).toBeCloseTo(0.6 * row);
    expect(layout.HEADER_SESSION_ACTIONS_CONTAINER_WIDTH).toBeCloseTo(0.35 * row);
    expect(layout.DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL).toBeCloseTo(0.05 * row);
  });
});
