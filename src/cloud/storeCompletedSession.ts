import { getTimestampFromFirebaseDateObject, isEqual } from '../knowledge';
import type { CloudFirestoreProfile, SessionState, StoredSession } from '../store';

import { addSessionToServer, buildStoredSession, type SessionWriteResult } from './addSessionToServer';
import { CLOUD_FIRESTORE_REFS } from './CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from './cloudHandles';
import { cloudFailure, mayStillLand, NO_SIGNED_IN_USER } from './cloudResult';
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
 * The form this attempt of a completion sends. A live session ends when its completion is first tried: a retry
 * of an unchanged session then sends an equal entry, which the back end stores and counts once.
 */
export function buildCompletionEntry(
  session: Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>,
  pending: readonly StoredSession[],
  now = Date.now(),
): StoredSession {
  const firstTriedAt = pending[0] ? getTimestampFromFirebaseDateObject(pending[0].timeEnd) : null;
  return buildStoredSession({ ...session, timeEnd: session.timeEnd ?? firstTriedAt }, now);
}

/**
 * Stores a completed session as `entry` so that a retry is safe: `pending` are the forms earlier attempts of this
 * completion sent without a definite answer, any of which may be the stored one. With such forms, what is stored
 * is read first: `entry` stored already is done; one of them stored is replaced by `entry` (the count kept);
 * none stored, the session is stored as usual (added, or the edited session replaced).
 *
 * `keepPending` is told, before the write, which forms may be stored from then on, and again after it when a
 * definite answer (a refusal) says `entry` is not stored. An attempt without one leaves `entry` among them, also
 * when a look then found it not stored: a request held back on its way, or cut off while it was carried out,
 * may still land after that look, and the retry's own lookup then replaces it.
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
    // The form found stored is the one replaced. With none found, every sent form may still land.
    if (found !== null) {
      forms = [found];
      replaced = found;
    } else forms = pending.filter((form) => !isEqual(form, entry));
  }
  keepPending([...forms, entry]);
  const result = replaced
    ? await replaceSessionInServer(replaced, session, profile, entry)
    : await addSessionToServer(session, profile, entry);
  if (!result.ok && !mayStillLand(result)) keepPending(forms);
  return result;
}
