import { getCurrentUid } from '../cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { replaceCycleEntryInServer } from '../cycleEntryWrites';
import { findStoredCycleEntry, getCycleEntryReplacement } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';

export const STORED_NOTE_CHANGED = 'The stored note has changed or is no longer stored.';

/**
 * Replaces a stored note (as read) by its edited form in one batch, into the document of the new start. The
 * stored note is never removed unless the edited one is added, and an unchanged note writes nothing.
 * `unconfirmed` are forms this editor sent earlier without hearing back. When the stored note is gone, the
 * update is done if the edited form is stored already (an earlier attempt landed), and replaces an unconfirmed
 * form that did land; otherwise nothing is written and the result is a failure. An update without an answer is
 * done when the edited form is found stored.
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
    const replace = async (stored: unknown): Promise<CloudResult<{ changed: boolean }>> => {
      const { writes } = getCycleEntryReplacement(uid, phase, stored, newEntry);
      if (writes === null) return { ok: true, changed: false };
      const result = await replaceCycleEntryInServer({
        name: 'note update',
        uid,
        phase,
        writes,
        entry: newEntry,
        goneError: STORED_NOTE_CHANGED,
      });
      return result.ok ? { ok: true, changed: true } : result;
    };
    const result = await replace(initialNoteData);
    if (result.ok || result.error !== STORED_NOTE_CHANGED || unconfirmed.length === 0) return result;
    const found = await findStoredCycleEntry(uid, phase, unconfirmed.map(toStoredNote));
    return found === null ? result : await replace(found);
  } catch (error) {
    return cloudFailure(error);
  }
}
