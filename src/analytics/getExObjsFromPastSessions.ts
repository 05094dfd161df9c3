import type { AnalyticsExerciseEntry, ExerciseIdentity } from './analyticsTypes';
import { isSameExercise } from './isSameExercise';

/** One occurrence of an exercise: the entry itself and the times of its session, as that session holds them. */
export interface ExerciseOccurrence<Entry extends AnalyticsExerciseEntry = AnalyticsExerciseEntry> {
  ex: Entry;
  timeStart: unknown;
  timeEnd: unknown;
}

/** A session of any form (stored or live) whose entries are of type `Entry`. */
export interface SessionWithEntries<Entry extends AnalyticsExerciseEntry = AnalyticsExerciseEntry> {
  timeStart?: unknown;
  timeEnd?: unknown;
  ex?: readonly (Entry | null | undefined)[] | null;
}

/** Occurrences in list order, then entry order; a limit of 0 or none returns all of them. */
export function getExObjsFromPastSessions<Entry extends AnalyticsExerciseEntry>(
  exd1d1: Partial<ExerciseIdentity> | null | undefined,
  sessions: readonly (SessionWithEntries<Entry> | null | undefined)[] | null | undefined,
  limit?: number | null,
): ExerciseOccurrence<Entry>[] {
  const occurrences: ExerciseOccurrence<Entry>[] = [];
  if (!exd1d1 || !Array.isArray(sessions)) return occurrences;
  const max = limit ? limit : Number.POSITIVE_INFINITY;
  for (const session of sessions) {
    const entries = session?.ex;
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!entry || !isSameExercise(exd1d1, entry.exd1d1)) continue;
      occurrences.push({ ex: entry, timeStart: session?.timeStart, timeEnd: session?.timeEnd });
      if (occurrences.length >= max) return occurrences;
    }
  }
  return occurrences;
}
