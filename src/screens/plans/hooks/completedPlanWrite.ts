// The completion's one batch.
import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { NO_SIGNED_IN_USER } from '../../../cloud/cloudResult';
import { cloudWrite, type CloudWriteResult } from '../../../cloud/cloudWrite';
import { getSecondaryConfigSaveWrite } from '../../../cloud/config/configDocuments';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { arrayUnion } from '../../../platform/cloud';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { CURRENT_PLAN, PLAN_CONFIG } from './planOperationSupport';

/**
 * Adds the entry to the history and drops the current plan in one batch, sent with `key`: both are stored or
 * neither. The addition is required to add: an equal entry standing already refuses the batch, plan and all.
 */
export async function storePlanCompletion(
  entry: CompletedPlanEntry,
  key: string,
): Promise<CloudWriteResult<unknown>> {
  return cloudWrite({
    name: 'plan completion',
    key,
    send: async (writer) => {
      const uid = getCurrentUid();
      if (uid === null) throw new Error(NO_SIGNED_IN_USER);
      const start = readPlanInstant(entry.timeStart);
      if (start === null) throw new Error('Unable to resolve cycle document.');
      await writer.db.batch([
        {
          op: 'set',
          path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(start)),
          data: { [CLOUD_FIRESTORE_REFS.reason]: arrayUnion(entry) },
          merge: true,
          requireAdded: true,
        },
        getSecondaryConfigSaveWrite(uid, null, PLAN_CONFIG, CURRENT_PLAN),
      ]);
    },
  });
}
