/** A source of numbers in [0, 1), shaped like Math.random. */
export type RandomSource = () => number;

let current: RandomSource = Math.random;

/** Draws one number in [0, 1) from the active source. */
export function getRandomNumber(): number {
  return current();
}

/**
 * Replaces the source every random draw of the knowledge base uses (quotes, messages, colours),
 * so that tests and previews can pin the draw. Passing nothing restores Math.random.
 */
export function setRandomSource(source?: RandomSource): void {
  current = source ?? Math.random;
}
