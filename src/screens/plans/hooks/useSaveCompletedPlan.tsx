import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { getCycleEntryReplacement } from '../../../cloud/replaceCycleEntry';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry, type WorkoutPlan } from '../model';

import { sendPlanEdit, settleEditOf } from './completedPlanEdits';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';

interface PendingEdit {
  reasonObject: CompletedPlanEntry;
  newPlan: WorkoutPlan;
}

const SAVE_ERROR = 'An error has occurred while trying to save your plan, please try again later!';

/**
 * Replaces a completed plan by its edited form in one batch: the stored entry must still be there to be
 * removed, and the new one goes into the document of its start, which may be another one. Both change or
 * neither does. An edit the back end could not be asked about is kept on the device with its key, beyond the
 * form: the next save of that completed plan (or the plan screens shown again) asks about it first, and saves
 * from whichever entry its answer says is stored. After every edit applied the history is read again.
 */
export function useSaveCompletedPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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
      const standing = await settleEditOf(store, dispatch, reasonObject);
      if (!standing) {
        dialogs.showOffline();
        return;
      }
      // None when the edit changes nothing of the entry standing.
      const { writes } = getCycleEntryReplacement(uid, CLOUD_FIRESTORE_REFS.reason, standing.entry, newEntry);
      if (writes) {
        const result = await sendPlanEdit(store, dispatch, { ...standing, written: newEntry }, (key) =>
          cloudWrite({ name: 'completed plan edit', key, send: (writer) => writer.db.batch(writes) }),
        );
        if (!result.ok && result.offline) {
          dialogs.showOffline();
          return;
        }
        if (!result.ok) throw new Error(result.error);
      }
      await reloadPastCycle(dispatch);
      dialogs.showSuccess('Updated', 'You have successfully updated your completed plan!');
    } catch {
      dialogs.showError(ERROR_HEADER, SAVE_ERROR);
    } finally {
      pending.current = null;
      setIsSaving(false);
    }
  }, [dispatch, store, dialogs]);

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
