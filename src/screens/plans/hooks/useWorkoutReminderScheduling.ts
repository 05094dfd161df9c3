import { useCallback } from 'react';

import {
  PUSH_NOTIFICATION_TYPES,
  REMINDER_MESSAGES,
  useCancelScheduledPushNotification,
  useSchedulePushNotification,
} from '../../../cloud/notifications';
import { getDateAndTimeLabel, getRandomNumber } from '../../../knowledge';
import type { PlanReminder, ReminderDay } from '../model';

const drawMessage = () =>
  REMINDER_MESSAGES[Math.floor(getRandomNumber() * REMINDER_MESSAGES.length)] ?? REMINDER_MESSAGES[0]!;

/**
 * Schedules and cancels workout reminders one after the other. A walk is all or nothing: when one scheduling
 * gives no identifier, the ones already scheduled by that walk are cancelled and the walk gives null, so the
 * device never holds a reminder that the stored plan does not list.
 */
export function useWorkoutReminderScheduling() {
  const { schedulePushNotification } = useSchedulePushNotification();
  const { cancelScheduledPushNotification } = useCancelScheduledPushNotification();

  const cancelReminders = useCallback(
    async (reminders: readonly (PlanReminder | null | undefined)[] | null | undefined) => {
      for (const reminder of Array.isArray(reminders) ? reminders : []) {
        if (reminder?.id) await cancelScheduledPushNotification(reminder.id);
      }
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

  return { scheduleReminders, cancelReminders };
}
