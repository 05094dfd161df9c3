import { addNoteToServer } from './addNoteToServer';
import { useNoteOperation, type NoteOperationTexts, type NoteRequest } from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Add',
  confirmSentence: 'Do you want to add your note?',
  successWord: 'Added',
  successSentence: 'You have successfully added your note!',
  errorSentence: 'An error has occurred while adding your note. Please try again later!',
  confirmation: 'plain',
};

const write = ({ noteType, noteData }: NoteRequest) => addNoteToServer(noteType, noteData);

export function useAddNoteToServer() {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write);
  return {
    addNoteToServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isAddingNoteToServer: isBusy,
    AlertGroupForAddingNoteToServer: AlertGroup,
  };
}
