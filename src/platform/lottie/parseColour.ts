/**
 * Turns a colour name or hex text into three fractions. Names are swapped for hex first, so both
 * kinds go through the same matching.
 */
const NAMED_COLOURS: Readonly<Record<string, string>> = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  gray: '#808080',
  red: '#FF0000',
  green: '#008000',
  blue: '#0000FF',
  yellow: '#FFFF00',
  orange: '#FFA500',
};

/** A colour text as red, green, blue in 0..1; 'transparent' and texts it cannot read give null. */
export function parseColour(colour: string): [number, number, number] | null {
  const text = (NAMED_COLOURS[colour.trim().toLowerCase()] ?? colour).trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  // Eight digits match too, but the last two, the alpha, are dropped.
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(text);
  const parts = long
    ? [long[1], long[2], long[3]]
    : short
      ? [short[1], short[2], short[3]].map((d) => `${d}${d}`)
      : null;
  if (!parts) return null;
  // Rounds to three decimals: '#731907' has 115 for red, and 115 / 255 gives 0.451.
  const [r, g, b] = parts.map((part) => Math.round((parseInt(part ?? '0', 16) / 255) * 1000) / 1000);
  return [r ?? 0, g ?? 0, b ?? 0];
}
