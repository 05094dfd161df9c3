import { isEqual } from '../knowledge';
import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import { addSessionToServer, type SessionWriteResult } from './addSessionToServer';
import { mayHaveBeenStored } from './cloudResult';
import { replaceSessionInServer, STORED_SESSION_CHANGED } from './replaceSessionInServer';
import { toStoredForm } from './toStoredForm';

type OpenSession = Pick<
  SessionState,
  'timeStart' | 'timeEnd' | 'ex' | 'sy' | 'isEditPastSession' | 'selectedSession'
>;

/**
 * Stores a completed session as `entry` so that a retry is safe: `pending` is what an earlier attempt of this
 * completion sent without hearing back. An equal entry is stored and counted once (the back end refuses a second
 * copy); a changed one replaces the pending entry when that did land, and is stored as usual when it did not.
 *
 * `keepPending` is told, before each write that may land, which entry may be stored from then on. The pending
 * entry is given up only once an answer says it is not stored: an attempt that fails without a definite answer
 * leaves it as it was, since the earlier attempt may still be the one that is stored.
 */
export async function storeCompletedSession(
  session: OpenSession,
  entry: StoredSession,
  pending: StoredSession | null,
  profile: CloudFirestoreProfile,
  keepPending: (entry: StoredSession | null) => void,
): Promise<SessionWriteResult> {
  if (pending && !isEqual(toStoredForm(pending), entry)) {
    const replaced = await replaceSessionInServer(pending, session, profile, entry);
    if (replaced.ok || replaced.error !== STORED_SESSION_CHANGED) return replaced;
  }
  keepPending(entry);
  const result = await storeAsUsual(session, entry, profile);
  if (!result.ok && !mayHaveBeenStored(result)) keepPending(null);
  return result;
}

function storeAsUsual(session: OpenSession, entry: StoredSession, profile: CloudFirestoreProfile) {
  if (!session.isEditPastSession) return addSessionToServer(session, profile, entry);
  if (!session.selectedSession)
    return Promise.resolve({ ok: false, error: 'The stored session is missing.' } as const);
  return replaceSessionInServer(session.selectedSession, session, profile, entry);
}
