import { addNoteToServer } from './addNoteToServer';
import { toStoredNote } from './buildNoteEntry';
import type { SentNoteSlot } from './sentNotes';
import { updateNoteInServer } from './updateNoteInServer';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NotePlan,
  type NoteRequest,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Add',
  confirmSentence: 'Do you want to add your note?',
  successWord: 'Added',
  successSentence: 'You have successfully added your note!',
  errorSentence: 'An error has occurred while adding your note. Please try again later!',
  confirmation: 'plain',
};

// A note an earlier add of this editor stored is replaced, so a note saved again after an edit is stored once.
const plan: NotePlan = ({ noteType, noteData }, standing) => {
  const form = toStoredNote(noteData);
  if (!standing) return { form, replaces: null, send: (key) => addNoteToServer(noteType, noteData, key) };
  return { form, replaces: standing, send: (key) => updateNoteInServer(noteType, noteData, standing, key) };
};

/** `sent`: the slot the editor's operations share, when it has more than this one. */
export function useAddNoteToServer(sent?: SentNoteSlot) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, plan, sent);
  return {
    addNoteToServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isAddingNoteToServer: isBusy,
    AlertGroupForAddingNoteToServer: AlertGroup,
  };
}
