import { db, getCurrentUid } from '../cloudHandles';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { getCycleEntryReplacement } from '../replaceCycleEntry';
import { toStoredForm } from '../toStoredForm';

import { buildNoteEntry, requireNotePhase } from './buildNoteEntry';

export const STORED_NOTE_CHANGED = 'The stored note has changed or is no longer stored.';

/**
 * Replaces a stored note (as read) by its edited form in one batch, into the document of the new start. The
 * stored note is never removed unless the edited one is added, and an unchanged note writes nothing; when the
 * stored note is gone or changed meanwhile, nothing is written and the result is a failure.
 */
export async function updateNoteInServer(
  noteType: string,
  noteData: Record<string, unknown>,
  initialNoteData: Record<string, unknown>,
): Promise<CloudResult<{ changed: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const newEntry = toStoredForm(buildNoteEntry(noteData));
    const { writes } = getCycleEntryReplacement(uid, phase, initialNoteData, newEntry);
    if (writes === null) return { ok: true, changed: false };
    await db.batch(writes);
    return { ok: true, changed: true };
  } catch (error) {
    if (isNothingRemoved(error)) return { ok: false, error: STORED_NOTE_CHANGED };
    return cloudFailure(error);
  }
}
