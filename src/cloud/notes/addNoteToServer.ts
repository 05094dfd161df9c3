import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayUnion } from '../../platform/cloud';
import { getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { cloudWrite } from '../cloudWrite';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';

import { requireNotePhase, toStoredNote } from './buildNoteEntry';

/**
 * Adds a note to its phase array in the cycle document of its start; an identical note stays a single entry.
 * `key` is the key it is sent with, when the editor keeps it for a retry.
 */
export async function addNoteToServer(
  noteType: string,
  noteData: Record<string, unknown>,
  key?: string,
): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const entry = toStoredNote(noteData);
    const path = getCycleDocPath(
      uid,
      getCycleDocRefFromTimestamp(getTimestampFromFirebaseDateObject(entry.timeStart) as number),
    );
    const result = await cloudWrite({
      name: 'note add',
      key,
      send: (writer) => writer.db.setDoc(path, { [phase]: arrayUnion(entry) }, { merge: true }),
    });
    return result.ok ? { ok: true } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
