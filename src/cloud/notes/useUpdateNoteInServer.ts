import { toStoredNote } from './buildNoteEntry';
import type { SentNoteSlot } from './sentNotes';
import { STORED_NOTE_CHANGED, updateNoteInServer } from './updateNoteInServer';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NotePlan,
  type NoteRequest,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Update',
  confirmSentence: 'Do you want to update your note?',
  successWord: 'Updated',
  successSentence: 'You have successfully updated your note!',
  errorSentence: 'An error has occurred while updating your note. Please try again later!',
  confirmation: 'update',
};

// The note replaced is the one that stands: as loaded, or as an earlier write of this editor stored it.
const plan: NotePlan = ({ noteType, noteData, initialNoteData }, standing) => {
  const replaced = standing === undefined ? (initialNoteData ?? {}) : standing;
  if (replaced === null) return { done: { ok: false, error: STORED_NOTE_CHANGED } };
  return {
    form: toStoredNote(noteData),
    replaces: replaced,
    send: (key) => updateNoteInServer(noteType, noteData, replaced, key),
  };
};

/** `sent`: the slot the editor's operations share, when it has more than this one. */
export function useUpdateNoteInServer(sent?: SentNoteSlot) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, plan, sent);
  return {
    updateNoteInServer: request as (request: Required<NoteRequest>) => void,
    iseUpdatingNoteInServer: isBusy,
    AlertGroupForUpdatingNoteInServer: AlertGroup,
  };
}
