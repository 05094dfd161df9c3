import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayRemove } from '../../platform/cloud';
import type { NotePhaseRef } from '../CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER } from '../cloudResult';
import { cloudWrite } from '../cloudWrite';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import { isCycleEntryStored, removeEveryStoredForm, type CycleEntryRemoval } from '../cycleEntryWrites';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';

/**
 * Removes a note exactly as it was read and every one of `unconfirmed` (forms the editor sent without hearing
 * back, such as an update that landed) that is stored, so it is done only when no form of the note stands. A
 * note stored in none of these forms (removed or edited on another device) is left alone and reported as
 * `removed: false`, still a success: the note the user saw is not in the history any more. A removal without an
 * answer is done when the form it removes is no longer found.
 */
export async function deleteNoteFromServer(
  noteType: string,
  noteData: Record<string, unknown>,
  unconfirmed: NoteForms = [],
): Promise<CycleEntryRemoval> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    return await removeEveryStoredForm(uid, phase, noteData, unconfirmed.map(toStoredNote), (note) =>
      removeNote(uid, phase, note),
    );
  } catch (error) {
    return cloudFailure(error);
  }
}

async function removeNote(
  uid: string,
  phase: NotePhaseRef,
  note: Record<string, unknown>,
): Promise<CycleEntryRemoval> {
  const startMs = getTimestampFromFirebaseDateObject(note?.timeStart);
  if (startMs === null) throw new Error('The note has no start time.');
  const result = await cloudWrite({
    name: 'note deletion',
    // Required to remove something, so a removal aimed at nothing leaves no empty document behind.
    send: (writer) =>
      writer.db.setDoc(
        getCycleDocPath(uid, getCycleDocRefFromTimestamp(startMs)),
        { [phase]: arrayRemove(note) },
        { merge: true, requireRemoved: true },
      ),
    isStored: async () => !(await isCycleEntryStored(uid, phase, note)),
    isDoneAlready: isNothingRemoved,
  });
  if (!result.ok) return result;
  return { ok: true, removed: result.confirmedBy !== 'done-already' };
}
