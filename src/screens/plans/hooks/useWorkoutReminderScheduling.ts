import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { mayHaveBeenStored, type CloudResult } from '../../../cloud/cloudResult';
import { readPrimaryConfig } from '../../../cloud/config/configDocuments';
import {
  PUSH_NOTIFICATION_TYPES,
  REMINDER_MESSAGES,
  useCancelScheduledPushNotification,
  useSchedulePushNotification,
} from '../../../cloud/notifications';
import { getDateAndTimeLabel, getRandomNumber } from '../../../knowledge';
import { useAppDispatch, type RootState } from '../../../store';
import type { PlanReminder, ReminderDay } from '../model';

import { getCurrentPlanChanges } from './currentPlanChanges';
import { PLAN_CONFIG, readStoredCurrentPlan } from './planOperationSupport';

type ReminderList = readonly (PlanReminder | null | undefined)[] | null | undefined;

const drawMessage = () =>
  REMINDER_MESSAGES[Math.floor(getRandomNumber() * REMINDER_MESSAGES.length)] ?? REMINDER_MESSAGES[0]!;

const withIds = (reminders: ReminderList): PlanReminder[] =>
  (Array.isArray(reminders) ? reminders : []).filter((reminder): reminder is PlanReminder =>
    Boolean(reminder?.id),
  );
const idsOf = (reminders: ReminderList) => new Set(withIds(reminders).map((reminder) => reminder.id));

/**
 * Schedules and cancels workout reminders one after the other. A walk is all or nothing: when one scheduling
 * gives no identifier, the ones already scheduled by that walk are cancelled and the walk gives null, so the
 * device never holds a reminder that the stored plan does not list.
 */
export function useWorkoutReminderScheduling() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();

  const cancelReminders = useCallback(
    async (reminders: ReminderList) => {
      for (const reminder of withIds(reminders)) await cancelScheduledPushNotification(reminder.id);
    },
    [cancelScheduledPushNotification],
  );

  const scheduleReminders = useCallback(
    async (days: readonly ReminderDay[], now: number): Promise<PlanReminder[] | null> => {
      const scheduled: PlanReminder[] = [];
      for (const { fireTime, label } of days) {
        const message = drawMessage();
        const id = await schedulePushNotification({
          title: message.header,
          body: message.subheader(label),
          data: { type: PUSH_NOTIFICATION_TYPES.workoutReminder },
          seconds: (fireTime - now) / 1000,
        });
        if (!id) {
          await cancelReminders(scheduled);
          return null;
        }
        scheduled.push({ date: getDateAndTimeLabel(fireTime), timestamp: fireTime, id });
      }
      return scheduled;
    },
    [schedulePushNotification, cancelReminders],
  );

  /**
   * Once a write of the current plan that replaced the list `replaced` by `written` has ended, the device keeps
   * the stored plan's reminders: stored, the replaced ones go (and any left unsettled before); not stored, the
   * new ones. A write that may have been stored keeps both until the plan can be read (`settleReminders`).
   */
  const followPlanWrite = useCallback(
    async (result: CloudResult, replaced: ReminderList, written: ReminderList) => {
      const changes = getCurrentPlanChanges(store);
      if (result.ok) {
        const unsettled = changes.unsettledReminders;
        changes.unsettledReminders = [];
        const kept = idsOf(written);
        await cancelReminders(
          [...unsettled, ...withIds(replaced)].filter((reminder) => !kept.has(reminder.id)),
        );
      } else if (mayHaveBeenStored(result)) {
        changes.unsettledReminders = [
          ...changes.unsettledReminders,
          ...withIds(replaced),
          ...withIds(written),
        ];
      } else {
        const old = idsOf(replaced);
        await cancelReminders(withIds(written).filter((reminder) => !old.has(reminder.id)));
      }
    },
    [store, cancelReminders],
  );

  /**
   * Reads the stored plan while reminders are unsettled, and cancels those it does not list. Tells whether none
   * is left unsettled: until then the plan the store holds may not be the stored one.
   */
  const settleReminders = useCallback(async (): Promise<boolean> => {
    const changes = getCurrentPlanChanges(store);
    // The list is replaced, never changed in place: this is what stood before the read.
    const unsettled = changes.unsettledReminders;
    if (unsettled.length === 0) return true;
    if (!(await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) return false;
    const listed = idsOf(readStoredCurrentPlan(store.getState()).data?.activeRemindersList);
    // What a write left unsettled while this read ran is settled by a later one.
    changes.unsettledReminders = changes.unsettledReminders.filter(
      (reminder) => !unsettled.includes(reminder),
    );
    await cancelReminders(unsettled.filter((reminder) => !listed.has(reminder.id)));
    return changes.unsettledReminders.length === 0;
  }, [dispatch, store, cancelReminders]);

  return { scheduleReminders, cancelReminders, followPlanWrite, settleReminders };
}
