/*
 * Checks the pure functions behind the Home tour: which page each control leads to, and where
 * highlights, bubble and robot stand. The layout comes from getHomeLayout, called with a window
 * size and a tablet flag, and goes into getHomeTutorialPages with fixed bar and margin measures,
 * so the expected numbers can be worked out by hand. Pages are read by index here, so pages[1] is
 * page 2.
 */
import { getHomeLayout } from '../homeLayout';

import { getHomeTutorialMoves, getHomeTutorialPages } from './homeTutorialPages';

describe('getHomeTutorialMoves', () => {
  // The two end pages, their neighbours and one from the middle: the shade is missing at both
  // ends, and page 8 has finish in place of right and skip.
  it.each([
    [1, { right: 2, skip: null }],
    [2, { right: 3, left: 1, shade: 3, skip: null }],
    [5, { right: 6, left: 4, shade: 6, skip: null }],
    [7, { right: 8, left: 6, shade: 8, skip: null }],
    [8, { left: 7, finish: null }],
  ])('page %i offers %p', (page, moves) => {
    // toEqual treats an absent key and an undefined one alike but keeps null apart from both, so a
    // lost skip or finish fails here.
    expect(getHomeTutorialMoves(page)).toEqual(moves);
  });
});

describe('getHomeTutorialPages', () => {
  const measures = {
    windowWidth: 400,
    statusBarHeight: 20,
    headerIconMarginLeftOrRight: 20,
    tabBarHeight: 50,
  };

  it('places the tab highlights above the tab bar and the header ones over avatar and new icon (phone)', () => {
    const pages = getHomeTutorialPages(getHomeLayout(400, 800, false), measures);
    expect(pages.map((page) => page.highlight === null)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Circle 80 wide: its lower edge 50 − 80 / 1.2 from the bottom.
    const tabs = pages.slice(1, 5).map((page) => page.highlight);
    expect(tabs.map((place) => place?.left)).toEqual([11, 111, 210, 310].map((left) => expect.closeTo(left)));
    tabs.forEach((place) => expect(place).toMatchObject({ width: 80, height: 80, bottom: 50 - 80 / 1.2 }));
    // Avatar 50 wide in a 67.5 circle; the header row starts 60 − 20 + 10 = 50 from the top.
    expect(pages[5]?.highlight).toEqual({ width: 67.5, height: 67.5, top: 50 - 8.75, left: 20 - 8.75 });
    expect(pages[6]?.highlight).toEqual({ width: 45, height: 45, top: 50 + 50 / 15, right: 20 + 20 + 7 });
  });

  it('uses the tablet fractions on a tablet', () => {
    const pages = getHomeTutorialPages(getHomeLayout(1000, 1200, true), measures);
    // The circle's centre is 75 + 50 = 125, one eighth of 1000; the fourth icon's is 825 + 50 =
    // 875, seven eighths.
    expect(pages[1]?.highlight).toMatchObject({ width: 100, left: 75 });
    expect(pages[4]?.highlight).toMatchObject({ left: 825 });
    // WIDTH 900: avatar 67.5, circle 91.125; header left edge (1000 − 810) / 2.
    expect(pages[5]?.highlight?.left).toBeCloseTo(95 - (91.125 - 67.5) / 2);
  });

  it('puts the bubble and robot where each page asks', () => {
    const pages = getHomeTutorialPages(getHomeLayout(400, 800, false), measures);
    expect(pages.map((page) => [page.leftSpeechBubble, page.heightFraction])).toEqual([
      [true, 0.45],
      [false, 0.5],
      [true, 0.4],
      [false, 0.5],
      [true, 0.5],
      [false, 0.4],
      [false, 0.4],
      [true, 0.5],
    ]);
  });
});
