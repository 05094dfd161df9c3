/** Slice colours of the breakdown donuts, handed out by position and repeating after the last. */
export const BREAKDOWN_PALETTE: readonly string[] = Object.freeze([
  '#b30000',
  '#7c1158',
  '#4421af',
  '#003f5c',
  '#444e86',
  '#955196',
  '#dd5182',
  '#ff6e54',
  '#ffa600',
  '#008080',
  '#4CAF50',
  '#800000',
  '#6A5ACD',
  '#9ACD32',
  '#FF4500',
  '#8B4513',
  '#483D8B',
  '#20B2AA',
  '#FF1493',
  '#2E8B57',
]);

/** The colour of the slice at `index` of an ordered slice list. */
export function getBreakdownColour(index: number): string {
  const size = BREAKDOWN_PALETTE.length;
  return BREAKDOWN_PALETTE[((index % size) + size) % size]!;
}
