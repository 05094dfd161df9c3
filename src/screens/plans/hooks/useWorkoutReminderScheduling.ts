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

import { getUnsettledReminderIds, setUnsettledReminderIds } from './currentPlanChanges';
import { PLAN_CONFIG, readStoredCurrentPlan } from './planOperationSupport';

type ReminderList = readonly (PlanReminder | null | undefined)[] | null | undefined;

const drawMessage = () =>
  REMINDER_MESSAGES[Math.floor(getRandomNumber() * REMINDER_MESSAGES.length)] ?? REMINDER_MESSAGES[0]!;

const withIds = (reminders: ReminderList): PlanReminder[] =>
  (Array.isArray(reminders) ? reminders : []).filter((reminder): reminder is PlanReminder =>
    Boolean(reminder?.id),
  );
const idsOf = (reminders: ReminderList) => new Set(withIds(reminders).map((reminder) => reminder.id!));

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

  const cancelIds = useCallback(
    async (ids: readonly string[]) => {
      for (const id of ids) await cancelScheduledPushNotification(id);
    },
    [cancelScheduledPushNotification],
  );
  const cancelReminders = useCallback(
    (reminders: ReminderList) => cancelIds([...idsOf(reminders)]),
    [cancelIds],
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
      if (result.ok) {
        const unsettled = getUnsettledReminderIds(store);
        setUnsettledReminderIds(store, []);
        const kept = idsOf(written);
        await cancelIds([...unsettled, ...idsOf(replaced)].filter((id) => !kept.has(id)));
      } else if (mayHaveBeenStored(result)) {
        setUnsettledReminderIds(store, [
          ...getUnsettledReminderIds(store),
          ...idsOf(replaced),
          ...idsOf(written),
        ]);
      } else {
        const old = idsOf(replaced);
        await cancelIds([...idsOf(written)].filter((id) => !old.has(id)));
      }
    },
    [store, cancelIds],
  );

  /**
   * Reads the stored plan while reminders are unsettled, and cancels those it does not list. Tells whether none
   * is left unsettled: until then the plan the store holds may not be the stored one.
   */
  const settleReminders = useCallback(async (): Promise<boolean> => {
    const unsettled = getUnsettledReminderIds(store);
    if (unsettled.length === 0) return true;
    if (!(await readPrimaryConfig(dispatch, PLAN_CONFIG)).ok) return false;
    const listed = idsOf(readStoredCurrentPlan(store.getState()).data?.activeRemindersList);
    // The list only grows at its end, or is emptied by a write that was stored: what a write left unsettled
    // while this read ran is settled by a later one.
    const now = getUnsettledReminderIds(store);
    const isGrown = unsettled.every((id, index) => now[index] === id);
    setUnsettledReminderIds(store, isGrown ? now.slice(unsettled.length) : now);
    await cancelIds(unsettled.filter((id) => !listed.has(id)));
    return getUnsettledReminderIds(store).length === 0;
  }, [dispatch, store, cancelIds]);

  return { scheduleReminders, cancelReminders, followPlanWrite, settleReminders };
}
