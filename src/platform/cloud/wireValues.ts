import { isCloudDate } from './cloudDate';
import { FieldTransform } from './transforms';

/**
 * To the wire: cloud dates (and JavaScript dates) become `{"$date": …}`, transforms their `$` form.
 * Any map of exactly two whole numbers `seconds` and `nanoseconds` counts as a cloud date.
 */
export function encodeValue(value: unknown): unknown {
  if (value instanceof FieldTransform) {
    return { [value.kind]: Array.isArray(value.operand) ? value.operand.map(encodeValue) : value.operand };
  }
  if (value instanceof Date) {
    const ms = value.getTime();
    const seconds = Math.floor(ms / 1000);
    return { $date: { seconds, nanoseconds: (ms - seconds * 1000) * 1e6 } };
  }
  if (isCloudDate(value)) return { $date: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => [key, encodeValue(item)]),
    );
  }
  return value;
}

/** From the wire: `{"$date": …}` becomes a plain cloud date. */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1 && keys[0] === '$date' && isCloudDate(record.$date)) {
      return { seconds: record.$date.seconds, nanoseconds: record.$date.nanoseconds };
    }
    return Object.fromEntries(keys.map((key) => [key, decodeValue(record[key])]));
  }
  return value;
}
