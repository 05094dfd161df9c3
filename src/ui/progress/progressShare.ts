/** The filled share of a ring or bar: value over maximum, held within 0 and 1; nothing for a maximum of 0. */
export function getProgressShare(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maxValue) || !(maxValue > 0) || !(value > 0)) return 0;
  return Math.min(1, value / maxValue);
}
