import { getTimestampFromFirebaseDateObject, isEqual } from '../knowledge';
import { arrayRemove, arrayUnion, type BatchWrite } from '../platform/cloud';

import type { PhaseRef } from './CLOUD_FIRESTORE_REFS';
import { db } from './cloudHandles';
import { getCycleDocPath } from './cloudPaths';
import { getCycleDocRefFromTimestamp } from './cycleDocRefs';
import { toStoredForm } from './toStoredForm';

export interface CycleEntryReplacement {
  /** Null when the new entry equals the stored one: there is nothing to write. */
  writes: BatchWrite[] | null;
  newStartMs: number;
}

const startMsOf = (entry: unknown, what: string): number => {
  const start = getTimestampFromFirebaseDateObject((entry as { timeStart?: unknown } | null)?.timeStart);
  if (start === null) throw new Error(`The ${what} entry has no start time.`);
  return start;
};

/**
 * The writes that replace a stored entry by a new one: the removal (which must find the stored entry, or the
 * back end refuses the whole batch) and the addition into the document of the new start, which may be another.
 */
export function getCycleEntryReplacement(
  uid: string,
  phase: PhaseRef,
  storedEntry: unknown,
  newEntry: unknown,
): CycleEntryReplacement {
  const oldStartMs = startMsOf(storedEntry, 'stored');
  const newStartMs = startMsOf(newEntry, 'new');
  if (isEqual(toStoredForm(storedEntry), toStoredForm(newEntry))) return { writes: null, newStartMs };
  return {
    newStartMs,
    writes: [
      {
        op: 'set',
        path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(oldStartMs)),
        data: { [phase]: arrayRemove(storedEntry) },
        merge: true,
        requireRemoved: true,
      },
      {
        op: 'set',
        path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(newStartMs)),
        data: { [phase]: arrayUnion(newEntry) },
        merge: true,
      },
    ],
  };
}

/**
 * The first of `entries` that is stored in `phase` of the cycle document of its start, or null. A write whose
 * reply was lost learns from this whether it landed.
 */
export async function findStoredCycleEntry<T>(
  uid: string,
  phase: PhaseRef,
  entries: readonly T[],
): Promise<T | null> {
  const documents = new Map<string, Promise<unknown>>();
  for (const entry of entries) {
    const path = getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMsOf(entry, 'searched')));
    if (!documents.has(path))
      documents.set(
        path,
        db.getDoc(path).then((snapshot) => snapshot.data?.[phase]),
      );
    const stored = await documents.get(path);
    const wanted = toStoredForm(entry);
    if (Array.isArray(stored) && stored.some((item) => isEqual(toStoredForm(item), wanted))) return entry;
  }
  return null;
}
