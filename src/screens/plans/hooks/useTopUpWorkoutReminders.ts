import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { readPrimaryConfig, saveSecondaryConfigToServer } from '../../../cloud/config/configDocuments';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { getReminderTopUp } from '../model';

import {
  CURRENT_PLAN,
  PLAN_CONFIG,
  readLatestCachedSessionStart,
  readStoredCurrentPlan,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

/**
 * Keeps the next planned days of the current plan reminded. Devices cap pending local notifications, so a
 * save schedules only the next 60 days; every recomputation of the current plan (each configuration reload
 * and history refresh) schedules the days after the last listed reminder and stores the list without the
 * fired ones, silently. A failed save cancels what it scheduled.
 */
export function useTopUpWorkoutReminders() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { PLAN } = usePlan({ isGetCurrentPlan: true });
  const { scheduleReminders, cancelReminders } = useWorkoutReminderScheduling();
  const running = useRef(false);

  useEffect(() => {
    if (!PLAN?.data || running.current) return;
    running.current = true;
    void (async () => {
      try {
        const state = store.getState();
        const stored = readStoredCurrentPlan(state);
        const now = Date.now();
        const topUp = getReminderTopUp(stored.data, readLatestCachedSessionStart(state), now);
        if (!topUp || !stored.data || !(await isOnline().catch(() => false))) return;
        const scheduled = await scheduleReminders(topUp.days, now);
        if (!scheduled) return;
        const plan = {
          ...stored,
          data: { ...stored.data, activeRemindersList: [...topUp.kept, ...scheduled] },
        };
        const result = await saveSecondaryConfigToServer(plan, PLAN_CONFIG, CURRENT_PLAN);
        if (!result.ok) {
          await cancelReminders(scheduled);
          return;
        }
        await readPrimaryConfig(dispatch, PLAN_CONFIG);
      } finally {
        running.current = false;
      }
    })();
  }, [PLAN, dispatch, store, scheduleReminders, cancelReminders]);
}
