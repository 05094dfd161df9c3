import { getTimestampFromFirebaseDateObject } from '../../knowledge';
import { arrayUnion } from '../../platform/cloud';
import { getCurrentUid } from '../cloudHandles';
import { getCycleDocPath } from '../cloudPaths';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { cloudWrite } from '../cloudWrite';
import { getCycleDocRefFromTimestamp } from '../cycleDocRefs';
import { isCycleEntryStored } from '../cycleEntryWrites';
import { findStoredCycleEntry } from '../replaceCycleEntry';

import { requireNotePhase, toStoredNote, type NoteForms } from './buildNoteEntry';
import { updateNoteInServer } from './updateNoteInServer';

/**
 * Adds a note to its phase array in the cycle document of its start; an identical note stays a single entry.
 * `unconfirmed` are forms this editor sent earlier without hearing back: one of them that landed is replaced by
 * this note, so a new note saved again after an edit is stored once. An add without an answer is done when the
 * note is found stored.
 */
export async function addNoteToServer(
  noteType: string,
  noteData: Record<string, unknown>,
  unconfirmed: NoteForms = [],
): Promise<CloudResult> {
  try {
    const uid = getCurrentUid();
    if (uid === null) return { ok: false, error: NO_SIGNED_IN_USER };
    const phase = requireNotePhase(noteType);
    const entry = toStoredNote(noteData);
    if (unconfirmed.length > 0) {
      const forms = unconfirmed.map(toStoredNote);
      const landed = await findStoredCycleEntry(uid, phase, forms);
      if (landed !== null) {
        const replaced = await updateNoteInServer(phase, entry, landed);
        return replaced.ok ? { ok: true } : replaced;
      }
    }
    const path = getCycleDocPath(
      uid,
      getCycleDocRefFromTimestamp(getTimestampFromFirebaseDateObject(entry.timeStart) as number),
    );
    const result = await cloudWrite({
      name: 'note add',
      send: (writer) => writer.db.setDoc(path, { [phase]: arrayUnion(entry) }, { merge: true }),
      isStored: () => isCycleEntryStored(uid, phase, entry),
    });
    return result.ok ? { ok: true } : result;
  } catch (error) {
    return cloudFailure(error);
  }
}
