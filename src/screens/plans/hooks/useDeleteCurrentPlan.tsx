/*
 * Deletes the current plan after a confirmation by writing null in its place. The confirmed run
 * has a fixed order: connection check, beginCurrentPlanChange, settling of earlier plan writes,
 * reading the stored reminder list, then the write itself. The outcome goes two ways, to the user
 * as a dialog and to the caller as a CloudResult, so a caller of confirmDeleteCurrentPlan gets
 * failures as ok: false instead of a rejection.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { CloudResult } from '../../../cloud/cloudResult';
import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';

import { beginCurrentPlanChange } from './currentPlanChanges';
import { readStoredCurrentPlan, toStoredField, writeCurrentPlan } from './planOperationSupport';
import { usePlanOperationDialogs } from './usePlanOperationDialogs';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

const DELETE_ERROR = 'An error has occurred while trying to delete your plan. Please try again later.';

/**
 * Drops the current plan; its reminders are cancelled only once the deletion is applied (when the back end could
 * not be asked, once it answers for the write's key).
 */
export function useDeleteCurrentPlan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendPlanWrite, settlePlanWrites } = useWorkoutReminderScheduling();
  const dialogs = usePlanOperationDialogs();
  const [isDeletingCurrentPlan, setIsDeleting] = useState(false);

  const deleteCurrentPlan = useCallback(() => {
    dialogs.askConfirmation('Delete Plan', 'Are you sure you want to delete your plan?');
  }, [dialogs]);

  const confirmDeleteCurrentPlan = useCallback(async (): Promise<CloudResult> => {
    setIsDeleting(true);
    try {
      if (!(await isOnline().catch(() => false))) {
        dialogs.showOffline();
        return { ok: false, error: 'The device is offline.' };
      }
      // The list is read as stored at this moment, not from a computation that may not have finished.
      await beginCurrentPlanChange(store);
      // An earlier write without an answer leaves it open which plan, and so which reminders, are
      // stored. Deleting on top of it could hand over the wrong list, so the run stops here.
      if (!(await settlePlanWrites()).isSettled) {
        dialogs.showOffline();
        return { ok: false, error: 'A write of the plan is not settled yet.', offline: true };
      }
      // Read after the awaits above, during which the store may change, and before the write that
      // puts null there; undefined when no plan data is stored.
      const listed = readStoredCurrentPlan(store.getState()).data?.activeRemindersList;
      // The stored list is passed as replaced and written is empty: with reminders A and B listed,
      // both are up for cancelling and none belongs to a new plan.
      const result = await sendPlanWrite((key) => writeCurrentPlan(dispatch, store.getState, null, key), {
        plan: toStoredField(null),
        replaced: listed,
        written: [],
      });
      // An unanswered write is not treated as a failure: its result is returned untouched, while a
      // refusal is thrown so that the catch shows the error dialog.
      if (!result.ok && result.offline) {
        dialogs.showOffline();
        return result;
      }
      if (!result.ok) throw new Error(result.error);
      dialogs.showSuccess('Plan Deleted', 'You have successfully deleted your plan!');
      return result;
    } catch (error) {
      dialogs.showError(ERROR_HEADER, DELETE_ERROR);
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    } finally {
      setIsDeleting(false);
    }
  }, [dispatch, store, sendPlanWrite, settlePlanWrites, dialogs]);

  const { ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert } = dialogs;
  const AlertGroupForDeletingCurrentPlan = useCallback(
    ({ onSuccess }: { onSuccess?: () => void }) => (
      <>
        <ConfirmationAlert isDeleteConfirmation onConfirm={() => void confirmDeleteCurrentPlan()} />
        <SuccessAlert onResolve={onSuccess} />
        <ErrorAlert />
        <OfflineAlert />
      </>
    ),
    [ConfirmationAlert, SuccessAlert, ErrorAlert, OfflineAlert, confirmDeleteCurrentPlan],
  );

  return {
    deleteCurrentPlan,
    confirmDeleteCurrentPlan,
    isDeletingCurrentPlan,
    AlertGroupForDeletingCurrentPlan,
  };
}
