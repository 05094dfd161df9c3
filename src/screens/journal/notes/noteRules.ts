import {
  getFirebaseDateObjectFromTimestamp,
  getTimestampForEndOfDayFromTimestamp,
  getTimestampFromFirebaseDateObject,
  isEqual,
  removeObjectKeyValue,
  updateObjectKeyValue,
  type FirebaseDateObject,
} from '../../../knowledge';

/** A phase note as an editor holds it: always timed, with any further stored field kept as it is. */
export type NoteRecord = { timeStart: FirebaseDateObject; notes?: string; type?: string } & Record<
  string,
  unknown
>;

/** Now, read through one place so that a drawing may ask for it. */
export const getCurrentTime = (): number => Date.now();

export const startNoteRecord = (timestampMs: number): NoteRecord => ({
  timeStart: getFirebaseDateObjectFromTimestamp(timestampMs),
});

export const getNoteTime = (note: NoteRecord): number =>
  getTimestampFromFirebaseDateObject(note.timeStart) ?? Date.now();

// ---------- editing steps ----------

/** A committed text becomes the note's text; an empty one takes the text away instead of storing "". */
export const commitNoteText = (note: NoteRecord, text: string): NoteRecord =>
  updateObjectKeyValue(note, 'notes', text, ['']) as NoteRecord;

export const removeNoteText = (note: NoteRecord): NoteRecord =>
  removeObjectKeyValue(note, 'notes') as NoteRecord;

export const setNoteTime = (note: NoteRecord, timestampMs: number): NoteRecord => ({
  ...note,
  timeStart: getFirebaseDateObjectFromTimestamp(timestampMs),
});

// ---------- "Day Entry" ----------

/** A day entry is timed at the very end of its own local day. */
export const isDayEntryTime = (timestampMs: number): boolean =>
  timestampMs === getTimestampForEndOfDayFromTimestamp(timestampMs);

/**
 * The note's time after the check box is pressed. Checking always moves to the end of the reference day;
 * unchecking goes back to the reference time, unless that is itself an end of day (an opened day entry), which
 * would change nothing, so the note moves to now.
 */
export function getDayEntryToggleTime(wasChecked: boolean, referenceMs: number, nowMs: number): number {
  if (!wasChecked) return getTimestampForEndOfDayFromTimestamp(referenceMs);
  return isDayEntryTime(referenceMs) ? nowMs : referenceMs;
}

// ---------- buttons ----------

export interface NoteButtonsInput {
  isOpenedNote: boolean;
  /** An opened note that could not be told apart or was not found: nothing may be stored on its account. */
  isNoteUnavailable: boolean;
  cycleData: NoteRecord;
  initialCycleData: NoteRecord;
  isAdding: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
}

export interface NoteButtonsState {
  primaryTitle: 'Save' | 'Update';
  primaryDisabled: boolean;
  primaryLoading: boolean;
  showDelete: boolean;
  deleteDisabled: boolean;
  deleteLoading: boolean;
}

const hasContent = (note: NoteRecord) =>
  Object.keys(note).some((key) => key !== 'timeStart' && key !== 'type');

export function getNoteButtonsState(input: NoteButtonsInput): NoteButtonsState {
  const writing = input.isAdding || input.isUpdating;
  return {
    primaryTitle: input.isOpenedNote ? 'Update' : 'Save',
    primaryDisabled:
      input.isNoteUnavailable ||
      isEqual(input.cycleData, input.initialCycleData) ||
      !hasContent(input.cycleData) ||
      input.isDeleting,
    primaryLoading: writing,
    showDelete: input.isOpenedNote,
    deleteDisabled: input.isNoteUnavailable || writing,
    deleteLoading: input.isDeleting,
  };
}

// ---------- finding an opened note by its time ----------

/**
 * The stored note of a phase that starts exactly at the given instant, when exactly one does. Two notes at the
 * same instant (two day entries of one day) cannot be told apart by time, so neither is taken: editing the
 * wrong one would change or remove a note the user did not open.
 */
export function findNoteAtInstant(
  entries: readonly unknown[] | undefined,
  timestampMs: number,
): NoteRecord | null {
  const matches = (entries ?? []).filter(
    (entry): entry is NoteRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as NoteRecord).type === 'note' &&
      getTimestampFromFirebaseDateObject((entry as NoteRecord).timeStart) === timestampMs,
  );
  return matches.length === 1 ? matches[0]! : null;
}
