import { getRandomNumber } from './randomSource';
import { isEqual } from './valueHelpers';

// Powers of ten that a double holds exactly.
const EXACT_POWERS = Array.from({ length: 16 }, (_, digits) => 10 ** digits);
// Below this a scaled value is off its decimal text by far less than SAFE_FROM_HALF, however it was reached.
const SCALED_LIMIT = 1e9;
const SAFE_FROM_HALF = 1e-6;

/** Rounds to `places` decimals with halves away from zero, free of binary artefacts (1.005 → 1.01). */
export function roundToDecimals(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const digits = Math.max(0, Math.floor(places));
  const sign = value < 0 ? -1 : 1;
  const magnitude = Math.abs(value);
  const scale = EXACT_POWERS[digits];
  if (scale !== undefined) {
    // Away from a half, the scaled double rounds to the same whole number as the scaled decimal text, and a
    // whole number divided by an exact power of ten is the double its decimal text reads as: the same result
    // as below without building strings (the analyses round every figure they return).
    const scaled = magnitude * scale;
    if (scaled < SCALED_LIMIT && Math.abs(scaled - Math.floor(scaled) - 0.5) > SAFE_FROM_HALF) {
      return sign * (Math.round(scaled) / scale) || 0;
    }
  }
  const text = String(magnitude);
  const rounded = text.includes('e')
    ? Math.round(magnitude * 10 ** digits) / 10 ** digits
    : Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`);
  return sign * rounded || 0;
}

const numbersOf = (list: readonly unknown[] | null | undefined): number[] =>
  (list ?? []).filter((x): x is number => typeof x === 'number' && Number.isFinite(x));

/** Shared shape of the statistics: elements that are not finite numbers are skipped. */
function statistic<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
  compute: (values: number[]) => number,
): number | E {
  const values = numbersOf(list);
  return values.length === 0 ? emptyValue : roundToDecimals(compute(values), places);
}

export function getSumOfArray<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
): number | E {
  return statistic(list, places, emptyValue, (values) => values.reduce((a, b) => a + b, 0));
}

export function getAverageOfArray<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
): number | E {
  return statistic(list, places, emptyValue, (values) => values.reduce((a, b) => a + b, 0) / values.length);
}

export function getMinimumOfArray<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
): number | E {
  return statistic(list, places, emptyValue, (values) => values.reduce((a, b) => (b < a ? b : a)));
}

export function getMaximumOfArray<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
): number | E {
  return statistic(list, places, emptyValue, (values) => values.reduce((a, b) => (b > a ? b : a)));
}

/** Most frequent value; among values that share the highest count, the one listed first wins. */
function modeOf<T>(values: readonly T[]): T | undefined {
  const counts = new Map<T, number>();
  let best: T | undefined;
  let bestCount = 0;
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  for (const [value, count] of counts) {
    if (count > bestCount) {
      best = value;
      bestCount = count;
    }
  }
  return best;
}

/** Values are counted as given, then the winner is rounded. */
export function getModeOfArrayNumbers<E extends number | null>(
  list: readonly unknown[] | null | undefined,
  places: number,
  emptyValue: E,
): number | E {
  return statistic(list, places, emptyValue, (values) => modeOf(values)!);
}

/** Most frequent text, first listed on a tie; null for an empty list. */
export function getModeOfArrayStrings(list: readonly string[] | null | undefined): string | null {
  return modeOf((list ?? []).filter((x) => typeof x === 'string')) ?? null;
}

/**
 * Draws one element of `list` that is not in `excluded` (compared by value), returned itself.
 * An empty list, or one whose every element is excluded, gives undefined: callers handle that.
 */
export function getRandomElementFromArray<T>(
  list: readonly T[] | null | undefined,
  excluded: readonly T[] | null | undefined = [],
): T | undefined {
  const skip = excluded ?? [];
  const candidates = (list ?? []).filter((element) => !skip.some((x) => isEqual(x, element)));
  if (candidates.length === 0) return undefined;
  const index = Math.min(candidates.length - 1, Math.floor(getRandomNumber() * candidates.length));
  return candidates[Math.max(0, index)];
}

/** Keeps the first of every group of deeply equal elements, as the same records, in input order. */
export function removeSimilarElementsFromArray<T>(list: readonly T[] | null | undefined): T[] {
  const kept: T[] = [];
  for (const element of list ?? []) {
    if (!kept.some((k) => isEqual(k, element))) kept.push(element);
  }
  return kept;
}

/**
 * A new list without every element equal by value to `element`, or, when there is none, with
 * `element` appended at the end. The list passed in is never changed.
 */
export function toggleElementsInArray<T>(element: T, list: readonly T[] | null | undefined): T[] {
  const source = list ?? [];
  const without = source.filter((x) => !isEqual(x, element));
  return without.length === source.length ? [...source, element] : without;
}
