import { deleteNoteFromServer } from './deleteNoteFromServer';
import { useNoteOperation, type NoteOperationTexts, type NoteRequest } from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Delete',
  confirmSentence: 'Do you want to delete your note?',
  successWord: 'Deleted',
  successSentence: 'You have successfully deleted your note!',
  errorSentence: 'An error has occurred while deleting your note. Please try again later!',
  confirmation: 'delete',
};

// A note already gone (removed: false) is what the user asked for, so it reports success too.
const write = ({ noteType, noteData }: NoteRequest) => deleteNoteFromServer(noteType, noteData);

export function useDeleteNoteFromServer() {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write);
  return {
    deleteNoteFromServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isDeletingNoteFromServer: isBusy,
    AlertGroupForDeletingNoteFromServer: AlertGroup,
  };
}
