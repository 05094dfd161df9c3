/**
 * Where the running-session clock sits over the Track tab's icon: 5 below the icon's bottom edge and, from its
 * right edge, 4% of the window width inward on phones or 2.5% outward on tablets.
 */
export function getClockOffset(windowWidth: number, isTablet: boolean): { bottom: number; right: number } {
  return { bottom: -5, right: isTablet ? -0.025 * windowWidth : 0.04 * windowWidth };
}
