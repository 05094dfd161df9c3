// The completion's one batch, made safe to send again after a reply that never came.
import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { db, getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { isNothingAdded, NO_SIGNED_IN_USER } from '../../../cloud/cloudResult';
import { cloudWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { getSecondaryConfigSaveWrite } from '../../../cloud/config/configDocuments';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { isEqual } from '../../../knowledge';
import { arrayUnion } from '../../../platform/cloud';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { CURRENT_PLAN, PLAN_CONFIG } from './planOperationSupport';

const cycleDocOf = (uid: string, entry: CompletedPlanEntry) => {
  const start = readPlanInstant(entry.timeStart);
  if (start === null) throw new Error('Unable to resolve cycle document.');
  return getCycleDocPath(uid, getCycleDocRefFromTimestamp(start));
};

/**
 * Adds the entry to the history and drops the current plan in one batch. The back end refuses the batch when an
 * equal entry is stored already: that is an earlier attempt of this very completion, whose batch also dropped
 * the plan, so the refusal reads as done. Without a definite answer the history tells whether it landed.
 */
export function storePlanCompletion(entry: CompletedPlanEntry): Promise<CloudWriteResult<unknown>> {
  return cloudWrite({
    name: 'plan completion',
    send: async (writer) => {
      const uid = getCurrentUid();
      if (uid === null) throw new Error(NO_SIGNED_IN_USER);
      await writer.db.batch([
        {
          op: 'set',
          path: cycleDocOf(uid, entry),
          data: { [CLOUD_FIRESTORE_REFS.reason]: arrayUnion(entry) },
          merge: true,
          requireAdded: true,
        },
        getSecondaryConfigSaveWrite(uid, null, PLAN_CONFIG, CURRENT_PLAN),
      ]);
    },
    isStored: () => isPlanCompletionStored(entry),
    isDoneAlready: isNothingAdded,
  });
}

/** Whether the entry stands in the history (a read that fails rejects). */
export async function isPlanCompletionStored(entry: CompletedPlanEntry): Promise<boolean> {
  const uid = getCurrentUid();
  if (uid === null) throw new Error(NO_SIGNED_IN_USER);
  const reason = (await db.getDoc(cycleDocOf(uid, entry))).data?.[CLOUD_FIRESTORE_REFS.reason];
  const wanted = decodeValue(encodeValue(entry));
  return Array.isArray(reason) && reason.some((stored) => isEqual(stored, wanted));
}
