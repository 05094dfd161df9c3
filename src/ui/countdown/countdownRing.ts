/** The ring's geometry: the circle's radius and length inside a square of `size` with the given stroke. */
export function getRingGeometry(
  size: number,
  strokeWidth: number,
): { radius: number; circumference: number } {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

/** How much of the ring is left to show: remaining over the whole length, held within 0 and 1. */
export function getRemainingFraction(durationSeconds: number, remainingSeconds: number): number {
  if (!(durationSeconds > 0) || !(remainingSeconds > 0)) return 0;
  return Math.min(1, remainingSeconds / durationSeconds);
}
