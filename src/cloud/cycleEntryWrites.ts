// What the writes of history entries (sessions, notes) share: a look at whether one exact entry is stored, the
// replacement of a stored entry by a new one, settled by that look when no definite answer came, and a removal
// that also finds the entry in the forms its edits may have stored.
import type { BatchWrite } from '../platform/cloud';

import type { PhaseRef } from './CLOUD_FIRESTORE_REFS';
import { isNothingRemoved, type CloudResult } from './cloudResult';
import { cloudWrite, type CloudWriteResult } from './cloudWrite';
import { findStoredCycleEntry } from './replaceCycleEntry';

/** Whether `entry` is stored in `phase` of the cycle document of its start; a failed read throws. */
export async function isCycleEntryStored(uid: string, phase: PhaseRef, entry: unknown): Promise<boolean> {
  return (await findStoredCycleEntry(uid, phase, [entry])) !== null;
}

export interface CycleEntryReplacementWrite {
  name: string;
  uid: string;
  phase: PhaseRef;
  /** The batch: the required removal of the stored entry, the addition of `entry`, and whatever goes with them. */
  writes: BatchWrite[];
  entry: unknown;
  /** The failure's text when the stored entry is gone and `entry` is not stored either. */
  goneError: string;
}

/**
 * Replaces a stored entry by `entry` in one batch. The back end refuses the batch when the stored entry is gone:
 * that is done when `entry` is stored already (an earlier attempt landed without hearing back), and a failure
 * with `goneError` otherwise. Without an answer the replacement is done when `entry` is stored.
 */
export function replaceCycleEntryInServer({
  name,
  uid,
  phase,
  writes,
  entry,
  goneError,
}: CycleEntryReplacementWrite): Promise<CloudWriteResult<void>> {
  const isStored = () => isCycleEntryStored(uid, phase, entry);
  return cloudWrite({
    name,
    send: async (writer) => {
      try {
        await writer.db.batch(writes);
      } catch (error) {
        if (!isNothingRemoved(error)) throw error;
        if (!(await isStored())) throw new Error(goneError);
      }
    },
    isStored,
  });
}

export type CycleEntryRemoval = CloudResult<{ removed: boolean }>;

/**
 * Removes `entry` and then, one after the other, whichever of `forms` (the forms edits of it sent without a
 * definite answer) is stored, until none of them is: the user's entry is gone only when no form of it stands. A
 * removal of `entry` reported done because it was no longer found says nothing of an edited form that took its
 * place. `removed` says whether anything was removed.
 */
export async function removeEveryStoredForm<T>(
  uid: string,
  phase: PhaseRef,
  entry: T,
  forms: readonly T[],
  remove: (form: T) => Promise<CycleEntryRemoval>,
): Promise<CycleEntryRemoval> {
  let result = await remove(entry);
  let removed = result.ok && result.removed;
  let left = [...forms];
  while (result.ok && left.length > 0) {
    const found = await findStoredCycleEntry(uid, phase, left);
    if (found === null) break;
    left = left.filter((form) => form !== found);
    result = await remove(found);
    removed ||= result.ok && result.removed;
  }
  return result.ok ? { ok: true, removed } : result;
}
