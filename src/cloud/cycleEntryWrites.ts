// What the writes of history entries (sessions, notes) share: a look at whether one exact entry is stored, and
// the replacement of a stored entry by a new one, settled by that look when no definite answer came.
import type { BatchWrite } from '../platform/cloud';

import type { PhaseRef } from './CLOUD_FIRESTORE_REFS';
import { isNothingRemoved } from './cloudResult';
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
