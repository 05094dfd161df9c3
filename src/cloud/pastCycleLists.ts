import { sortNewestFirst } from '../analytics';
import { getTimestampFromFirebaseDateObject, isEqual } from '../knowledge';
import type { PastCycleLists } from '../store';

import { PHASE_REFS } from './CLOUD_FIRESTORE_REFS';

/** A fresh set of five empty lists. */
export function getEmptyPastCycleLists(): PastCycleLists {
  return { reason: [], reach: [], refuel: [], recover: [], reset: [] };
}

const startOf = (entry: unknown): number | null =>
  getTimestampFromFirebaseDateObject((entry as { timeStart?: unknown } | null)?.timeStart);

const endOf = (entry: unknown): number | null =>
  getTimestampFromFirebaseDateObject((entry as { timeEnd?: unknown } | null)?.timeEnd);

/** Notes and plans: the entry starts inside the window, both bounds included. */
export function isKeptByStartRule(entry: unknown, windowStart: number, windowEnd: number): boolean {
  const start = startOf(entry);
  return start !== null && windowStart <= start && start <= windowEnd;
}

/** Sessions: the entry overlaps the window, so one that began before it and ran into it is kept. */
export function isKeptByOverlapRule(entry: unknown, windowStart: number, windowEnd: number): boolean {
  const start = startOf(entry);
  const end = endOf(entry);
  return start !== null && end !== null && windowStart <= end && start <= windowEnd;
}

/** Newest first by start; entries with equal starts keep their order, entries without a start go last. */
export const sortEntriesNewestFirst = <T>(entries: readonly T[]): T[] => sortNewestFirst(entries, startOf);

/** Drops every entry deep-equal to an earlier one (a session spanning the seam of two reads comes twice). */
export function dedupeEntries<T>(entries: readonly T[]): T[] {
  // Equal entries have equal starts, so only entries of one start are compared with each other.
  const seen = new Map<number | null, T[]>();
  const kept: T[] = [];
  for (const entry of entries) {
    const start = startOf(entry);
    const sameStart = seen.get(start) ?? [];
    if (sameStart.some((existing) => isEqual(existing, entry))) continue;
    sameStart.push(entry);
    seen.set(start, sameStart);
    kept.push(entry);
  }
  return kept;
}

/** Several answers joined into one: each list concatenated in the given order, de-duplicated, newest first. */
export function joinPastCycleLists(parts: readonly PastCycleLists[]): PastCycleLists {
  const joined = getEmptyPastCycleLists();
  for (const phase of PHASE_REFS) {
    const all = parts.flatMap((part) => (part[phase] ?? []) as unknown[]);
    (joined as unknown as Record<string, unknown[]>)[phase] = sortEntriesNewestFirst(dedupeEntries(all));
  }
  return joined;
}
