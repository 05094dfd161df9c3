export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept between the list and its control, and between the list and the window's edges. */
export const DROPDOWN_LIST_GAP = 2;
export const DROPDOWN_WINDOW_MARGIN = 8;

/** Narrower lists would break their entries' labels onto two lines. */
export const DROPDOWN_LIST_MIN_WIDTH = 160;

/**
 * Where an open list goes and how wide it is: as wide as its control (a narrow control's list a little wider,
 * centred on it) and right under it, above the control when the window has no room for it below; always inside
 * the window, however wide or far out the control is.
 */
export function placeDropdownList(
  control: WindowRect,
  listHeight: number,
  screen: { width: number; height: number },
): { left: number; top: number; width: number } {
  const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));
  const width = Math.min(
    Math.max(control.width, DROPDOWN_LIST_MIN_WIDTH),
    screen.width - 2 * DROPDOWN_WINDOW_MARGIN,
  );
  const left = clamp(
    control.x + (control.width - width) / 2,
    DROPDOWN_WINDOW_MARGIN,
    screen.width - DROPDOWN_WINDOW_MARGIN - width,
  );
  const below = control.y + control.height + DROPDOWN_LIST_GAP;
  const above = control.y - DROPDOWN_LIST_GAP - listHeight;
  const fitsBelow = below + listHeight <= screen.height - DROPDOWN_WINDOW_MARGIN;
  const top = fitsBelow || above < DROPDOWN_WINDOW_MARGIN ? below : above;
  return {
    left,
    top: clamp(top, DROPDOWN_WINDOW_MARGIN, screen.height - DROPDOWN_WINDOW_MARGIN - listHeight),
    width,
  };
}
