import { useCallback, useRef, useState } from 'react';

import { capitalizeString } from '../../knowledge';
import { isOnline } from '../../platform/network';
import { useAppDispatch } from '../../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../ui/alerts';
import type { CloudResult } from '../cloudResult';
import { mayStillLand } from '../cloudResult';
import { ERROR_HEADER } from '../errorHeader';
import { reloadPastCycle } from '../pastCycle/reloadPastCycle';

import type { NoteForms } from './buildNoteEntry';

export interface NoteRequest {
  noteType: string;
  noteData: Record<string, unknown>;
  /** The note as stored; updates only. */
  initialNoteData?: Record<string, unknown>;
}

export interface NoteOperationTexts {
  confirmWord: string;
  confirmSentence: string;
  successWord: string;
  successSentence: string;
  errorSentence: string;
  confirmation: 'plain' | 'delete' | 'update';
}

/**
 * What one editor's writes sent without hearing back. The editor's three operations share it, so that a retry,
 * or a delete after an update whose reply was lost, finds the note in whichever of these forms is stored.
 */
export type UnconfirmedNotes = Record<string, unknown>[];

export const useUnconfirmedNotes = (): UnconfirmedNotes => useState<UnconfirmedNotes>(() => [])[0];

/**
 * The common course of the three note operations: confirmation, network check, the write, a reload of the
 * history cache and the result dialog. The success dialog shows only after the write was stored.
 */
export function useNoteOperation(
  texts: NoteOperationTexts,
  write: (request: NoteRequest, unconfirmed: NoteForms) => Promise<CloudResult>,
  shared?: UnconfirmedNotes,
) {
  const dispatch = useAppDispatch();
  const own = useUnconfirmedNotes();
  const unconfirmed = shared ?? own;
  const pending = useRef<NoteRequest | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const confirmation = useConfirmationAlert();
  const success = useSuccessAlert();
  const failure = useErrorAlert();
  const offline = useOfflineAlert();

  const request = useCallback(
    (next: NoteRequest) => {
      pending.current = next;
      const type = capitalizeString(next.noteType);
      confirmation.setConfirmationAlertHeaderText(`${texts.confirmWord} ${type}`);
      confirmation.setConfirmationAlertParagraphText(texts.confirmSentence);
      confirmation.setShowConfirmationAlert(true);
    },
    [confirmation, texts],
  );

  const onConfirm = useCallback(async () => {
    const current = pending.current;
    if (!current) return;
    const showError = () => {
      failure.setErrorAlertHeaderText(ERROR_HEADER);
      failure.setErrorAlertParagraphText(texts.errorSentence);
      failure.setShowErrorAlert(true);
    };
    try {
      if (!(await isOnline())) {
        offline.setShowOfflineAlert(true);
        return;
      }
      setIsBusy(true);
      const result = await write(current, [...unconfirmed]);
      if (!result.ok) {
        // Without a definite answer the write may have landed, or land later even when a look found nothing:
        // later attempts look for this form too.
        if (mayStillLand(result)) unconfirmed.push(current.noteData);
        if (result.offline) {
          offline.setShowOfflineAlert(true);
          // When only the reply was lost, the history on screen shows what the write stored.
          await reloadPastCycle(dispatch);
        } else showError();
        return;
      }
      await reloadPastCycle(dispatch);
      success.setSuccessAlertHeaderText(`${capitalizeString(current.noteType)} ${texts.successWord}`);
      success.setSuccessAlertParagraphText(texts.successSentence);
      success.setShowSuccessAlert(true);
    } catch {
      showError();
    } finally {
      pending.current = null;
      setIsBusy(false);
    }
  }, [dispatch, failure, offline, success, texts, write, unconfirmed]);

  const onCancel = useCallback(() => {
    pending.current = null;
  }, []);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = success;
  const { ErrorAlert } = failure;
  const { OfflineAlert } = offline;
  const AlertGroup = useCallback(
    ({ onResolve }: { onResolve?: () => void }) => (
      <>
        <ConfirmationAlert
          isDeleteConfirmation={texts.confirmation === 'delete'}
          isUpdateConfirmation={texts.confirmation === 'update'}
          onConfirm={() => void onConfirm()}
          onCancel={onCancel}
        />
        <SuccessAlert onResolve={onResolve} />
        <ErrorAlert />
        <OfflineAlert />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, onConfirm, onCancel, texts.confirmation],
  );

  return { request, isBusy, AlertGroup };
}
