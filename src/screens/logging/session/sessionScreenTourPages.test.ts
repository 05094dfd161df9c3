/*
 * Checks the tour's layout arithmetic and the rules for its page controls. The first suite feeds
 * one phone and one tablet size through the real session layout and compares the resulting pages
 * with positions worked out again here. The second suite calls the control rules directly with
 * page numbers, so it needs no layout.
 */
import { getSessionLayoutConstants } from '../../../session/dateTime/sessionLayout';
import { getTourPageControls } from '../../../ui/tutorial';

import { getSessionScreenTourPages } from './sessionScreenTourPages';

describe('the Session screen tour pages', () => {
  it.each([
    ['a phone', 390, 844, false],
    ['a tablet', 1024, 1366, true],
  ])('on %s place the highlights from the session layout', (_device, width, height, isTablet) => {
    const session = getSessionLayoutConstants(width, height, isTablet);
    // The bar heights and button sizes are fixed numbers, so the expected positions depend only on
    // the window size. The margin follows the width: 19.5 on the phone, 51.2 on the tablet.
    const frame = {
      session,
      STATUS_BAR_HEIGHT: 20,
      BOTTOM_TAB_NAVIGATOR_BAR_HEIGHT: 60,
      FAB_WIDTH: 70,
      FAB_HEIGHT: 70,
      FAB_MARGIN: 0.05 * width,
    };
    const pages = getSessionScreenTourPages(frame);
    // The first title keeps its zero-width joiner: one woman lifting weights, not a lifter beside a sign.
    expect([...pages[0]!.title].slice(0, 5).map((c) => c.codePointAt(0))).toEqual([
      0x1f3cb, 0xfe0f, 0x200d, 0x2640, 0xfe0f,
    ]);
    // Each row reads: has a highlight, bubble on the left, height of the group. Only the second to
    // sixth pages point at a control.
    expect(pages.map((page) => [page.highlight !== null, page.leftSpeechBubble, page.groupAt])).toEqual([
      [false, false, 0.45],
      [true, true, 0.55],
      [true, false, 0.45],
      [true, false, 0.45],
      [true, true, 0.45],
      [true, false, 0.55],
      [false, false, 0.55],
      [false, true, 0.45],
    ]);
    // The side gap is zero on the phone and 76.8 on the 1024-wide tablet, where the screen's
    // content is narrower than the window.
    const side = (session.WIDTH - session.SCREEN_WIDTH) / 2;
    expect(side).toBeCloseTo(isTablet ? 0.075 * width : 0);
    const top = session.PADDING_TOP - 20;
    const iconTop = top + session.HEADER_HEIGHT + session.HEADER_MARGIN_BOTTOM;
    const listSide = session.DRAGGABLE_EXERCISE_LIST_PADDING_HORIZONTAL + side;
    // Numbers are compared exactly here, so the sums keep the same order of operations as the page
    // builder; another order could differ in the last floating-point digit.
    expect(pages.slice(1, 6).map((page) => page.highlight)).toEqual([
      {
        width: session.HEADER_DATETIME_CONTAINER_WIDTH,
        height: session.HEADER_HEIGHT,
        top,
        left: session.HEADER_PADDING_HORIZONTAL + side,
        borderRadius: 5,
      },
      {
        width: session.HEADER_SESSION_ACTIONS_CONTAINER_WIDTH + 10,
        height: session.HEADER_HEIGHT,
        top: top - 10,
        right: session.HEADER_PADDING_HORIZONTAL + side - 5,
        borderRadius: 5,
      },
      { width: 45, height: 45, top: iconTop, left: listSide - 7.5, borderRadius: 22.5 },
      { width: 45, height: 45, top: iconTop, right: listSide - 9, borderRadius: 22.5 },
      {
        width: 87.5,
        height: 87.5,
        bottom: 60 + frame.FAB_MARGIN - 8.75,
        right: frame.FAB_MARGIN - 8.75 + side,
        borderRadius: 70,
      },
    ]);
  });
});

// Pages count from 1. In these rows the left arrow is missing only on the first page, and the last
// page trades the right arrow and skip link for the finish button.
describe('tour page controls', () => {
  it.each([
    // page, total, highlighted → left, right, shade tap, skip, finish
    [1, 8, false, [false, true, false, true, false]],
    [2, 8, true, [true, true, true, true, false]],
    [7, 8, false, [true, true, false, true, false]],
    [8, 8, false, [true, false, false, false, true]],
    [5, 6, true, [true, true, true, true, false]],
    [6, 6, false, [true, false, false, false, true]],
  ])('page %i of %i (highlighted %s)', (page, total, highlighted, expected) => {
    const controls = getTourPageControls(page, total, highlighted);
    expect([
      controls.hasLeftArrow,
      controls.hasRightArrow,
      controls.isShadeTapNext,
      controls.hasSkipLink,
      controls.hasFinishButton,
    ]).toEqual(expected);
  });
});
