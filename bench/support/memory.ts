// A peak that rises in every round after the first, by more than this in all (and this share of the first
// round's), is memory the server keeps per request; garbage collection alone moves a peak by less.
const LEAK_BYTES = 16 * 1024 * 1024;
const LEAK_SHARE = 0.1;

/** Whether a server's peak resident memory, one figure per round of the same work, grows like a leak. */
export function leaks(peaks: number[]): boolean {
  if (peaks.length < 2) return false;
  const rising = peaks.every((peak, index) => index === 0 || peak > peaks[index - 1]!);
  const growth = peaks[peaks.length - 1]! - peaks[0]!;
  return rising && growth > LEAK_BYTES && growth > LEAK_SHARE * peaks[0]!;
}

/** The peaks round by round in MB, marked when they leak. */
export function memoryColumn(peaks: number[]): { text: string; leak: boolean } {
  const leak = leaks(peaks);
  const text = `${peaks.map((peak) => (peak / (1024 * 1024)).toFixed(0)).join('/')} MB`;
  return { text: leak ? `${text} LEAK` : text, leak };
}
