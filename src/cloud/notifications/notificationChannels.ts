import type { NotificationChannel } from '../../platform/notifications';

export const NOTIFICATION_CHANNEL_ID = 'default';

/** The channel as the scheduling hook sets it up. */
export const SCHEDULING_CHANNEL: NotificationChannel = {
  name: 'Default',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  sound: 'default',
  lightColor: '#FF231F7C',
};

/** The channel as push registration sets it up. */
export const REGISTRATION_CHANNEL: NotificationChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};
