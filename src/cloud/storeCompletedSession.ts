import { isEqual } from '../knowledge';
import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import { addSessionToServer, type SessionWriteResult } from './addSessionToServer';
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
 */
export async function storeCompletedSession(
  session: OpenSession,
  entry: StoredSession,
  pending: StoredSession | null,
  profile: CloudFirestoreProfile,
): Promise<SessionWriteResult> {
  if (pending && !isEqual(toStoredForm(pending), entry)) {
    const replaced = await replaceSessionInServer(pending, session, profile, entry);
    if (replaced.ok || replaced.error !== STORED_SESSION_CHANGED) return replaced;
  }
  if (!session.isEditPastSession) return addSessionToServer(session, profile, entry);
  if (!session.selectedSession) return { ok: false, error: 'The stored session is missing.' };
  return replaceSessionInServer(session.selectedSession, session, profile, entry);
}
