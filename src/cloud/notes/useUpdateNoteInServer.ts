import type { NoteForms } from './buildNoteEntry';
import { updateNoteInServer } from './updateNoteInServer';
import {
  useNoteOperation,
  type NoteOperationTexts,
  type NoteRequest,
  type UnconfirmedNotes,
} from './useNoteOperation';

const TEXTS: NoteOperationTexts = {
  confirmWord: 'Update',
  confirmSentence: 'Do you want to update your note?',
  successWord: 'Updated',
  successSentence: 'You have successfully updated your note!',
  errorSentence: 'An error has occurred while updating your note. Please try again later!',
  confirmation: 'update',
};

const write = ({ noteType, noteData, initialNoteData }: NoteRequest, unconfirmed: NoteForms) =>
  updateNoteInServer(noteType, noteData, initialNoteData ?? {}, unconfirmed);

/** `unconfirmed`: the list the editor's other note operations share, when it has more than this one. */
export function useUpdateNoteInServer(unconfirmed?: UnconfirmedNotes) {
  const { request, isBusy, AlertGroup } = useNoteOperation(TEXTS, write, unconfirmed);
  return {
    updateNoteInServer: request as (request: Required<NoteRequest>) => void,
    iseUpdatingNoteInServer: isBusy,
    AlertGroupForUpdatingNoteInServer: AlertGroup,
  };
}
