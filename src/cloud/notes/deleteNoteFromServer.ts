import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayRemove } from '../../platform/cloud';
import type { NotePhaseRef } from '../CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, isNothingRemoved, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { cloudWrite } from '../cloudWrite';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import { isCycleEntryStored } from '../cycleEntryWrites';
import { findStoredCycleEntry } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';

type Removal = CloudResult<{ removed: boolean }>;

/**
 * Removes a note exactly as it was read or, when that form is gone, the first of `unconfirmed` (forms the
 * editor sent without hearing back, such as an update that landed) that is stored. A note stored in none of
 * these forms (removed or edited on another device) is left alone and reported as `removed: false`, still a
 * success: the note the user saw is not in the history any more. A removal without an answer is done when the
 * form it removes is no longer found.
 */
export async function deleteNoteFromServer(
  noteType: string,
  noteData: Record<string, unknown>,
  unconfirmed: NoteForms = [],
): Promise<Removal> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const first = await removeNote(uid, phase, noteData);
    if (!first.ok || first.removed || unconfirmed.length === 0) return first;
    const found = await findStoredCycleEntry(uid, phase, unconfirmed.map(toStoredNote));
    return found === null ? first : await removeNote(uid, phase, found);
  } catch (error) {
    return cloudFailure(error);
  }
}

async function removeNote(uid: string, phase: NotePhaseRef, note: Record<string, unknown>): Promise<Removal> {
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
