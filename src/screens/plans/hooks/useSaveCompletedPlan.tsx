import { useCallback, useRef, useState } from 'react';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { isNothingRemoved } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { findStoredCycleEntry, getCycleEntryReplacement } from '../../../cloud/replaceCycleEntry';
import { decodeValue, encodeValue } from '../../../platform/cloud/wireValues';
import { isOnline } from '../../../platform/network';
import { useAppDispatch } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry, type WorkoutPlan } from '../model';

import { usePlanOperationDialogs } from './usePlanOperationDialogs';

interface PendingEdit {
  reasonObject: CompletedPlanEntry;
  newPlan: WorkoutPlan;
}

const SAVE_ERROR = 'An error has occurred while trying to save your plan, please try again later!';

/**
 * Replaces a completed plan by its edited form in one batch: the stored entry must still be there to be
 * removed, and the new one goes into the document of its start, which may be another one. Both change or
 * neither does. An edit whose stored entry is gone while the edited one is stored is done: an earlier attempt
 * landed. That is looked up when the back end refuses the removal, and when no definite answer came; the latter
 * look also reads the history again, so the screens show what is stored.
 */
export function useSaveCompletedPlan() {
  const dispatch = useAppDispatch();
  const dialogs = usePlanOperationDialogs();
  const pending = useRef<Partial<PendingEdit> | null>(null);
  const [isSavingCompletedPlan, setIsSaving] = useState(false);

  const saveCompletedPlan = useCallback(
    (edit: Partial<PendingEdit>) => {
      pending.current = edit;
      dialogs.askConfirmation('Save Completed Plan', 'Are you sure you want to save your completed plan?');
    },
    [dialogs],
  );

  const drop = useCallback(() => {
    pending.current = null;
  }, []);

  const confirm = useCallback(async () => {
    try {
      const { reasonObject, newPlan } = pending.current ?? {};
      if (!newPlan?.data || !reasonObject) throw new Error('Unable to resolve plan.');
      setIsSaving(true);
      if (!(await isOnline().catch(() => false))) {
        dialogs.showOffline();
        return;
      }
      const newStart = readPlanInstant(newPlan.data.startDate);
      const uid = getCurrentUid();
      if (newStart === null || uid === null) throw new Error('Unable to resolve cycle document.');
      const newEntry: CompletedPlanEntry = {
        type: 'plan',
        timeStart: new Date(newStart),
        plan: { type: newPlan.type, data: newPlan.data },
      };
      const reason = CLOUD_FIRESTORE_REFS.reason;
      const { writes } = getCycleEntryReplacement(uid, reason, reasonObject, newEntry);
      const isEditStored = async () =>
        (await findStoredCycleEntry(uid, reason, [reasonObject])) === null &&
        (await findStoredCycleEntry(uid, reason, [decodeValue(encodeValue(newEntry))])) !== null;
      const result = writes
        ? await cloudWrite({
            name: 'completed plan edit',
            send: (writer) => writer.db.batch(writes),
            isDoneAlready: async (error) => isNothingRemoved(error) && (await isEditStored()),
            isStored: async () => {
              const isStored = await isEditStored();
              await reloadPastCycle(dispatch);
              return isStored;
            },
          })
        : null;
      if (result && !result.ok && result.offline) {
        dialogs.showOffline();
        return;
      }
      if (result && !result.ok) throw new Error(result.error);
      if (result?.confirmedBy !== 'stored') await reloadPastCycle(dispatch);
      dialogs.showSuccess('Updated', 'You have successfully updated your completed plan!');
    } catch {
      dialogs.showError(ERROR_HEADER, SAVE_ERROR);
    } finally {
      pending.current = null;
      setIsSaving(false);
    }
  }, [dispatch, dialogs]);

  const { ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert } = dialogs;
  const AlertGroupForSavingCompletedPlan = useCallback(
    ({ onSuccess }: { onSuccess?: () => void }) => (
      <>
        <ConfirmationAlert isUpdateConfirmation onConfirm={() => void confirm()} onCancel={drop} />
        <SuccessAlert onResolve={onSuccess} />
        <ErrorAlert />
        <OfflineAlert />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirm, drop],
  );

  return { saveCompletedPlan, isSavingCompletedPlan, AlertGroupForSavingCompletedPlan };
}
