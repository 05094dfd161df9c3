import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayRemove } from '../../platform/cloud';
import { db, getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';

import { requireNotePhase } from './buildNoteEntry';

/**
 * Removes a note exactly as it was read. A note that is no longer stored in that form (removed or edited on
 * another device) is left alone and reported as `removed: false`, still a success: the note the user saw is
 * not in the history any more.
 */
export async function deleteNoteFromServer(
  noteType: string,
  noteData: Record<string, unknown>,
): Promise<CloudResult<{ removed: boolean }>> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const startMs = getTimestampFromFirebaseDateObject(noteData?.timeStart);
    if (startMs === null) return { ok: false, error: 'The note has no start time.' };
    // Required to remove something, so a removal aimed at nothing leaves no empty document behind.
    await db.setDoc(
      getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
      { [phase]: arrayRemove(noteData) },
      { merge: true, requireRemoved: true },
    );
    return { ok: true, removed: true };
  } catch (error) {
    if (isNothingRemoved(error)) return { ok: true, removed: false };
    return cloudFailure(error);
  }
}
