import { getTimestampFromFirebaseDateObject } from '../knowledge';
import { arrayRemove, increment } from '../platform/cloud';
import type { StoredSession } from '../store';

import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { getCycleDocPath, getProfileDocPath } from './cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER } from './cloudResult';
import { cloudWrite } from './cloudWrite';
import { getCycleDocRefFromTimestamp } from './cycleDocRefs';
import type { CycleEntryRemoval } from './cycleEntryWrites';

/**
 * Removes a stored session (exactly as it was read) and lowers the session count, in one batch that the back
 * end refuses when the entry is no longer stored. Then nothing changes and the result says `removed: false`:
 * the session the user wanted gone is not in the history, so callers treat it as done. `key` is the key the
 * removal is sent with, when the caller keeps it for a retry.
 */
export async function deleteSessionFromServer(
  storedSession: StoredSession,
  key?: string,
): Promise<CycleEntryRemoval> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const startMs = getTimestampFromFirebaseDateObject(storedSession?.timeStart);
    if (startMs === null) return { ok: false, error: 'The session has no start time.' };
    const result = await cloudWrite({
      name: 'session deletion',
      key,
      send: (writer) =>
        writer.db.batch([
          {
            op: 'set',
            path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
            data: { [CLOUD_FIRESTORE_REFS.reach]: arrayRemove(storedSession) },
            merge: true,
            requireRemoved: true,
          },
          {
            op: 'update',
            path: getProfileDocPath(uid),
            fields: { [CLOUD_FIRESTORE_REFS.total_sessions]: increment(-1) },
          },
        ]),
      isDoneAlready: isNothingRemoved,
    });
    if (!result.ok) return result;
    return { ok: true, removed: result.confirmedBy !== 'done-already' };
  } catch (error) {
    return cloudFailure(error);
  }
}
