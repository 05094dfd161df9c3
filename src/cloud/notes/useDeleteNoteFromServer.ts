import { deleteNoteFromServer } from './deleteNoteFromServer';
import type { SentNoteSlot } from './sentNotes';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NotePlan,
  type NoteRequest,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Delete',
  confirmSentence: 'Do you want to delete your note?',
  successWord: 'Deleted',
  successSentence: 'You have successfully deleted your note!',
  errorSentence: 'An error has occurred while deleting your note. Please try again later!',
  confirmation: 'delete',
};

// The note removed is the one that stands: as loaded, or as an earlier write of this editor stored it. None
// standing (removed: false) is what the user asked for, so it reports success too.
const plan: NotePlan = ({ noteType, noteData }, standing) => {
  const removed = standing === undefined ? noteData : standing;
  if (removed === null) return { done: { ok: true, removed: false } };
  return { form: null, replaces: removed, send: (key) => deleteNoteFromServer(noteType, removed, key) };
};

/** `sent`: the slot the editor's operations share, when it has more than this one. */
export function useDeleteNoteFromServer(sent?: SentNoteSlot) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, plan, sent);
  return {
    deleteNoteFromServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isDeletingNoteFromServer: isBusy,
    AlertGroupForDeletingNoteFromServer: AlertGroup,
  };
}
