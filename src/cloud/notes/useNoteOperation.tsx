import { useCallback, useRef, useState } from 'react';

import { capitalizeString } from '../../knowledge';
import { isOnline } from '../../platform/network';
import { useAppDispatch } from '../../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../../ui/alerts';
import { mayHaveBeenStored, type CloudResult } from '../cloudResult';
import { newOperationKey } from '../cloudWrite';
import { ERROR_HEADER } from '../errorHeader';
import { reloadPastCycle } from '../pastCycle/reloadPastCycle';

import { newSentNoteSlot, settleSentNote, type SentNote, type SentNoteSlot } from './sentNotes';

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

/** What an operation sends (the note it leaves stored, the one it replaces or removes), or its result at once. */
export type NoteStep =
  (Omit<SentNote, 'key'> & { send: (key: string) => Promise<CloudResult> }) | { done: CloudResult };

/**
 * An operation's step for `request`. `standing` is the note an earlier write of the editor left stored, as its
 * key answered (null: none); undefined when no earlier write is in question and the request's note stands.
 */
export type NotePlan = (
  request: NoteRequest,
  standing: Record<string, unknown> | null | undefined,
) => NoteStep;

/**
 * The common course of the three note operations: confirmation, network check, the write, a reload of the
 * history cache and the result dialog. The success dialog shows only after the write was stored. `slot` keeps
 * the editor's write sent without a definite answer, shared by its operations: it is settled before anything
 * is sent again, and the back end out of reach shows "Poor Network" without sending.
 */
export function useNoteOperation(texts: NoteOperationTexts, plan: NotePlan, shared?: SentNoteSlot) {
  const dispatch = useAppDispatch();
  const [own] = useState(() => newSentNoteSlot());
  const slot = shared ?? own;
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
      const sent = slot.get();
      const settled = sent ? await settleSentNote(sent) : null;
      if (settled === undefined) {
        offline.setShowOfflineAlert(true);
        return;
      }
      // An earlier write that was applied says which note stands, until a later one is stored.
      const landed = settled?.applied ? sent : null;
      slot.set(landed);
      const step = plan(current, settled?.standing);
      let result: CloudResult;
      if ('done' in step) result = step.done;
      else {
        const key = newOperationKey();
        slot.set({ key, form: step.form, replaces: step.replaces });
        result = await step.send(key);
      }
      if (!mayHaveBeenStored(result)) slot.set(result.ok ? null : landed);
      if (!result.ok) {
        if (result.offline) {
          offline.setShowOfflineAlert(true);
          // The history on screen shows what is stored, as far as it can be read.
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
  }, [dispatch, failure, offline, success, texts, plan, slot]);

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
