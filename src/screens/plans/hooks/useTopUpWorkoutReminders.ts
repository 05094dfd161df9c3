import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isEqual } from '../../../knowledge';
import { addAppInFrontListener } from '../../../platform/deviceEvents';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { getReminderTopUp, type WorkoutPlan } from '../model';

import {
  getCurrentPlanChanges,
  hasUnsettledPlanWrites,
  onReminderSettlingRequest,
  runTopUpWrite,
} from './currentPlanChanges';
import {
  PLAN_CONFIG,
  readLatestCachedSessionStart,
  readStoredCurrentPlan,
  toStoredField,
  writeCurrentPlan,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

/**
 * Keeps the next planned days of the current plan reminded. Devices cap pending local notifications, so a
 * save schedules only the next 60 days; every recomputation of the current plan (each configuration reload
 * and history refresh) schedules the days after the last listed reminder and stores the list without the
 * fired ones, silently. It never undoes the user: when the plan it read is no longer the stored one once its
 * reminders are scheduled (or an operation on the plan began meanwhile), it cancels them and gives up, and so
 * it does when its write is not applied. First, while a write of the plan is kept unsettled, it asks the back
 * end about that write's key and has the device follow the answer: also when no plan is left to top up. Kept
 * writes are also settled whenever the app comes back to the front and whenever a screen showing the plan asks,
 * so they are settled as soon as the back end answers again rather than at the next read of the plan.
 */
export function useTopUpWorkoutReminders() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { PLAN } = usePlan({ isGetCurrentPlan: true });
  // Every read of the plan's document, also one that leaves no plan to compute.
  const planConfig = useAppSelector((state) => state.config[PLAN_CONFIG]);
  const { scheduleReminders, cancelReminders, sendPlanWrite, settlePlanWrites } =
    useWorkoutReminderScheduling();
  const [settleRequests, setSettleRequests] = useState(0);

  useEffect(() => {
    const changes = getCurrentPlanChanges(store);
    const ask = () => {
      if (!hasUnsettledPlanWrites(store.getState())) return;
      // A run under way has read the list already: it runs again once it ends.
      if (changes.isTopUpRunning) changes.isSettleWanted = true;
      else setSettleRequests((count) => count + 1);
    };
    const stopListening = onReminderSettlingRequest(store, ask);
    const stopListeningInFront = addAppInFrontListener(ask);
    return () => {
      stopListening();
      stopListeningInFront();
    };
  }, [store]);

  useEffect(() => {
    const changes = getCurrentPlanChanges(store);
    if (changes.isTopUpRunning || (!PLAN?.data && !hasUnsettledPlanWrites(store.getState()))) return;
    changes.isTopUpRunning = true;
    void (async () => {
      try {
        const generation = changes.generation;
        if (!(await settlePlanWrites()).isSettled) return;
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
          await sendPlanWrite((key) => writeCurrentPlan(dispatch, store.getState, plan, key), {
            plan: toStoredField(plan),
            replaced: stored.data?.activeRemindersList,
            written: plan.data?.activeRemindersList,
          });
        });
      } finally {
        changes.isTopUpRunning = false;
        if (changes.isSettleWanted) {
          changes.isSettleWanted = false;
          if (hasUnsettledPlanWrites(store.getState())) setSettleRequests((count) => count + 1);
        }
      }
    })();
  }, [
    PLAN,
    planConfig,
    settleRequests,
    dispatch,
    store,
    scheduleReminders,
    cancelReminders,
    sendPlanWrite,
    settlePlanWrites,
  ]);
}
