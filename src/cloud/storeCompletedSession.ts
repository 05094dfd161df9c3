import { getTimestampFromFirebaseDateObject } from '../knowledge';
import type { CloudFirestoreProfile, SentCompletion, SessionState, StoredSession } from '../store';

import { addSessionToServer, buildStoredSession, type SessionWriteResult } from './addSessionToServer';
import { mayHaveBeenStored, type CloudFailure } from './cloudResult';
import { newOperationKey, settleWrite } from './cloudWrite';
import { replaceSessionInServer, STORED_SESSION_CHANGED } from './replaceSessionInServer';

type OpenSession = Pick<
  SessionState,
  'timeStart' | 'timeEnd' | 'ex' | 'sy' | 'isEditPastSession' | 'selectedSession'
>;

/** Where the completion sent without a definite answer is kept (the persisted session record, in the app). */
export interface SentCompletionKeeper {
  get(): SentCompletion | null;
  set(sent: SentCompletion | null): void;
}

/**
 * The completion sent without a definite answer. What an older version kept (forms without a key) is read as
 * its newest form, without a key: the replacement it was sent as is made again as a form of its own.
 */
export function getSentCompletion(
  session: Pick<
    SessionState,
    'sentCompletion' | 'pendingCompletions' | 'pendingCompletion' | 'isEditPastSession' | 'selectedSession'
  >,
): SentCompletion | null {
  if (session.sentCompletion) return session.sentCompletion;
  const form = session.pendingCompletions?.at(-1) ?? session.pendingCompletion ?? null;
  if (!form) return null;
  return { entry: form, key: null, replaces: session.isEditPastSession ? session.selectedSession : null };
}

/**
 * The form this attempt of a completion sends. A live session ends when its completion is first sent: a retry
 * of an unchanged session then sends an equal entry.
 */
export function buildCompletionEntry(
  session: Pick<SessionState, 'timeStart' | 'timeEnd' | 'ex' | 'sy'>,
  sent: SentCompletion | null,
  now = Date.now(),
): StoredSession {
  const firstSentAt = sent ? getTimestampFromFirebaseDateObject(sent.entry.timeEnd) : null;
  return buildStoredSession({ ...session, timeEnd: session.timeEnd ?? firstSentAt }, now);
}

// The entry's own start places it (and dates the first session): a kept form may start elsewhere than the session.
const write = (
  replaced: StoredSession | null,
  session: OpenSession,
  profile: CloudFirestoreProfile,
  entry: StoredSession,
  key: string,
) => {
  const placed = { ...session, timeStart: getTimestampFromFirebaseDateObject(entry.timeStart) };
  return replaced
    ? replaceSessionInServer(replaced, placed, profile, entry, key)
    : addSessionToServer(placed, profile, entry, key);
};

/**
 * What stands stored of a sent completion, asked of the back end by its key: its entry (applied) or what it
 * would have replaced (not applied; the key is fenced, so it never lands). A form kept without a key is sent
 * again as a form of its own with a new key (an equal entry is not added or counted twice); its replacement
 * refused because the replaced entry is gone says the form took its place. The back end out of reach: the
 * failure (`offline`), and nothing is sent.
 */
async function settleSentCompletion(
  sent: SentCompletion,
  session: OpenSession,
  profile: CloudFirestoreProfile,
  keeper: SentCompletionKeeper,
): Promise<{ ok: true; stored: StoredSession | null } | CloudFailure> {
  if (sent.key === null) {
    const key = newOperationKey();
    keeper.set({ ...sent, key });
    const result = await write(sent.replaces, session, profile, sent.entry, key);
    if (!result.ok && result.error !== STORED_SESSION_CHANGED) {
      if (!mayHaveBeenStored(result)) keeper.set(null);
      return result;
    }
    return { ok: true, stored: sent.entry };
  }
  const settlement = await settleWrite(sent.key);
  if (settlement.applied === undefined)
    return { ok: false, error: 'The back end could not be asked about the completion.', offline: true };
  return { ok: true, stored: settlement.applied ? sent.entry : sent.replaces };
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Stores a completed session so that a retry, of the same session or a changed one, stores it once. The key of
 * an earlier attempt without a definite answer is settled first: applied, its entry is what this attempt
 * replaces (the count kept); not applied, it is fenced and this attempt stores the session as usual (added, or
 * the edited session replaced). Each attempt sends its form with a new key, kept by `keeper` (before the
 * request leaves) until a definite answer. Completions run one after the other, so none is sent while an
 * earlier one is still unsettled.
 */
export function storeCompletedSession(
  session: OpenSession,
  profile: CloudFirestoreProfile,
  keeper: SentCompletionKeeper,
  now = Date.now(),
): Promise<SessionWriteResult> {
  const run = queue.then(() => storeNow(session, profile, keeper, now));
  queue = run.catch(() => undefined);
  return run;
}

async function storeNow(
  session: OpenSession,
  profile: CloudFirestoreProfile,
  keeper: SentCompletionKeeper,
  now: number,
): Promise<SessionWriteResult> {
  if (session.isEditPastSession && !session.selectedSession)
    return { ok: false, error: 'The stored session is missing.' };
  const sent = keeper.get();
  const entry = buildCompletionEntry(session, sent, now);
  let replaced = session.isEditPastSession ? session.selectedSession : null;
  // What to keep should this attempt be refused: an earlier form that stands stored stays known as such.
  let landed: SentCompletion | null = null;
  if (sent) {
    const settled = await settleSentCompletion(sent, session, profile, keeper);
    if (!settled.ok) return settled;
    replaced = settled.stored;
    if (settled.stored === sent.entry) landed = sent;
  }
  const key = newOperationKey();
  keeper.set({ entry, key, replaces: replaced });
  const result = await write(replaced, session, profile, entry, key);
  if (result.ok) keeper.set(null);
  else if (!mayHaveBeenStored(result)) keeper.set(landed);
  return result;
}
