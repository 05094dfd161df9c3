import { useCallback, useRef, useState } from 'react';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { getCurrentUid } from '../../../cloud/cloudHandles';
import { cloudFailure, isNothingRemoved, mayStillLand, type CloudResult } from '../../../cloud/cloudResult';
import { cloudWrite } from '../../../cloud/cloudWrite';
import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { findStoredCycleEntry, getCycleEntryReplacement } from '../../../cloud/replaceCycleEntry';
import { isEqual } from '../../../knowledge';
import type { BatchWrite } from '../../../platform/cloud';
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
const STORED_ENTRY_GONE = 'The completed plan is no longer stored as it was read.';

/**
 * Replaces a completed plan by its edited form in one batch: the stored entry must still be there to be
 * removed, and the new one goes into the document of its start, which may be another one. Both change or
 * neither does. Every form this form sent without a definite answer is remembered: one of them may have landed
 * (a reply lost, a request that was carried out after the app looked), and then the entry first read is gone.
 * A save then replaces whichever form is stored, and is done when the edited one stands already. A refusal
 * whose meaning cannot be read for want of a connection is an unknown outcome, shown as such. A write without
 * a definite answer reads the history again, so the screens show what is stored.
 */
export function useSaveCompletedPlan() {
  const dispatch = useAppDispatch();
  const dialogs = usePlanOperationDialogs();
  const pending = useRef<Partial<PendingEdit> | null>(null);
  const sentForms = useRef<CompletedPlanEntry[]>([]);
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
      // As the back end gives it back, so that it is found again and removed as it is stored.
      const storedNewEntry = decodeValue(encodeValue(newEntry)) as CompletedPlanEntry;
      const isEditStored = async (replaced: CompletedPlanEntry) =>
        (await findStoredCycleEntry(uid, reason, [replaced])) === null &&
        (await findStoredCycleEntry(uid, reason, [storedNewEntry])) !== null;
      const replace = (replaced: CompletedPlanEntry, writes: BatchWrite[]) =>
        cloudWrite({
          name: 'completed plan edit',
          send: async (writer) => {
            try {
              await writer.db.batch(writes);
            } catch (error) {
              if (!isNothingRemoved(error)) throw error;
              // The entry to replace is gone: done when an earlier attempt stored the edit. A look that finds no
              // connection leaves the outcome unknown.
              if (!(await isEditStored(replaced))) throw new Error(STORED_ENTRY_GONE);
            }
          },
          isStored: async () => {
            const isStored = await isEditStored(replaced);
            await reloadPastCycle(dispatch);
            return isStored;
          },
        });
      const save = async (): Promise<CloudResult<{ confirmedBy?: string }> | null> => {
        const { writes } = getCycleEntryReplacement(uid, reason, reasonObject, newEntry);
        const first = writes ? await replace(reasonObject, writes) : null;
        const forms = sentForms.current.filter((form) => !isEqual(form, storedNewEntry));
        if (forms.length === 0 || (first && (first.ok || first.error !== STORED_ENTRY_GONE))) return first;
        let landed: CompletedPlanEntry | null;
        try {
          landed = await findStoredCycleEntry(uid, reason, forms);
        } catch (error) {
          return cloudFailure(error);
        }
        const again = landed && getCycleEntryReplacement(uid, reason, landed, newEntry).writes;
        return landed && again ? await replace(landed, again) : first;
      };
      const result = await save();
      if (result && mayStillLand(result)) {
        if (!sentForms.current.some((form) => isEqual(form, storedNewEntry)))
          sentForms.current.push(storedNewEntry);
      } else if (result?.ok) sentForms.current = [];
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
