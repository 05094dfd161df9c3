import { updateNoteInServer } from './updateNoteInServer';
import { useNoteOperation, type NoteOperationTexts, type NoteRequest } from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Update',
  confirmSentence: 'Do you want to update your note?',
  successWord: 'Updated',
  successSentence: 'You have successfully updated your note!',
  errorSentence: 'An error has occurred while updating your note. Please try again later!',
  confirmation: 'update',
};

const write = ({ noteType, noteData, initialNoteData }: NoteRequest) =>
  updateNoteInServer(noteType, noteData, initialNoteData ?? {});

export function useUpdateNoteInServer() {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write);
  return {
    updateNoteInServer: request as (request: Required<NoteRequest>) => void,
    iseUpdatingNoteInServer: isBusy,
    AlertGroupForUpdatingNoteInServer: AlertGroup,
  };
}
