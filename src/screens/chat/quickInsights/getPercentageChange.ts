/**
 * The change from `earlier` to `later` in per cent of `earlier`. From nothing to nothing is no change, and from
 * nothing to something counts as a full rise, so the answer is always a finite number.
 */
export function getPercentageChange(later: number, earlier: number): number {
  if (earlier === 0) {
    if (later === 0) return 0;
    return later > 0 ? 100 : -100;
  }
  return ((later - earlier) / Math.abs(earlier)) * 100;
}
