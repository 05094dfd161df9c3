import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../knowledge';
import { arrayUnion, increment, type BatchWrite, type DocumentData } from '../platform/cloud';
import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { getCycleDocPath, getProfileDocPath } from './cloudPaths';
import { cloudFailure, isNothingAdded, NO_SIGNED_IN_USER, type CloudResult } from './cloudResult';
import { cloudWrite } from './cloudWrite';
import { convertLocalSessionToServerFormat } from './convertLocalSessionToServerFormat';
import { getCycleDocRefFromTimestamp } from './cycleDocRefs';
import { toStoredForm } from './toStoredForm';

type LiveSession = Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>;

export type SessionWriteResult = CloudResult<{ storedSession: StoredSession }>;

/** The stored entry of a live session, or why it cannot be stored. */
export function buildStoredSession(session: LiveSession | null | undefined, now = Date.now()): StoredSession {
  if (!session) throw new Error('There is no session to store.');
  const { formattedSessionObject, timeStart } = convertLocalSessionToServerFormat(session, now);
  if (!timeStart) throw new Error('The session has no start time.');
  return toStoredForm({ type: 'session', ...formattedSessionObject });
}

/** The profile update for a newly stored session: one more session, and an earlier first session if it is one. */
export function getProfileFieldsForAddedSession(
  startMs: number,
  profile: Pick<CloudFirestoreProfile, 'date_vicinity_of_first_session'>,
  countChange: number,
): DocumentData | null {
  const fields: DocumentData = {};
  if (countChange !== 0) fields[CLOUD_FIRESTORE_REFS.total_sessions] = increment(countChange);
  const firstSession = getTimestampFromFirebaseDateObject(profile.date_vicinity_of_first_session);
  if (firstSession !== null && startMs < firstSession) {
    fields[CLOUD_FIRESTORE_REFS.date_vicinity_of_first_session] = getFirebaseDateObjectFromTimestamp(startMs);
  }
  return Object.keys(fields).length > 0 ? fields : null;
}

/**
 * Stores a finished session in the cycle document of its start and counts it in the profile, in one batch:
 * either the entry and the count are both written or nothing is. The profile document must exist. An equal
 * entry already stored is neither added nor counted again, and the result is a success. `entry` is the stored
 * form to write and `key` the key it is sent with, when the caller has fixed them already (and keeps them).
 */
export async function addSessionToServer(
  session: LiveSession | null | undefined,
  profile: CloudFirestoreProfile | null | undefined,
  entry?: StoredSession,
  key?: string,
): Promise<SessionWriteResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    if (!profile) return { ok: false, error: 'There is no profile to count the session in.' };
    const storedSession = entry ?? buildStoredSession(session);
    const startMs = session!.timeStart as number;
    const writes: BatchWrite[] = [
      {
        op: 'set',
        path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
        data: { [CLOUD_FIRESTORE_REFS.reach]: arrayUnion(storedSession) },
        merge: true,
        requireAdded: true,
      },
      {
        op: 'update',
        path: getProfileDocPath(uid),
        fields: getProfileFieldsForAddedSession(startMs, profile, 1)!,
      },
    ];
    const result = await cloudWrite({
      name: 'session completion',
      key,
      send: (writer) => writer.db.batch(writes),
      isDoneAlready: isNothingAdded,
    });
    return result.ok ? { ok: true, storedSession } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
