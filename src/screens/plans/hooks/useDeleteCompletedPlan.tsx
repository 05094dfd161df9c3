/*
 * Lets the user delete a completed plan in two steps: a request stores the entry and opens the
 * confirmation, and confirming it runs the removal. The confirmed run checks the connection,
 * settles an edit kept for that entry, sends a batch that takes the entry out of its cycle
 * document, forgets the kept edits and reloads the history before reporting success. The entry
 * travels between the steps in a ref, which cancelling or finishing empties.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { isNothingRemoved } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { arrayRemove } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { forgetEditsOf, settleEditOf } from './completedPlanEdits';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';

/**
 * Removes one completed plan, found by its whole stored value. The removal is required to remove it, so the back
 * end refuses it when nothing equal is stored any more: the entry is gone, which is what the user asked for, and
 * "Plan Deleted" shows as for a removal. An edit of the plan kept unsettled is asked about first, so that the
 * entry removed is the one stored. The history is read again after it.
 */
export function useDeleteCompletedPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dialogs = usePlanOperationDialogs();
  // Held in a ref since nothing rendered depends on it, and confirm must read the value present
  // when the button is pressed, not one captured in an older render.
  const pending = useRef<CompletedPlanEntry | null>(null);
  const [isDeletingCompletedPlan, setIsDeleting] = useState(false);

  const deleteCompletedPlan = useCallback(
    ({ reasonObject }: { reasonObject: CompletedPlanEntry }) => {
      pending.current = reasonObject;
      dialogs.askConfirmation('Delete Plan', 'Are you sure you want to delete your plan?');
    },
    [dialogs],
  );

  const drop = useCallback(() => {
    pending.current = null;
  }, []);

  const confirm = useCallback(async () => {
    dialogs.closeConfirmation();
    if (!(await isOnline().catch(() => false))) {
      dialogs.showOffline();
      // This return comes before the try, so the finally block does not clear the pending entry;
      // resolving the offline dialog does, through drop.
      return;
    }
    try {
      const held = pending.current;
      if (!held) throw new Error('Unable to resolve plan.');
      setIsDeleting(true);
      // The result names the entry now stored, which can differ from held after an edit. A falsy
      // result means this could not be found out, and nothing may be removed on a guess.
      const standing = await settleEditOf(store, dispatch, held);
      if (!standing) {
        dialogs.showOffline();
        return;
      }
      const { entry } = standing;
      // The start of the settled entry picks the cycle document, and the same entry is what
      // arrayRemove looks for, so both must come from entry; the start of held could point at
      // another document.
      const start = readPlanInstant(entry.timeStart);
      const uid = getCurrentUid();
      if (start === null || uid === null) throw new Error('Unable to resolve document references.');
      const reason = CLOUD_FIRESTORE_REFS.reason;
      const result = await cloudWrite({
        name: 'completed plan deletion',
        send: (writer) =>
          writer.db.batch([
            {
              op: 'set',
              path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(start)),
              data: { [reason]: arrayRemove(entry) },
              merge: true,
              requireRemoved: true,
            },
          ]),
        isDoneAlready: isNothingRemoved,
      });
      if (!result.ok && result.offline) {
        dialogs.showOffline();
        return;
      }
      if (!result.ok) throw new Error(result.error);
      // Reached only with an ok result: an unanswered or refused removal has left above, so its
      // kept edits stay.
      forgetEditsOf(store, dispatch, standing.origin);
      await reloadPastCycle(dispatch);
      dialogs.showSuccess('Plan Deleted', 'You have successfully deleted your plan!');
    } catch {
      dialogs.showError('Oops', 'An error occurred while deleting your plan, please try again later!');
    } finally {
      pending.current = null;
      setIsDeleting(false);
    }
  }, [dispatch, store, dialogs]);

  const { ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert } = dialogs;
  const AlertGroupForDeletingCompletedPlan = useCallback(
    ({ onSuccess }: { onSuccess?: () => void }) => (
      <>
        <ConfirmationAlert isDeleteConfirmation onConfirm={() => void confirm()} onCancel={drop} />
        <SuccessAlert onResolve={onSuccess} />
        <ErrorAlert onResolve={drop} />
        <OfflineAlert onResolve={drop} />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirm, drop],
  );

  return { deleteCompletedPlan, isDeletingCompletedPlan, AlertGroupForDeletingCompletedPlan };
}
