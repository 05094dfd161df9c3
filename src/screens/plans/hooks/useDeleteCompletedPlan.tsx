import { useCallback, useRef, useState } from 'react';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { db, getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { arrayRemove } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useAppDispatch } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { usePlanOperationDialogs } from './usePlanOperationDialogs';

/**
 * Removes one completed plan, found by its whole stored value. The back end refuses the removal when nothing
 * equal to it is stored any more, so "Plan Deleted" shows only for an entry really removed.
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
      await db.batch([
        {
          op: 'set',
          path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(start)),
          data: { [CLOUD_FIRESTORE_REFS.reason]: arrayRemove(entry) },
          merge: true,
          requireRemoved: true,
        },
      ]);
      await reloadPastCycle(dispatch);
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
