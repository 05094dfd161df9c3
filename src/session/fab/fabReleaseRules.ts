// Worklets: they run on the display thread at the end of a drag, and in plain code in tests.

export interface ReleaseBounds {
  FAB_WIDTH: number;
  FAB_HEIGHT_EXPANDED: number;
  FAB_STARTING_X_POSITION_RIGHT: number;
  FAB_STARTING_X_POSITION_LEFT: number;
  FAB_BOTTOM_Y_LIMIT: number;
  FAB_TOP_Y_LIMIT: number;
  width: number;
  height: number;
}

/** Right when the released button's left edge lies right of `FAB_MARGIN` left of the middle; else left. */
export function getReleaseX(x: number, g: ReleaseBounds): number {
  'worklet';
  return x > g.FAB_WIDTH - g.width / 2 ? g.FAB_STARTING_X_POSITION_RIGHT : g.FAB_STARTING_X_POSITION_LEFT;
}

/**
 * The range a released button rests in: an upward panel never reaches above the top limit, a downward one
 * keeps its lower end above the bottom limit.
 */
export function getReleaseYRange(
  isExpanded: boolean,
  isTopHalfOfScreen: boolean,
  g: ReleaseBounds,
): { lowest: number; highest: number } {
  'worklet';
  if (!isExpanded) return { lowest: g.FAB_BOTTOM_Y_LIMIT, highest: g.FAB_TOP_Y_LIMIT };
  if (isTopHalfOfScreen) {
    return { lowest: g.FAB_BOTTOM_Y_LIMIT - g.FAB_HEIGHT_EXPANDED, highest: g.FAB_TOP_Y_LIMIT };
  }
  return { lowest: g.FAB_BOTTOM_Y_LIMIT, highest: g.FAB_TOP_Y_LIMIT + g.FAB_HEIGHT_EXPANDED };
}

/** A y inside the range stays; outside it, the bound it passed (y grows downward, so lowest is the largest). */
export function getReleaseY(
  y: number,
  isExpanded: boolean,
  isTopHalfOfScreen: boolean,
  g: ReleaseBounds,
): number {
  'worklet';
  const { lowest, highest } = getReleaseYRange(isExpanded, isTopHalfOfScreen, g);
  if (y > lowest) return lowest;
  if (y < highest) return highest;
  return y;
}

/**
 * The half flag after a release, from the release offset (not the resting one). An open panel keeps the
 * direction it opened in, so only a closed button's release changes it.
 */
export function getTopHalfAfterRelease(
  y: number,
  isExpanded: boolean,
  isTopHalfOfScreen: boolean,
  g: ReleaseBounds,
): boolean {
  'worklet';
  if (isExpanded) return isTopHalfOfScreen;
  return !(y > g.FAB_WIDTH - g.height / 2);
}
