import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { CLOUD_FIRESTORE_REFS } from '../../../cloud/CLOUD_FIRESTORE_REFS';
import { db, getCurrentUid } from '../../../cloud/cloudHandles';
import { getCycleDocPath } from '../../../cloud/cloudPaths';
import { getSecondaryConfigSaveWrite, readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { cloneDeep } from '../../../knowledge';
import { arrayUnion } from '../../../platform/cloud';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry } from '../model';

import { beginCurrentPlanChange } from './currentPlanChanges';
import { CURRENT_PLAN, PLAN_CONFIG, readStoredCurrentPlan } from './planOperationSupport';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

/**
 * Moves the current plan into the history. The history entry and the reset of the current plan are one batch,
 * so either both are stored or neither: a failure leaves the plan current with no entry written, and a second
 * completion finds no plan left to add twice. The reminders are cancelled only after the batch was stored.
 */
export function useCompleteCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { cancelReminders } = useWorkoutReminderScheduling();
  const dialogs = usePlanOperationDialogs();
  const isEarly = useRef(false);
  const [isCompletingCurrentPlan, setIsCompleting] = useState(false);

  const completeCurrentPlan = useCallback(
    ({ isCompleteEarly }: { isCompleteEarly?: boolean } = {}) => {
      isEarly.current = isCompleteEarly === true;
      dialogs.askConfirmation('Complete Plan', 'Are you sure you want to complete your plan?');
    },
    [dialogs],
  );

  const clearFlag = useCallback(() => {
    isEarly.current = false;
  }, []);

  const confirm = useCallback(async () => {
    dialogs.closeConfirmation();
    if (!(await isOnline().catch(() => false))) {
      dialogs.showOffline();
      return;
    }
    setIsCompleting(true);
    try {
      await beginCurrentPlanChange(store);
      const stored = readStoredCurrentPlan(store.getState());
      if (!stored.type || !stored.data) throw new Error('Unable to resolve plan.');
      const plan = cloneDeep(stored);
      if (isEarly.current) plan.data!.earlyCompletionDate = new Date();
      const start = readPlanInstant(plan.data!.startDate);
      if (start === null) throw new Error('Unable to resolve cycle document.');
      const uid = getCurrentUid();
      if (uid === null) throw new Error('Unable to resolve cycle document.');
      const entry: CompletedPlanEntry = { type: 'plan', timeStart: new Date(start), plan };
      await db.batch([
        {
          op: 'set',
          path: getCycleDocPath(uid, getCycleDocRefFromTimestamp(start)),
          data: { [CLOUD_FIRESTORE_REFS.reason]: arrayUnion(entry) },
          merge: true,
        },
        getSecondaryConfigSaveWrite(uid, null, PLAN_CONFIG, CURRENT_PLAN),
      ]);
      // Both are stored now; a reload that fails only leaves the cache behind until the next refresh.
      await readPrimaryConfig(dispatch, PLAN_CONFIG);
      await reloadPastCycle(dispatch);
      await cancelReminders(stored.data.activeRemindersList);
      dialogs.showSuccess('Plan Completed', 'You have successfully completed and saved your plan!');
    } catch {
      dialogs.showError('Oops', 'An error occurred while completing your plan, please try again later!');
    } finally {
      isEarly.current = false;
      setIsCompleting(false);
    }
  }, [dispatch, store, cancelReminders, dialogs]);

  const { ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert } = dialogs;
  const AlertGroupForCompletingCurrentPlan = useCallback(
    ({ onSuccess }: { onSuccess?: () => void }) => (
      <>
        <ConfirmationAlert onConfirm={() => void confirm()} onCancel={clearFlag} />
        <SuccessAlert onResolve={onSuccess} />
        <ErrorAlert onResolve={clearFlag} />
        <OfflineAlert onResolve={clearFlag} />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirm, clearFlag],
  );

  return { completeCurrentPlan, isCompletingCurrentPlan, AlertGroupForCompletingCurrentPlan };
}
