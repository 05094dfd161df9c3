import { db, getCurrentUid } from '../cloudHandles';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { findStoredCycleEntry, getCycleEntryReplacement } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';

export const STORED_NOTE_CHANGED = 'The stored note has changed or is no longer stored.';

/**
 * Replaces a stored note (as read) by its edited form in one batch, into the document of the new start. The
 * stored note is never removed unless the edited one is added, and an unchanged note writes nothing.
 * `unconfirmed` are forms this editor sent earlier without hearing back. When the stored note is gone, the
 * update is done if the edited form is stored already (an earlier attempt landed), and replaces an unconfirmed
 * form that did land; otherwise nothing is written and the result is a failure.
 */
export async function updateNoteInServer(
  noteType: string,
  noteData: Record<string, unknown>,
  initialNoteData: Record<string, unknown>,
  unconfirmed: NoteForms = [],
): Promise<CloudResult<{ changed: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const newEntry = toStoredNote(noteData);
    const replace = async (stored: unknown) => {
      const { writes } = getCycleEntryReplacement(uid, phase, stored, newEntry);
      if (writes !== null) await db.batch(writes);
      return writes !== null;
    };
    try {
      const changed = await replace(initialNoteData);
      return { ok: true, changed };
    } catch (error) {
      if (!isNothingRemoved(error)) throw error;
    }
    const forms = [newEntry, ...unconfirmed.map(toStoredNote)];
    const found = await findStoredCycleEntry(uid, phase, forms);
    if (found === newEntry) return { ok: true, changed: true };
    if (found === null) return { ok: false, error: STORED_NOTE_CHANGED };
    await replace(found);
    return { ok: true, changed: true };
  } catch (error) {
    if (isNothingRemoved(error)) return { ok: false, error: STORED_NOTE_CHANGED };
    return cloudFailure(error);
  }
}
