// Cycle documents are calendar months in UTC, named "YYYY-MM". UTC keeps the id a pure function of the instant:
// a note added on a phone in Tokyo is found again when it is removed from a laptop in Lisbon. A month keeps a
// document small (a few dozen entries) while a 90-day window touches only four or five of them.
import { DAY_MS } from './retentionConstants';

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

function monthIdOf(year: number, monthIndex: number): string {
  return `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad(monthIndex + 1, 2)}`;
}

/** The id of the cycle document that holds an entry starting at `timestamp` (milliseconds). */
export function getCycleDocRefFromTimestamp(timestamp: number): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) throw new Error('A cycle document needs a valid start time.');
  return monthIdOf(date.getUTCFullYear(), date.getUTCMonth());
}

/**
 * The ids of every cycle document that can hold an entry of the closed window [start, end], each once, oldest
 * first. The month of (start − 24 h) is included too, so a session that began the evening before the window and
 * runs into it is found. A window that ends before it starts names nothing.
 */
export function getArrayOfCycleDocRefsFromTwoTimestamps(start: number, end: number): string[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  const first = new Date(Math.max(start - DAY_MS, -8.64e15));
  const last = new Date(Math.min(end, 8.64e15));
  if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return [];
  const ids: string[] = [];
  let year = first.getUTCFullYear();
  let month = first.getUTCMonth();
  const lastYear = last.getUTCFullYear();
  const lastMonth = last.getUTCMonth();
  while (year < lastYear || (year === lastYear && month <= lastMonth)) {
    ids.push(monthIdOf(year, month));
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  return ids;
}
