import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import { addSessionToServer, type SessionWriteResult } from './addSessionToServer';
import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { cloudFailure, mayHaveBeenStored, NO_SIGNED_IN_USER } from './cloudResult';
import { findStoredCycleEntry } from './replaceCycleEntry';
import { replaceSessionInServer } from './replaceSessionInServer';

type OpenSession = Pick<
  SessionState,
  'timeStart' | 'timeEnd' | 'ex' | 'sy' | 'isEditPastSession' | 'selectedSession'
>;

/** The forms earlier attempts of this completion sent without a definite answer, oldest first. */
export function getPendingCompletions(
  session: Pick<SessionState, 'pendingCompletions' | 'pendingCompletion'>,
): StoredSession[] {
  if (session.pendingCompletions) return session.pendingCompletions;
  return session.pendingCompletion ? [session.pendingCompletion] : [];
}

/**
 * Stores a completed session as `entry` so that a retry is safe: `pending` are the forms earlier attempts of this
 * completion sent without a definite answer, any of which may be the stored one. With such forms, what is stored
 * is read first: `entry` stored already is done; one of them stored is replaced by `entry` (the count kept);
 * none stored, the session is stored as usual (added, or the edited session replaced).
 *
 * `keepPending` is told, before the write, which forms may be stored from then on, and again after it when a
 * definite answer says `entry` is not stored. An attempt without a definite answer leaves `entry` among them.
 */
export async function storeCompletedSession(
  session: OpenSession,
  entry: StoredSession,
  pending: readonly StoredSession[],
  profile: CloudFirestoreProfile,
  keepPending: (forms: StoredSession[]) => void,
): Promise<SessionWriteResult> {
  if (session.isEditPastSession && !session.selectedSession)
    return { ok: false, error: 'The stored session is missing.' };
  let replaced = session.isEditPastSession ? session.selectedSession : null;
  let forms: StoredSession[] = [];
  if (pending.length > 0) {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    let found: StoredSession | null;
    try {
      found = await findStoredCycleEntry(uid, CLOUD_FIRESTORE_REFS.reach, [entry, ...[...pending].reverse()]);
    } catch (error) {
      return cloudFailure(error);
    }
    if (found === entry) {
      keepPending([]);
      return { ok: true, storedSession: entry };
    }
    // The read is a definite answer: only the form it found is stored, and the others never will be.
    if (found !== null) {
      forms = [found];
      replaced = found;
    }
  }
  keepPending([...forms, entry]);
  const result = replaced
    ? await replaceSessionInServer(replaced, session, profile, entry)
    : await addSessionToServer(session, profile, entry);
  if (!result.ok && !mayHaveBeenStored(result)) keepPending(forms);
  return result;
}
