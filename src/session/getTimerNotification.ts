import {
  PUSH_NOTIFICATION_TYPES,
  TIMER_MESSAGES,
  type NotificationData,
  type TimerMessage,
} from '../cloud/notifications/pushNotificationMessages';
import { getRandomElementFromArray } from '../knowledge';
import type { Exd1d1 } from '../store';

export interface TimerNotification {
  title: string;
  body: string;
  data: NotificationData;
}

const drawMessage = (): TimerMessage =>
  getRandomElementFromArray(TIMER_MESSAGES, []) ?? (TIMER_MESSAGES[0] as TimerMessage);

/** A freshly drawn message for the end of an exercise's rest; the tap opens that exercise. */
export function getRestTimerNotification(exd1d1: Exd1d1, exId: number): TimerNotification {
  const message = drawMessage();
  return {
    title: message.header,
    body: message.restTimerSubheader(exd1d1.eq, exd1d1.pv),
    data: { type: PUSH_NOTIFICATION_TYPES.exerciseTimerCompleted, exd1d1, exId },
  };
}

/** A freshly drawn message for the end of the session's custom timer, its length in whole minutes. */
export function getCustomTimerNotification(secondsToCountdown: number): TimerNotification {
  const message = drawMessage();
  return {
    title: message.header,
    body: message.customTimerSubheader(String(Math.round(secondsToCountdown / 60))),
    data: { type: PUSH_NOTIFICATION_TYPES.customTimerCompleted },
  };
}
