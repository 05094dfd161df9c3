const channels = (hex: string): [number, number, number] => {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

const toHex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour `share` of the way from `from` to `to` (both "#RRGGBB"), blended per sRGB channel. The share is
 * held to 0–1, and a share that is not a number counts as 0, so a shade is always a valid colour.
 */
export function blendColours(from: string, to: string, share: number): string {
  const t = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const a = channels(from);
  const b = channels(to);
  return `#${a.map((channel, i) => toHex(channel + (b[i]! - channel) * t)).join('')}`;
}
