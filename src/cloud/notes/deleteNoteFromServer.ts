import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayRemove } from '../../platform/cloud';
import { db, getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import { findStoredCycleEntry } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';

/**
 * Removes a note exactly as it was read or, when that form is gone, the first of `unconfirmed` (forms the
 * editor sent without hearing back, such as an update that landed) that is stored. A note stored in none of
 * these forms (removed or edited on another device) is left alone and reported as `removed: false`, still a
 * success: the note the user saw is not in the history any more.
 */
export async function deleteNoteFromServer(
  noteType: string,
  noteData: Record<string, unknown>,
  unconfirmed: NoteForms = [],
): Promise<CloudResult<{ removed: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const remove = async (note: Record<string, unknown>) => {
      const startMs = getTimestampFromFirebaseDateObject(note?.timeStart);
      if (startMs === null) throw new Error('The note has no start time.');
      // Required to remove something, so a removal aimed at nothing leaves no empty document behind.
      await db.setDoc(
        getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
        { [phase]: arrayRemove(note) },
        { merge: true, requireRemoved: true },
      );
    };
    try {
      await remove(noteData);
      return { ok: true, removed: true };
    } catch (error) {
      if (!isNothingRemoved(error) || unconfirmed.length === 0) throw error;
    }
    const forms = unconfirmed.map(toStoredNote);
    const found = await findStoredCycleEntry(uid, phase, forms);
    if (found === null) return { ok: true, removed: false };
    await remove(found);
    return { ok: true, removed: true };
  } catch (error) {
    if (isNothingRemoved(error)) return { ok: true, removed: false };
    return cloudFailure(error);
  }
}
