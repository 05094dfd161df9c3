import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { mayHaveBeenStored, type CloudFailure } from '../cloud/cloudResult';
import { newOperationKey, settleWrite } from '../cloud/cloudWrite';
import type { CycleEntryRemoval } from '../cloud/cycleEntryWrites';
import { deleteSessionFromServer } from '../cloud/deleteSessionFromServer';
import { useUpdatePastCycleRedux } from '../cloud/pastCycle/useUpdatePastCycleRedux';
import { getSentCompletion } from '../cloud/storeCompletedSession';
import { toStoredForm } from '../cloud/toStoredForm';
import { isEqual } from '../knowledge';
import { isOnline } from '../platform/network';
import { sessionActions, type AppDispatch, type RootState, type StoredSession } from '../store';
import { useConfirmationAlert, useErrorAlert, useOfflineAlert, useSuccessAlert } from '../ui/alerts';

import { askConfirmation, showError } from './operationDialogs';
import { returnToFirstScreen } from './sessionNavigation';

const UNASKED: CloudFailure = {
  ok: false,
  error: 'The back end could not be asked about an earlier write.',
  offline: true,
};

const isSame = (a: StoredSession | null, b: StoredSession | null) =>
  a !== null && b !== null && isEqual(toStoredForm(a), toStoredForm(b));

/**
 * The forms to remove for `storedSession`: itself, unless an open edit of it sent a completion without a
 * definite answer. That completion's key is settled first: applied, its entry stands in place of the session;
 * not applied (fenced), the session as it was. A completion an older version kept without a key may stand or
 * not: both forms are removed (a removal of what is not stored changes nothing). Null: the back end could not
 * be asked, and nothing may be removed yet.
 */
async function getFormsToRemove(
  state: RootState,
  dispatch: AppDispatch,
  storedSession: StoredSession,
): Promise<StoredSession[] | null> {
  const { session } = state;
  const sent = session.isEditPastSession ? getSentCompletion(session) : null;
  if (
    !sent ||
    ![session.selectedSession, sent.replaces, sent.entry].some((form) => isSame(form, storedSession))
  )
    return [storedSession];
  if (sent.key === null) return [sent.replaces ?? storedSession, sent.entry];
  const settlement = await settleWrite(sent.key);
  if (settlement.applied === undefined) return null;
  dispatch(sessionActions.setSentCompletion(null));
  return [settlement.applied ? sent.entry : (sent.replaces ?? storedSession)];
}

/** Removes a stored session from the history after two questions; success is shown only once it is gone. */
export function useDeleteSession(storedSession: StoredSession | null | undefined) {
  const store = useStore<RootState>();
  const confirmation = useConfirmationAlert();
  const errorAlert = useErrorAlert();
  const successAlert = useSuccessAlert();
  const { setShowOfflineAlert, OfflineAlert } = useOfflineAlert();
  const { updatePastCycleRedux } = useUpdatePastCycleRedux();
  const [isDeletingSessionFromServer, setIsDeleting] = useState(false);
  // The removal sent without a definite answer: its form and key, settled before anything is sent again.
  const sentRemoval = useRef<{ form: StoredSession; key: string } | null>(null);

  const remove = useCallback(async (form: StoredSession): Promise<CycleEntryRemoval> => {
    const sent = sentRemoval.current;
    if (sent && isSame(sent.form, form)) {
      const settlement = await settleWrite(sent.key);
      if (settlement.applied === undefined) return UNASKED;
      sentRemoval.current = null;
      if (settlement.applied) return { ok: true, removed: true };
    }
    const key = newOperationKey();
    sentRemoval.current = { form, key };
    const result = await deleteSessionFromServer(form, key);
    if (!mayHaveBeenStored(result)) sentRemoval.current = null;
    return result;
  }, []);

  const deleteSession = useCallback(() => {
    askConfirmation(confirmation, 'Delete Session', 'Are you sure you want to delete this session?');
  }, [confirmation]);

  const confirmDeleteSession = useCallback(async () => {
    if (!(await isOnline())) {
      setShowOfflineAlert(true);
      return;
    }
    setIsDeleting(true);
    try {
      if (!storedSession) throw new Error('No stored session was given.');
      const forms = await getFormsToRemove(store.getState(), store.dispatch, storedSession);
      let result: CycleEntryRemoval = forms ? { ok: true, removed: false } : UNASKED;
      for (const form of forms ?? []) {
        result = await remove(form);
        if (!result.ok) break;
      }
      if (!result.ok && result.offline) {
        setShowOfflineAlert(true);
        return;
      }
      if (!result.ok) throw new Error(result.error);
      // Also when the entry was already gone: either way it is no longer in the history.
      await updatePastCycleRedux(false);
      successAlert.setSuccessAlertHeaderText('Deleted Successfully');
      successAlert.setSuccessAlertParagraphText('You have successfully deleted your session.');
      successAlert.setShowSuccessAlert(true);
    } catch {
      showError(
        errorAlert,
        'Error Deleting Session',
        'An error occurred while deleting your session. Please try again later.',
      );
    } finally {
      setIsDeleting(false);
    }
  }, [setShowOfflineAlert, storedSession, store, remove, updatePastCycleRedux, successAlert, errorAlert]);

  const { ConfirmationAlert } = confirmation;
  const { SuccessAlert } = successAlert;
  const { ErrorAlert } = errorAlert;
  const AlertGroupForDeletingSession = useMemo(
    () =>
      function AlertGroupForDeletingSession() {
        return (
          <>
            <ConfirmationAlert isDeleteConfirmation onConfirm={() => void confirmDeleteSession()} />
            <SuccessAlert onResolve={returnToFirstScreen} />
            <ErrorAlert />
            <OfflineAlert />
          </>
        );
      },
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirmDeleteSession],
  );

  return { deleteSession, isDeletingSessionFromServer, AlertGroupForDeletingSession };
}
