import { ServiceError } from '../errors';

/** A stored cloud date: `{ "$date": { seconds, nanoseconds } }`, the same on the wire and at rest. */
export interface DateValue {
  $date: { seconds: number; nanoseconds: number };
}

export type Value = null | boolean | number | string | DateValue | Value[] | { [key: string]: Value };
export type DocumentData = { [key: string]: Value };

/** How deeply arrays and maps may nest, counted before any walk goes deeper. */
export const MAX_DEPTH = 20;
// What a cloud date can hold: 0001-01-01T00:00:00Z up to 9999-12-31T23:59:59.999999999Z.
const MIN_DATE_SECONDS = -62_135_596_800;
const MAX_DATE_SECONDS = 253_402_300_799;
const MAX_KEY_LENGTH = 1500;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isDateValue(value: unknown): value is DateValue {
  if (!isPlainObject(value)) return false;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== '$date') return false;
  const inner = value.$date;
  return (
    isPlainObject(inner) &&
    Object.keys(inner).length === 2 &&
    Number.isInteger(inner.seconds) &&
    Number.isInteger(inner.nanoseconds) &&
    (inner.nanoseconds as number) >= 0 &&
    (inner.nanoseconds as number) < 1e9
  );
}

function invalid(where: string, why: string): ServiceError {
  return new ServiceError('invalid-argument', `${where || 'value'}: ${why}`);
}

/** Checks that `key` can name a field: `$` is reserved for dates and transforms. */
export function checkKey(key: string, where: string): void {
  if (key === '' || key.length > MAX_KEY_LENGTH)
    throw invalid(where, 'field names must be 1 to 1500 characters');
  if (key.startsWith('$')) throw invalid(where, `field name "${key}" may not begin with "$"`);
  if (key === '__proto__') throw invalid(where, 'field name "__proto__" is not allowed');
}

export function checkDateRange(value: DateValue, where: string): void {
  const { seconds } = value.$date;
  if (seconds < MIN_DATE_SECONDS || seconds > MAX_DATE_SECONDS) {
    throw invalid(where, 'a date lies between the years 1 and 9999');
  }
}

/** Checks a stored value (no transforms); throws "invalid-argument" naming where it failed. */
export function checkValue(value: unknown, where: string, depth = 0): asserts value is Value {
  if (depth > MAX_DEPTH) throw invalid(where, 'nested too deeply');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(where, 'numbers must be finite');
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkValue(item, `${where}[${index}]`, depth + 1));
    return;
  }
  if (isPlainObject(value)) {
    if ('$date' in value) {
      if (!isDateValue(value))
        throw invalid(where, 'a date is {"$date": {"seconds": int, "nanoseconds": int}}');
      checkDateRange(value, where);
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      checkKey(key, where);
      checkValue(item, where === '' ? key : `${where}.${key}`, depth + 1);
    }
    return;
  }
  throw invalid(where, `unsupported value of type ${typeof value}`);
}

/**
 * A text that two values share exactly when they are deeply equal: map keys sorted, dates by their instant, and every kind marked by its first character. Array transforms match elements through a set of these,
 * which keeps them linear in the sizes of the lists.
 */
export function canonicalKey(value: Value): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  // 0 and -0 are equal; JSON writes both as 0.
  if (typeof value === 'number') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonicalKey).join(',')}]`;
  if (isDateValue(value)) return `D${value.$date.seconds}.${value.$date.nanoseconds}`;
  const keys = Object.keys(value).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalKey(value[key] as Value)}`).join(',')}}`;
}

/**
 * Orders two values for a query filter; undefined when they are of different kinds (such a filter
 * matches nothing, rather than comparing a date with a number).
 */
export function compareValues(a: Value | undefined, b: Value): number | undefined {
  if (a === undefined) return undefined;
  if (isDateValue(a) && isDateValue(b)) {
    return a.$date.seconds - b.$date.seconds || a.$date.nanoseconds - b.$date.nanoseconds;
  }
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (a === null && b === null) return 0;
  return undefined;
}
