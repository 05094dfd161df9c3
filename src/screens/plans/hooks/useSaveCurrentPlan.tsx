import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useSaveSecondaryConfig } from '../../../cloud/config/useSaveSecondaryConfig';
import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import {
  buildPlanToSave,
  getSaveReminderDays,
  type PlanReminder,
  type SaveCurrentPlanFields,
  type WorkoutPlan,
} from '../model';

import { beginCurrentPlanChange } from './currentPlanChanges';
import {
  CURRENT_PLAN,
  PLAN_CONFIG,
  readLatestCachedSessionStart,
  readStoredCurrentPlan,
  settleCurrentPlanWrite,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

const FOLLOW_UP_DELAY_MS = 500;
const SAVE_ERROR = 'An error has occurred while trying to save your plan. Please try again later.';

/**
 * Creates or changes the current plan. The new reminders are scheduled before the write; once it is stored the
 * old ones are cancelled, and when it fails the new ones are, so the device keeps exactly the stored plan's. A
 * write without an answer counts as stored when the plan read again is the one written.
 */
export function useSaveCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getPlan } = usePlan({ isGetCurrentPlan: false });
  const { saveSecondaryConfig } = useSaveSecondaryConfig();
  const { scheduleReminders, cancelReminders } = useWorkoutReminderScheduling();
  const dialogs = usePlanOperationDialogs();
  const pending = useRef<SaveCurrentPlanFields | null>(null);
  const [isSavingCurrentPlan, setIsSaving] = useState(false);

  const saveCurrentPlan = useCallback(
    (fields: SaveCurrentPlanFields) => {
      pending.current = fields;
      dialogs.askConfirmation('Save Plan', 'Are you sure you want to save your plan?');
    },
    [dialogs],
  );

  const confirm = useCallback(async () => {
    const fields = pending.current;
    if (!fields) return;
    setIsSaving(true);
    try {
      if (!(await isOnline().catch(() => false))) {
        dialogs.showOffline();
        return;
      }
      await beginCurrentPlanChange(store);
      const stored = readStoredCurrentPlan(store.getState());
      let current: WorkoutPlan | null = null;
      if (stored.type) {
        const computed = await getPlan({ planObject: stored });
        if (!computed?.PLAN) throw new Error('The current plan could not be computed.');
        current = { type: computed.PLAN.type, data: computed.PLAN.data };
      }
      const plan = buildPlanToSave(fields, current);
      let scheduled: PlanReminder[] = [];
      if (plan.data!.isRemindersEnabled === true) {
        const now = Date.now();
        const days = getSaveReminderDays({
          data: plan.data!,
          latestSessionStart: readLatestCachedSessionStart(store.getState()),
          now,
        });
        const reminders = await scheduleReminders(days, now);
        if (!reminders) throw new Error('A reminder could not be scheduled.');
        scheduled = reminders;
        plan.data!.activeRemindersList = reminders;
      }
      const result = await settleCurrentPlanWrite(
        dispatch,
        store.getState,
        plan,
        await saveSecondaryConfig(plan, PLAN_CONFIG, CURRENT_PLAN),
      );
      if (!result.ok) {
        // Given up: a retry schedules its own, so none of these may be left to ring beside them.
        await cancelReminders(scheduled);
        if (result.offline) {
          dialogs.showOffline();
          return;
        }
        throw new Error(result.error);
      }
      const kept = new Set(plan.data!.activeRemindersList.map((reminder) => reminder?.id).filter(Boolean));
      await cancelReminders(stored.data?.activeRemindersList?.filter((reminder) => !kept.has(reminder?.id)));
      dialogs.showSuccess('Plan Saved', 'You have successfully saved your plan!');
    } catch {
      dialogs.showError(ERROR_HEADER, SAVE_ERROR);
    } finally {
      pending.current = null;
      setIsSaving(false);
    }
  }, [dispatch, store, getPlan, saveSecondaryConfig, scheduleReminders, cancelReminders, dialogs]);

  const drop = useCallback(() => {
    pending.current = null;
  }, []);

  const { ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert } = dialogs;
  const AlertGroupForSavingCurrentPlan = useCallback(
    ({ isEditPlan, onSuccess }: { isEditPlan?: boolean; onSuccess?: () => void }) => (
      <>
        <ConfirmationAlert
          isUpdateConfirmation={isEditPlan === true}
          onConfirm={() => void confirm()}
          onCancel={drop}
        />
        <SuccessAlert onResolve={() => setTimeout(() => onSuccess?.(), FOLLOW_UP_DELAY_MS)} />
        <ErrorAlert />
        <OfflineAlert />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirm, drop],
  );

  return { saveCurrentPlan, isSavingCurrentPlan, AlertGroupForSavingCurrentPlan };
}
