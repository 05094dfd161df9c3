import { addNoteToServer } from './addNoteToServer';
import type { NoteForms } from './buildNoteEntry';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NoteRequest,
  type UnconfirmedNotes,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Add',
  confirmSentence: 'Do you want to add your note?',
  successWord: 'Added',
  successSentence: 'You have successfully added your note!',
  errorSentence: 'An error has occurred while adding your note. Please try again later!',
  confirmation: 'plain',
};

const write = ({ noteType, noteData }: NoteRequest, unconfirmed: NoteForms) =>
  addNoteToServer(noteType, noteData, unconfirmed);

/** `unconfirmed`: the list the editor's other note operations share, when it has more than this one. */
export function useAddNoteToServer(unconfirmed?: UnconfirmedNotes) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write, unconfirmed);
  return {
    addNoteToServer: request as (request: Omit<NoteRequest, 'initialNoteData'>) => void,
    isAddingNoteToServer: isBusy,
    AlertGroupForAddingNoteToServer: AlertGroup,
  };
}
