// What the writes of history entries (sessions, notes) share: the replacement of a stored entry by a new one.
import type { BatchWrite } from '../platform/cloud';

import { isNothingRemoved, type CloudResult } from './cloudResult';
import { cloudWrite, type CloudWriteResult } from './cloudWrite';

export interface CycleEntryReplacementWrite {
  name: string;
  /** The key of the new form, kept by the caller while the write has no definite answer. */
  key?: string;
  /** The batch: the required removal of the stored entry, the addition of the new one, and what goes with them. */
  writes: BatchWrite[];
  /** The failure's text when the stored entry is gone. */
  goneError: string;
}

/**
 * Replaces a stored entry by a new one in one batch. The back end refuses the batch when the stored entry is
 * gone (removed or changed elsewhere): a failure with `goneError`. A copy of a batch that was applied carries
 * its key and is answered as that batch was, so a retry of the same form never meets its own removal.
 */
export function replaceCycleEntryInServer({
  name,
  key,
  writes,
  goneError,
}: CycleEntryReplacementWrite): Promise<CloudWriteResult<void>> {
  return cloudWrite({
    name,
    key,
    send: async (writer) => {
      try {
        await writer.db.batch(writes);
      } catch (error) {
        throw isNothingRemoved(error) ? new Error(goneError) : error;
      }
    },
  });
}

export type CycleEntryRemoval = CloudResult<{ removed: boolean }>;
