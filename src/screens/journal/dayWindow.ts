const DAY_MS = 86_400_000;

/**
 * The local calendar day holding `timestamp`, from 00:00:00.000 to 23:59:59.999, and its length in days: just
 * under 1, or the day's true length where the clocks change, so that [end − days × 86 400 000, end] is that day.
 */
export function getDayWindow(timestamp: number): { start: number; end: number; days: number } {
  const start = new Date(timestamp).setHours(0, 0, 0, 0);
  const end = new Date(timestamp).setHours(23, 59, 59, 999);
  return { start, end, days: (end - start) / DAY_MS };
}
