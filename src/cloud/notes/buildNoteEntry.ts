import { getFirebaseDateObjectFromTimestamp, getTimestampFromFirebaseDateObject } from '../../knowledge';
import type { CycleNoteEntry } from '../../store';
import type { NotePhaseRef } from '../CLOUD_FIRESTORE_REFS';
import { toStoredForm } from '../toStoredForm';

const NOTE_PHASES: readonly string[] = ['reason', 'refuel', 'recover', 'reset'];

/** Only the four note phases may be written to: a note type never names `reach` or any other field. */
export function requireNotePhase(noteType: unknown): NotePhaseRef {
  if (typeof noteType !== 'string' || !NOTE_PHASES.includes(noteType)) {
    throw new Error(`"${String(noteType)}" is not a note phase.`);
  }
  return noteType as NotePhaseRef;
}

/** The stored form of a note: every field the editor gave, tagged "note", its start a cloud date. */
export function buildNoteEntry(noteData: Record<string, unknown>): CycleNoteEntry {
  const startMs = getTimestampFromFirebaseDateObject(noteData?.timeStart);
  if (startMs === null) throw new Error('The note has no start time.');
  return {
    ...noteData,
    type: 'note',
    timeStart: getFirebaseDateObjectFromTimestamp(startMs),
  } as CycleNoteEntry;
}

/** A note as the back end keeps it, to send or to compare with what is read back. */
export const toStoredNote = (noteData: Record<string, unknown>): CycleNoteEntry =>
  toStoredForm(buildNoteEntry(noteData));
