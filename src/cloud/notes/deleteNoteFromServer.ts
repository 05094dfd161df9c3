import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayRemove } from '../../platform/cloud';
import { getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER } from '../cloudResult';
import { cloudWrite } from '../cloudWrite';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import type { CycleEntryRemoval } from '../cycleEntryWrites';

import { requireNotePhase } from './buildNoteEntry';

/**
 * Removes a note exactly as it was read. A note no longer stored in that form (removed or edited on another
 * device) is left alone and reported as `removed: false`, still a success: the note the user saw is not in the
 * history any more. `key` is the key it is sent with, when the editor keeps it for a retry.
 */
export async function deleteNoteFromServer(
  noteType: string,
  noteData: Record<string, unknown>,
  key?: string,
): Promise<CycleEntryRemoval> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const startMs = getTimestampFromFirebaseDateObject(noteData?.timeStart);
    if (startMs === null) throw new Error('The note has no start time.');
    const result = await cloudWrite({
      name: 'note deletion',
      key,
      // Required to remove something, so a removal aimed at nothing leaves no empty document behind.
      send: (writer) =>
        writer.db.setDoc(
          getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
          { [phase]: arrayRemove(noteData) },
          { merge: true, requireRemoved: true },
        ),
      isDoneAlready: isNothingRemoved,
    });
    if (!result.ok) return result;
    return { ok: true, removed: result.confirmedBy !== 'done-already' };
  } catch (error) {
    return cloudFailure(error);
  }
}
