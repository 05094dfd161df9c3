import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import {
  buildStoredSession,
  getProfileFieldsForAddedSession,
  type SessionWriteResult,
} from './addSessionToServer';
import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { getProfileDocPath } from './cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER } from './cloudResult';
import { replaceCycleEntryInServer } from './cycleEntryWrites';
import { getCycleEntryReplacement } from './replaceCycleEntry';

export const STORED_SESSION_CHANGED = 'The stored session has changed or is no longer stored.';

/**
 * Finishes the edit of a stored session: the stored entry is removed and the edited one added (possibly in
 * another cycle document) in one batch, so the history never holds both or neither. The session count stays;
 * the first-session date moves back when the edit starts earlier. An edit that changed nothing writes nothing.
 * When the stored entry is gone or was changed meanwhile, nothing is written and the result is a failure.
 * `entry` is the stored form to write and `key` the key it is sent with, when the caller has fixed them.
 */
export async function replaceSessionInServer(
  storedSession: StoredSession,
  session: Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>,
  profile: CloudFirestoreProfile | null | undefined,
  entry?: StoredSession,
  key?: string,
): Promise<SessionWriteResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const newSession = entry ?? buildStoredSession(session);
    const { writes, newStartMs } = getCycleEntryReplacement(
      uid,
      CLOUD_FIRESTORE_REFS.reach,
      storedSession,
      newSession,
    );
    if (writes === null) return { ok: true, storedSession };
    const profileFields = profile ? getProfileFieldsForAddedSession(newStartMs, profile, 0) : null;
    if (profileFields) writes.push({ op: 'update', path: getProfileDocPath(uid), fields: profileFields });
    const result = await replaceCycleEntryInServer({
      name: 'session edit',
      key,
      writes,
      goneError: STORED_SESSION_CHANGED,
    });
    return result.ok ? { ok: true, storedSession: newSession } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
