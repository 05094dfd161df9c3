import { getCurrentUid } from '../cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { replaceCycleEntryInServer } from '../cycleEntryWrites';
import { getCycleEntryReplacement } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote } from './buildNoteEntry';

export const STORED_NOTE_CHANGED = 'The stored note has changed or is no longer stored.';

/**
 * Replaces a stored note (as read) by its edited form in one batch, into the document of the new start. The
 * stored note is never removed unless the edited one is added, and an unchanged note writes nothing. When the
 * stored note is gone (removed or changed elsewhere) nothing is written and the result is a failure. `key` is
 * the key it is sent with, when the editor keeps it for a retry.
 */
export async function updateNoteInServer(
  noteType: string,
  noteData: Record<string, unknown>,
  initialNoteData: Record<string, unknown>,
  key?: string,
): Promise<CloudResult<{ changed: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const { writes } = getCycleEntryReplacement(uid, phase, initialNoteData, toStoredNote(noteData));
    if (writes === null) return { ok: true, changed: false };
    const result = await replaceCycleEntryInServer({
      name: 'note update',
      key,
      writes,
      goneError: STORED_NOTE_CHANGED,
    });
    return result.ok ? { ok: true, changed: true } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
