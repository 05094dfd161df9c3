// Worklets: these run on the display thread inside the drag gesture as well as in plain code.

/** Horizontal offset of the left lower corner for a window of the given width. */
export function getFabLeftCornerX(windowWidth: number, fabWidth: number, fabMargin: number): number {
  'worklet';
  return -windowWidth + fabWidth + 2 * fabMargin;
}

/** Where a button mounts: the corner of the dominant hand. */
export function getFabStartingX(
  isRightDominant: boolean,
  windowWidth: number,
  fabWidth: number,
  fabMargin: number,
): number {
  'worklet';
  return isRightDominant ? 0 : getFabLeftCornerX(windowWidth, fabWidth, fabMargin);
}

/** The group follows the finger from where the drag began. */
export function getFabDragPosition(start: number, translation: number): number {
  'worklet';
  return start + translation;
}

/**
 * The corner a released button springs to: right when it lies strictly right of the line half a window
 * (less one button) from the right edge, else left. The vertical target is always the bottom row.
 */
export function getFabSnapTarget(
  positionX: number,
  windowWidth: number,
  fabWidth: number,
  fabMargin: number,
): { x: number; y: number } {
  'worklet';
  const x = positionX > -windowWidth / 2 + fabWidth ? 0 : getFabLeftCornerX(windowWidth, fabWidth, fabMargin);
  return { x, y: 0 };
}
