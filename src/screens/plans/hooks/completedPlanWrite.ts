// The completion's one batch, made safe to send again after a reply that never came.
import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { db, getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { cloudFailure, isNothingAdded, NO_SIGNED_IN_USER } from '../../../cloud/cloudResult';
import { cloudWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { getSecondaryConfigSaveWrite } from '../../../cloud/config/configDocuments';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { findStoredCycleEntry } from '../../../cloud/replaceCycleEntry';
import { isEqual } from '../../../knowledge';
import { arrayRemove, arrayUnion } from '../../../platform/cloud';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { CURRENT_PLAN, PLAN_CONFIG } from './planOperationSupport';

const cycleDocOf = (uid: string, entry: CompletedPlanEntry) => {
  const start = readPlanInstant(entry.timeStart);
  if (start === null) throw new Error('Unable to resolve cycle document.');
  return getCycleDocPath(uid, getCycleDocRefFromTimestamp(start));
};

const storedFormOf = (entry: CompletedPlanEntry) => decodeValue(encodeValue(entry)) as CompletedPlanEntry;

/**
 * Adds the entry to the history and drops the current plan in one batch. The back end refuses the batch when an
 * equal entry is stored already: that is an earlier attempt of this very completion, whose batch also dropped
 * the plan, so the refusal reads as done. Without a definite answer the history tells whether it landed.
 *
 * `sentBefore` are other forms of this completion sent earlier without a definite answer (built from the plan
 * as it stood then). Whichever of them is stored is replaced by `entry` in the same batch, so the history holds
 * the completed plan once; a look that cannot read leaves the outcome unknown.
 */
export async function storePlanCompletion(
  entry: CompletedPlanEntry,
  sentBefore: readonly CompletedPlanEntry[] = [],
): Promise<CloudWriteResult<unknown>> {
  let landed: CompletedPlanEntry | null = null;
  if (sentBefore.length > 0) {
    try {
      const uid = getCurrentUid();
      if (uid === null) throw new Error(NO_SIGNED_IN_USER);
      landed = await findStoredCycleEntry(uid, CLOUD_FIRESTORE_REFS.reason, sentBefore.map(storedFormOf));
    } catch (error) {
      return cloudFailure(error);
    }
  }
  return cloudWrite({
    name: 'plan completion',
    send: async (writer) => {
      const uid = getCurrentUid();
      if (uid === null) throw new Error(NO_SIGNED_IN_USER);
      const reason = CLOUD_FIRESTORE_REFS.reason;
      await writer.db.batch([
        ...(landed
          ? [
              {
                op: 'set' as const,
                path: cycleDocOf(uid, landed),
                data: { [reason]: arrayRemove(landed) },
                merge: true,
                requireRemoved: true,
              },
            ]
          : []),
        {
          op: 'set',
          path: cycleDocOf(uid, entry),
          data: { [reason]: arrayUnion(entry) },
          merge: true,
          requireAdded: true,
        },
        getSecondaryConfigSaveWrite(uid, null, PLAN_CONFIG, CURRENT_PLAN),
      ]);
    },
    isStored: () => isPlanCompletionStored(entry),
    // With a replacement the refusal may also be the removal's: only the entry standing says it is done.
    isDoneAlready: async (error) =>
      isNothingAdded(error) && (landed === null || (await isPlanCompletionStored(entry))),
  });
}

/** Whether the entry stands in the history (a read that fails rejects). */
export async function isPlanCompletionStored(entry: CompletedPlanEntry): Promise<boolean> {
  const uid = getCurrentUid();
  if (uid === null) throw new Error(NO_SIGNED_IN_USER);
  const reason = (await db.getDoc(cycleDocOf(uid, entry))).data?.[CLOUD_FIRESTORE_REFS.reason];
  const wanted = storedFormOf(entry);
  return Array.isArray(reason) && reason.some((stored) => isEqual(stored, wanted));
}
