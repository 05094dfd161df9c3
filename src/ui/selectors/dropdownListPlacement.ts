import type { DimensionValue } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept between the list and its control, and between the list and the window's edges. */
export const DROPDOWN_LIST_GAP = 2;
export const DROPDOWN_WINDOW_MARGIN = 8;

/**
 * Where an open list goes: right under its control, centred on it; above the control when the window has no room
 * for it below; always inside the window.
 */
export function placeDropdownList(
  control: WindowRect,
  list: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number } {
  const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));
  const left = clamp(
    control.x + control.width / 2 - list.width / 2,
    DROPDOWN_WINDOW_MARGIN,
    screen.width - DROPDOWN_WINDOW_MARGIN - list.width,
  );
  const below = control.y + control.height + DROPDOWN_LIST_GAP;
  const above = control.y - DROPDOWN_LIST_GAP - list.height;
  const fitsBelow = below + list.height <= screen.height - DROPDOWN_WINDOW_MARGIN;
  const top = fitsBelow || above < DROPDOWN_WINDOW_MARGIN ? below : above;
  return {
    left,
    top: clamp(top, DROPDOWN_WINDOW_MARGIN, screen.height - DROPDOWN_WINDOW_MARGIN - list.height),
  };
}

/** A list width given as points or as a share of the window ("80%"), in points. */
export function dropdownListWidth(width: DimensionValue | undefined, windowWidth: number): number {
  if (typeof width === 'number') return width;
  const share = typeof width === 'string' && width.endsWith('%') ? Number.parseFloat(width) : 80;
  return (share / 100) * windowWidth;
}
