import type { BaseExerciseRow } from '../knowledge';
import { getTimestampFromFirebaseDateObject } from '../knowledge';

import type {
  AnalyticsExerciseEntry,
  AnalyticsSession,
  AnalyticsWarmUpSet,
  AnalyticsWorkingSet,
  ExerciseIdentity,
} from './analyticsTypes';
import { findBaseExerciseRow } from './findBaseExerciseRow';

/** An exercise entry with its missing parts read as empty. */
export interface ReadEntry {
  source: AnalyticsExerciseEntry | null | undefined;
  exd1d1: Partial<ExerciseIdentity>;
  warmUp: readonly (AnalyticsWarmUpSet | null)[];
  working: readonly (AnalyticsWorkingSet | null)[];
  e1rm: number | null | undefined;
}

const NO_SETS: readonly never[] = Object.freeze([]);

export function readEntry(entry: AnalyticsExerciseEntry | null | undefined): ReadEntry {
  const sets = entry?.exd2d2;
  return {
    source: entry,
    exd1d1: entry?.exd1d1 ?? {},
    warmUp: Array.isArray(sets?.warmUp) ? sets.warmUp : NO_SETS,
    working: Array.isArray(sets?.working) ? sets.working : NO_SETS,
    e1rm: entry?.exd5d2?.e1rm,
  };
}

/**
 * Visits the entries of one session in order with their base-exercise rows. Returns false as soon as an entry
 * names no row (a missing entry names none): the callers then give their empty result for the whole call.
 */
export function walkSessionEntries(
  session: AnalyticsSession | null | undefined,
  beData: readonly BaseExerciseRow[],
  visit: (entry: ReadEntry, base: BaseExerciseRow, position: number) => void,
): boolean {
  const entries = session?.ex;
  if (!Array.isArray(entries)) return true;
  for (let position = 0; position < entries.length; position += 1) {
    const entry = readEntry(entries[position]);
    const base = findBaseExerciseRow(entry.exd1d1.be, beData);
    if (!base) return false;
    visit(entry, base, position);
  }
  return true;
}

/**
 * A session start in milliseconds (NaN when it has none). Stored sessions hold cloud date values; the live
 * session, which the session reducers pass after the reference history, holds milliseconds already.
 */
export function getSessionStartTimestamp(session: AnalyticsSession | null | undefined): number {
  return getTimestampFromFirebaseDateObject(session?.timeStart) ?? Number.NaN;
}
