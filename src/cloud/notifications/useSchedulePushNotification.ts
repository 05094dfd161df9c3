import { useCallback, useEffect } from 'react';

import { notifications } from '../../platform/notifications';

import { NOTIFICATION_CHANNEL_ID, SCHEDULING_CHANNEL } from './notificationChannels';
import type { NotificationData } from './pushNotificationMessages';

export interface ScheduleRequest {
  title: string;
  body: string;
  /** Empty for a message that opens no screen when tapped. */
  data: NotificationData | Record<string, never>;
  seconds: number;
}

/**
 * Schedules a local notification and gives its identifier, or null when the service refused. Local
 * notifications need no network, so they are scheduled whatever the connection: a rest timer started in a
 * basement gym still rings.
 */
export function useSchedulePushNotification(): {
  schedulePushNotification: (request: ScheduleRequest) => Promise<string | null>;
} {
  useEffect(() => {
    notifications.setChannel(NOTIFICATION_CHANNEL_ID, SCHEDULING_CHANNEL).catch(() => undefined);
  }, []);

  const schedulePushNotification = useCallback(async ({ title, body, data, seconds }: ScheduleRequest) => {
    try {
      return await notifications.schedule({ title, body, data, seconds, channelId: NOTIFICATION_CHANNEL_ID });
    } catch {
      return null;
    }
  }, []);

  return { schedulePushNotification };
}
