/**
 * A cloud date as the client hands it out: plain data, so it sits in the Redux store and survives the
 * device store's JSON round trip unchanged — an entry read back after a restart still equals the stored one.
 */
export interface CloudDate {
  seconds: number;
  nanoseconds: number;
}

export function isCloudDate(value: unknown): value is CloudDate {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const { seconds, nanoseconds } = value as Record<string, unknown>;
  return keys.length === 2 && Number.isInteger(seconds) && Number.isInteger(nanoseconds);
}

export function cloudDateFromMillis(milliseconds: number): CloudDate {
  const seconds = Math.floor(milliseconds / 1000);
  return { seconds, nanoseconds: Math.round((milliseconds - seconds * 1000) * 1e6) };
}

export function cloudDateToMillis(date: CloudDate): number {
  return date.seconds * 1000 + Math.floor(date.nanoseconds / 1e6);
}
