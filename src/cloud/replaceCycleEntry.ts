import { getTimestampFromFirebaseDateObject, isEqual } from '../knowledge';
import { arrayRemove, arrayUnion, type BatchWrite } from '../platform/cloud';

import type { PhaseRef } from './CLOUD_FIRESTORE_REFS';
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
