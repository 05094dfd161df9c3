import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { mayStillLand } from '../../../cloud/cloudResult';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { cloneDeep, isEqual } from '../../../knowledge';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { readPlanInstant, type CompletedPlanEntry, type WorkoutPlan } from '../model';

import { storePlanCompletion } from './completedPlanWrite';
import { beginCurrentPlanChange, getCurrentPlanChanges } from './currentPlanChanges';
import { PLAN_CONFIG, readStoredCurrentPlan } from './planOperationSupport';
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
 * completion finds no plan left to add twice. The reminders are cancelled only after the batch was stored.
 * A batch without a definite answer may have landed, even after a look found nothing (a request held up on the
 * way): every entry so sent is kept and a retry sends it again as it is, which the back end stores once.
 */
export function useCompleteCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { followPlanWrite } = useWorkoutReminderScheduling();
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
    const changes = getCurrentPlanChanges(store);
    try {
      await beginCurrentPlanChange(store);
      const stored = readStoredCurrentPlan(store.getState());
      if (!stored.type || !stored.data) throw new Error('Unable to resolve plan.');
      const early = isEarly.current;
      const sent = changes.pendingCompletions;
      const kept = sent.find((form) => form.isEarly === early && isEqual(form.from, stored));
      const form = kept ?? { from: stored, isEarly: early, entry: buildEntry(stored, early) };
      const others = sent.filter((other) => other !== form).map((other) => other.entry);
      changes.pendingCompletions = [...sent.filter((other) => other !== form), form];
      const result = await storePlanCompletion(form.entry, others);
      if (result.ok) changes.pendingCompletions = [];
      // Refused: this form was never stored. A look that found nothing decides the dialog, not the form.
      else if (!mayStillLand(result))
        changes.pendingCompletions = changes.pendingCompletions.filter((other) => other !== form);
      await followPlanWrite(result, stored.data.activeRemindersList, []);
      if (!result.ok) {
        if (result.offline) {
          dialogs.showOffline();
          return;
        }
        throw new Error(result.error);
      }
      // Both are stored now; a reload that fails only leaves the cache behind until the next refresh.
      await readPrimaryConfig(dispatch, PLAN_CONFIG);
      await reloadPastCycle(dispatch);
      dialogs.showSuccess('Plan Completed', 'You have successfully completed and saved your plan!');
    } catch {
      dialogs.showError('Oops', 'An error occurred while completing your plan, please try again later!');
    } finally {
      isEarly.current = false;
      setIsCompleting(false);
    }
  }, [dispatch, store, followPlanWrite, dialogs]);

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
