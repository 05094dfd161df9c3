import { getTimestampFromFirebaseDateObject } from '../knowledge';
import { arrayRemove, increment } from '../platform/cloud';
import type { StoredSession } from '../store';

import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { getCycleDocPath, getProfileDocPath } from './cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER } from './cloudResult';
import { cloudWrite } from './cloudWrite';
import { getCycleDocRefFromTimestamp } from './cycleDocRefs';
import { isCycleEntryStored, removeEveryStoredForm, type CycleEntryRemoval } from './cycleEntryWrites';

/**
 * Removes a stored session (exactly as it was read) and lowers the session count, in one batch that the back
 * end refuses when the entry is no longer stored. Then nothing changes and the result says `removed: false`:
 * the session the user wanted gone is not in the history, so callers treat it as done. A removal without an
 * answer is done when the entry is no longer found. `edits` are the forms an edit of this session sent without
 * a definite answer: each that is stored is removed too (and uncounted), so the session is gone only when no
 * form of it stands.
 */
export async function deleteSessionFromServer(
  storedSession: StoredSession,
  edits: readonly StoredSession[] = [],
): Promise<CycleEntryRemoval> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    return await removeEveryStoredForm(uid, CLOUD_FIRESTORE_REFS.reach, storedSession, edits, (form) =>
      removeSession(uid, form),
    );
  } catch (error) {
    return cloudFailure(error);
  }
}

async function removeSession(uid: string, storedSession: StoredSession): Promise<CycleEntryRemoval> {
  const startMs = getTimestampFromFirebaseDateObject(storedSession?.timeStart);
  if (startMs === null) return { ok: false, error: 'The session has no start time.' };
  const result = await cloudWrite({
    name: 'session deletion',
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
    isStored: async () => !(await isCycleEntryStored(uid, CLOUD_FIRESTORE_REFS.reach, storedSession)),
    isDoneAlready: isNothingRemoved,
  });
  if (!result.ok) return result;
  return { ok: true, removed: result.confirmedBy !== 'done-already' };
}
