/*
 * Saves the current plan, new or edited, in two steps: the request keeps the form's fields in a
 * ref and asks for confirmation, and confirming builds and writes the plan. The build starts from
 * the stored plan, computed through getPlan, so it has to wait until earlier plan writes are
 * settled. Reminders are scheduled between building and writing because their list is part of what
 * is written.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { buildPlanToSave, getSaveReminderDays, type SaveCurrentPlanFields, type WorkoutPlan } from '../model';

import { beginCurrentPlanChange } from './currentPlanChanges';
import {
  readLatestCachedSessionStart,
  readStoredCurrentPlan,
  toStoredField,
  writeCurrentPlan,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

/**
 * Wait between the user resolving the success dialog and the call of onSuccess.
 */
const FOLLOW_UP_DELAY_MS = 500;
const SAVE_ERROR = 'An error has occurred while trying to save your plan. Please try again later.';

/**
 * Creates or changes the current plan. The new reminders are scheduled before the write; once it is applied the
 * old ones are cancelled, and when it is not the new ones are, so the device keeps exactly the stored plan's.
 * While the back end cannot be asked about it, the device keeps both until it answers for the write's key. A
 * plan write kept so is settled before anything is sent anew.
 */
export function useSaveCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getPlan } = usePlan({ isGetCurrentPlan: false });
  const { scheduleReminders, sendPlanWrite, settlePlanWrites } = useWorkoutReminderScheduling();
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
    // Without a request there is nothing to save; this leaves before the try, so neither the busy
    // flag nor a dialog is touched.
    if (!fields) return;
    setIsSaving(true);
    try {
      if (!(await isOnline().catch(() => false))) {
        dialogs.showOffline();
        return;
      }
      await beginCurrentPlanChange(store);
      if (!(await settlePlanWrites()).isSettled) {
        dialogs.showOffline();
        return;
      }
      // A stored plan without a type counts as no plan: current stays null and buildPlanToSave has
      // only the fields to work from.
      const stored = readStoredCurrentPlan(store.getState());
      let current: WorkoutPlan | null = null;
      if (stored.type) {
        const computed = await getPlan({ planObject: stored });
        // getPlan gives undefined when the computation throws. Going on with null would pass an
        // existing plan off as absent, so the save stops instead.
        if (!computed?.PLAN) throw new Error('The current plan could not be computed.');
        current = { type: computed.PLAN.type, data: computed.PLAN.data };
      }
      const plan = buildPlanToSave(fields, current);
      if (plan.data!.isRemindersEnabled === true) {
        // One instant serves both the choice of days and the scheduling, so the two cannot work
        // from different clock readings.
        const now = Date.now();
        const days = getSaveReminderDays({
          data: plan.data!,
          latestSessionStart: readLatestCachedSessionStart(store.getState()),
          now,
        });
        const reminders = await scheduleReminders(days, now);
        // A missing list ends the save before the new plan is written, so the stored plan keeps
        // the reminders it lists.
        if (!reminders) throw new Error('A reminder could not be scheduled.');
        plan.data!.activeRemindersList = reminders;
      }
      // The key comes from sendPlanWrite and goes into the write it belongs to. For a plan going
      // from reminder A to reminder C, replaced holds A and written holds C.
      const result = await sendPlanWrite((key) => writeCurrentPlan(dispatch, store.getState, plan, key), {
        plan: toStoredField(plan),
        replaced: stored.data?.activeRemindersList,
        written: plan.data!.activeRemindersList,
      });
      if (!result.ok) {
        if (result.offline) {
          dialogs.showOffline();
          return;
        }
        throw new Error(result.error);
      }
      dialogs.showSuccess('Plan Saved', 'You have successfully saved your plan!');
    } catch {
      dialogs.showError(ERROR_HEADER, SAVE_ERROR);
    } finally {
      // Cleared on failure too: another try has to pass through saveCurrentPlan, as confirm
      // returns at once without fields.
      pending.current = null;
      setIsSaving(false);
    }
  }, [dispatch, store, getPlan, scheduleReminders, sendPlanWrite, settlePlanWrites, dialogs]);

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
