import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayUnion } from '../../platform/cloud';
import { db, getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import { toStoredForm } from '../toStoredForm';

import { buildNoteEntry, requireNotePhase } from './buildNoteEntry';

/** Adds a note to its phase array in the cycle document of its start; an identical note stays a single entry. */
export async function addNoteToServer(
  noteType: string,
  noteData: Record<string, unknown>,
): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const entry = toStoredForm(buildNoteEntry(noteData));
    const startMs = getTimestampFromFirebaseDateObject(entry.timeStart) as number;
    await db.setDoc(
      getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
      { [phase]: arrayUnion(entry) },
      { merge: true },
    );
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
