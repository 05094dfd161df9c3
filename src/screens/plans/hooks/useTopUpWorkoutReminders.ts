import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getCurrentUid } from '../../../cloud/cloudHandles';
import {
  getSecondaryConfigSaveWrite,
  readPrimaryConfig,
  saveSecondaryConfigToServer,
} from '../../../cloud/config/configDocuments';
import { isEqual } from '../../../knowledge';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type AppDispatch, type RootState } from '../../../store';
import { configActions } from '../../../store/configSlice';
import { getReminderTopUp, type PlanReminder, type WorkoutPlan } from '../model';

import { getCurrentPlanChanges, runTopUpWrite } from './currentPlanChanges';
import {
  CURRENT_PLAN,
  PLAN_CONFIG,
  readLatestCachedSessionStart,
  readStoredCurrentPlan,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

const lists = (plan: WorkoutPlan, reminders: readonly PlanReminder[]) => {
  const ids = new Set((plan.data?.activeRemindersList ?? []).map((reminder) => reminder?.id));
  return reminders.every((reminder) => ids.has(reminder.id));
};

// The store then holds what the back end does although the reload failed, so the next top-up continues after
// these reminders instead of scheduling their days again.
function putStoredPlan(dispatch: AppDispatch, state: RootState, plan: WorkoutPlan) {
  const { fields } = getSecondaryConfigSaveWrite(getCurrentUid(), plan, PLAN_CONFIG, CURRENT_PLAN);
  const stored = fields[CURRENT_PLAN] as Record<string, unknown>;
  dispatch(
    configActions.updateConfigRedux({
      primaryConfigRef: PLAN_CONFIG,
      updatedConfigFromDatabase: { ...state.config[PLAN_CONFIG], [CURRENT_PLAN]: stored },
    }),
  );
}

/**
 * Keeps the next planned days of the current plan reminded. Devices cap pending local notifications, so a
 * save schedules only the next 60 days; every recomputation of the current plan (each configuration reload
 * and history refresh) schedules the days after the last listed reminder and stores the list without the
 * fired ones, silently. It never undoes the user: when the plan it read is no longer the stored one once its
 * reminders are scheduled (or an operation on the plan began meanwhile), it cancels them and gives up, and so
 * it does when its write is not stored.
 */
export function useTopUpWorkoutReminders() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { PLAN } = usePlan({ isGetCurrentPlan: true });
  const { scheduleReminders, cancelReminders } = useWorkoutReminderScheduling();

  useEffect(() => {
    const changes = getCurrentPlanChanges(store);
    if (!PLAN?.data || changes.isTopUpRunning) return;
    changes.isTopUpRunning = true;
    void (async () => {
      try {
        const generation = changes.generation;
        const state = store.getState();
        const stored = readStoredCurrentPlan(state);
        const now = Date.now();
        const topUp = getReminderTopUp(stored.data, readLatestCachedSessionStart(state), now);
        if (!topUp || !stored.data || !(await isOnline().catch(() => false))) return;
        const scheduled = await scheduleReminders(topUp.days, now);
        if (!scheduled) return;
        const isStillStored =
          changes.generation === generation && isEqual(readStoredCurrentPlan(store.getState()), stored);
        if (!isStillStored) {
          await cancelReminders(scheduled);
          return;
        }
        const plan: WorkoutPlan = {
          ...stored,
          data: { ...stored.data, activeRemindersList: [...topUp.kept, ...scheduled] },
        };
        await runTopUpWrite(store, async () => {
          const result = await saveSecondaryConfigToServer(plan, PLAN_CONFIG, CURRENT_PLAN);
          const reload = await readPrimaryConfig(dispatch, PLAN_CONFIG);
          if (result.ok && !reload.ok) putStoredPlan(dispatch, store.getState(), plan);
          // A write whose answer was lost may still have been stored: the reload tells.
          if (!result.ok && !(reload.ok && lists(readStoredCurrentPlan(store.getState()), scheduled))) {
            await cancelReminders(scheduled);
          }
        });
      } finally {
        changes.isTopUpRunning = false;
      }
    })();
  }, [PLAN, dispatch, store, scheduleReminders, cancelReminders]);
}
