import type { NoteForms } from './buildNoteEntry';
import { deleteNoteFromServer } from './deleteNoteFromServer';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NoteRequest,
  type UnconfirmedNotes,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Delete',
  confirmSentence: 'Do you want to delete your note?',
  successWord: 'Deleted',
  successSentence: 'You have successfully deleted your note!',
  errorSentence: 'An error has occurred while deleting your note. Please try again later!',
  confirmation: 'delete',
};

// A note already gone (removed: false) is what the user asked for, so it reports success too.
const write = ({ noteType, noteData }: NoteRequest, unconfirmed: NoteForms) =>
  deleteNoteFromServer(noteType, noteData, unconfirmed);

/** `unconfirmed`: the list the editor's other note operations share, when it has more than this one. */
export function useDeleteNoteFromServer(unconfirmed?: UnconfirmedNotes) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write, unconfirmed);
  return {
    deleteNoteFromServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isDeletingNoteFromServer: isBusy,
    AlertGroupForDeletingNoteFromServer: AlertGroup,
  };
}
