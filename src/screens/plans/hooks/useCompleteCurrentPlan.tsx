import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { cloneDeep } from '../../../knowledge';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry, type WorkoutPlan } from '../model';

import { storePlanCompletion } from './completedPlanWrite';
import { beginCurrentPlanChange } from './currentPlanChanges';
import { readPlanAfterWrite, readStoredCurrentPlan, toStoredField } from './planOperationSupport';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

function buildEntry(stored: WorkoutPlan, isEarly: boolean): CompletedPlanEntry {
  const plan = cloneDeep(stored);
  if (isEarly) plan.data!.earlyCompletionDate = new Date();
  const start = readPlanInstant(plan.data!.startDate);
  if (start === null) throw new Error('Unable to resolve cycle document.');
  return { type: 'plan', timeStart: new Date(start), plan };
}

/**
 * Moves the current plan into the history. The history entry and the reset of the current plan are one batch,
 * so either both are stored or neither: a failure leaves the plan current with no entry written, and a second
 * completion finds no plan left to add twice. The reminders are cancelled only once the batch is applied. A
 * batch the back end could not be asked about is kept with its key; a retry asks about it first, and when it
 * was applied the plan is completed already.
 */
export function useCompleteCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendPlanWrite, settlePlanWrites } = useWorkoutReminderScheduling();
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
      const settled = await settlePlanWrites();
      if (!settled.isSettled) {
        dialogs.showOffline();
        return;
      }
      if (!settled.hasCompleted) {
        const stored = readStoredCurrentPlan(store.getState());
        if (!stored.type || !stored.data) throw new Error('Unable to resolve plan.');
        const entry = buildEntry(stored, isEarly.current);
        const result = await sendPlanWrite((key) => storePlanCompletion(entry, key), {
          plan: toStoredField(null),
          replaced: stored.data.activeRemindersList,
          written: [],
          isCompletion: true,
        });
        if (!result.ok) {
          if (result.offline) {
            dialogs.showOffline();
            return;
          }
          throw new Error(result.error);
        }
        // Both are stored now; a history reload that fails only leaves the cache behind until the next refresh.
        await readPlanAfterWrite(dispatch, store.getState, toStoredField(null));
        await reloadPastCycle(dispatch);
      }
      dialogs.showSuccess('Plan Completed', 'You have successfully completed and saved your plan!');
    } catch {
      dialogs.showError('Oops', 'An error occurred while completing your plan, please try again later!');
    } finally {
      isEarly.current = false;
      setIsCompleting(false);
    }
  }, [dispatch, store, sendPlanWrite, settlePlanWrites, dialogs]);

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
