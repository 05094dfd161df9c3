/**
 * How much of each star a rating fills, from 0 to 1, left to right. A fraction fills the star it falls in
 * partly; a rating above the number of stars fills them all, one below zero or not a number none.
 */
export function getStarFills(rating: number, count: number): number[] {
  const value = Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: count }, (_, index) => Math.min(1, Math.max(0, value - index)));
}
