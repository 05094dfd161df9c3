/*
 * Turns the reminders of the current plan on or off by writing the whole plan again with changed
 * reminder fields. The stored plan is read after earlier writes are settled, then computed for its
 * next sessions, from which the days to remind on are taken. Callers get true only when the write
 * succeeded; a handled failure gives false together with the offline or the error dialog, so they
 * need no catch of their own for it.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { ERROR_HEADER } from '../../../cloud/errorHeader';
import { isOnline } from '../../../platform/network';
import { useAppDispatch, type RootState } from '../../../store';
import { useErrorAlert, useOfflineAlert } from '../../../ui/alerts';
import {
  FIXED_FREQUENCY_PLAN_TEMPLATE,
  getToggleReminderDays,
  type PlanReminder,
  type WorkoutPlan,
} from '../model';

import { beginCurrentPlanChange } from './currentPlanChanges';
import {
  readStoredCurrentPlan,
  showAfterWork,
  toStoredField,
  writeCurrentPlan,
} from './planOperationSupport';
import { usePlan } from './usePlan';
import { useWorkoutReminderScheduling } from './useWorkoutReminderScheduling';

/**
 * An invalid Date is still an instance of Date, but its getTime is NaN, so new Date('x') is turned
 * down here.
 */
const isTime = (value: unknown): value is Date => value instanceof Date && Number.isFinite(value.getTime());

/**
 * Switches the current plan's reminders on (at the time given) or off. No confirmation and no success dialog;
 * the device ends holding exactly the reminders the stored plan lists, whatever fails (once the back end answers
 * for the write's key, when it could not be asked). It tells whether the plan was switched.
 */
export function useToggleWorkoutReminders() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { getPlan } = usePlan({ isGetCurrentPlan: false });
  const { scheduleReminders, sendPlanWrite, settlePlanWrites } = useWorkoutReminderScheduling();
  const failure = useErrorAlert();
  const offline = useOfflineAlert();
  const [isTogglingWorkoutReminders, setIsToggling] = useState(false);

  const toggleWorkoutReminders = useCallback(
    async (enabled: unknown, time?: unknown): Promise<boolean> => {
      try {
        // The time matters only for switching on: (false, undefined) passes, while (true,
        // undefined) throws and ends in the error dialog.
        if (typeof enabled !== 'boolean' || (enabled && !isTime(time))) {
          throw new Error('Unable to resolve inputs.');
        }
        setIsToggling(true);
        if (!(await isOnline().catch(() => false))) {
          offline.setShowOfflineAlert(true);
          return false;
        }
        await beginCurrentPlanChange(store);
        if (!(await settlePlanWrites()).isSettled) {
          offline.setShowOfflineAlert(true);
          return false;
        }
        const stored = readStoredCurrentPlan(store.getState());
        // No stored type gives null and a failed computation gives undefined; both stop at the
        // check below, since there is no plan to write back.
        const computed = stored.type ? (await getPlan({ planObject: stored }))?.PLAN : null;
        if (!computed?.data) throw new Error('Unable to resolve plan.');
        const template = FIXED_FREQUENCY_PLAN_TEMPLATE.data;
        let scheduled: PlanReminder[] = [];
        if (enabled) {
          const now = Date.now();
          // Scheduled ahead of the write because the resulting list goes into the plan; a missing
          // list throws before the stored plan is touched.
          const reminders = await scheduleReminders(
            getToggleReminderDays(computed.nextSessions, time as Date, now),
            now,
          );
          if (!reminders) throw new Error('A reminder could not be scheduled.');
          scheduled = reminders;
        }
        // The computed data is spread first so that the three reminder fields win over it.
        // Switching off gives false, the template's time and an empty list.
        const plan: WorkoutPlan = {
          type: computed.type,
          data: {
            ...computed.data,
            isRemindersEnabled: enabled,
            reminderTime: enabled ? (time as Date) : template.reminderTime,
            activeRemindersList: enabled ? scheduled : [],
          },
        };
        // Switching off a plan with reminders A and B sends both as replaced and an empty written
        // list; switching on sends the newly scheduled ones as written.
        const result = await sendPlanWrite((key) => writeCurrentPlan(dispatch, store.getState, plan, key), {
          plan: toStoredField(plan),
          replaced: stored.data?.activeRemindersList,
          written: scheduled,
        });
        if (!result.ok) {
          if (result.offline) {
            offline.setShowOfflineAlert(true);
            return false;
          }
          throw new Error(result.error);
        }
        return true;
      } catch {
        showAfterWork(() => {
          failure.setErrorAlertHeaderText(ERROR_HEADER);
          failure.setErrorAlertParagraphText('Please try again later.');
          failure.setShowErrorAlert(true);
        });
        return false;
      } finally {
        setIsToggling(false);
      }
    },
    [dispatch, store, getPlan, scheduleReminders, sendPlanWrite, settlePlanWrites, failure, offline],
  );

  const { ErrorAlert } = failure;
  const { OfflineAlert } = offline;
  const AlertGroupForTogglingWorkoutReminders = useCallback(
    ({ onError }: { onError?: () => void }) => (
      <>
        <ErrorAlert onResolve={onError} />
        <OfflineAlert />
      </>
    ),
    [ErrorAlert, OfflineAlert],
  );

  return { toggleWorkoutReminders, isTogglingWorkoutReminders, AlertGroupForTogglingWorkoutReminders };
}
