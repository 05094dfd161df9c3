/*
 * Checks the arithmetic that places the floating button: its starting corner, its offset during a
 * drag and the corner it springs to on release. Offsets count from the right-hand home at 0, so
 * positions to the left are negative.
 */
import { getFabDragPosition, getFabSnapTarget, getFabStartingX } from './fabPosition';

const W = 390;
const WIDTH = 70;
const MARGIN = 0.05 * W;
const LEFT = -W + WIDTH + 2 * MARGIN; // -281

describe('floating button position', () => {
  it('mounts at the corner of the dominant hand', () => {
    expect(getFabStartingX(true, W, WIDTH, MARGIN)).toBe(0);
    expect(getFabStartingX(false, W, WIDTH, MARGIN)).toBeCloseTo(-0.9 * W + 70);
  });

  it('follows the drag from its start offset', () => {
    // The translation is added to the offset where the drag began: -281 + 120 = -161.
    expect(getFabDragPosition(LEFT, 120)).toBeCloseTo(LEFT + 120);
    expect(getFabDragPosition(0, -35)).toBe(-35);
  });

  // The line lies at -W/2 + 70 = -125 for a 390 window.
  it.each([
    ['right of the line', -124.99, 0],
    ['exactly on the line (strictly greater fails)', -125, LEFT],
    ['left of the line', -200, LEFT],
    ['beyond the right edge', 40, 0],
    ['beyond the left edge', -500, LEFT],
  ])('a release %s springs to x %p', (_case, x, target) => {
    expect(getFabSnapTarget(x, W, WIDTH, MARGIN).x).toBeCloseTo(target);
  });

  it('always returns to the bottom row, whatever the height of the drop', () => {
    expect(getFabSnapTarget(-10, W, WIDTH, MARGIN).y).toBe(0);
  });

  // The margin stays at 19.5, taken from the 390 width, while the rest follows the 900 window: the
  // left corner is -900 + 70 + 39 = -791. With the 390 line at -125, a release at -370 would have
  // gone left.
  it('judges the line by the window width at release, the margin by the start width', () => {
    // A 900 window puts the line at -380.
    expect(getFabSnapTarget(-370, 900, WIDTH, MARGIN).x).toBe(0);
    expect(getFabSnapTarget(-390, 900, WIDTH, MARGIN).x).toBeCloseTo(-900 + 70 + 2 * MARGIN);
  });
});
