import { useCallback, useRef, useState } from 'react';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { isNothingRemoved } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { findStoredCycleEntry } from '../../../cloud/replaceCycleEntry';
import { arrayRemove } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useAppDispatch } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { usePlanOperationDialogs } from './usePlanOperationDialogs';

/**
 * Removes one completed plan, found by its whole stored value. The removal is required to remove it, so the back
 * end refuses it when nothing equal is stored any more: the entry is gone, which is what the user asked for, and
 * "Plan Deleted" shows as for a removal. Without a definite answer the cycle document tells whether the entry is
 * gone, and the history is read again, so the screens show what is stored.
 */
export function useDeleteCompletedPlan() {
  const dispatch = useAppDispatch();
  const dialogs = usePlanOperationDialogs();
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
      return;
    }
    try {
      const entry = pending.current;
      if (!entry) throw new Error('Unable to resolve plan.');
      setIsDeleting(true);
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
        isStored: async () => {
          const isGone = (await findStoredCycleEntry(uid, reason, [entry])) === null;
          await reloadPastCycle(dispatch);
          return isGone;
        },
        isDoneAlready: isNothingRemoved,
      });
      if (!result.ok && result.offline) {
        dialogs.showOffline();
        return;
      }
      if (!result.ok) throw new Error(result.error);
      if (result.confirmedBy !== 'stored') await reloadPastCycle(dispatch);
      dialogs.showSuccess('Plan Deleted', 'You have successfully deleted your plan!');
    } catch {
      dialogs.showError('Oops', 'An error occurred while deleting your plan, please try again later!');
    } finally {
      pending.current = null;
      setIsDeleting(false);
    }
  }, [dispatch, dialogs]);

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
