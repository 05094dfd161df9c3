/*
 * Fulfils the app's notification contract on phones by passing each call to expo-notifications and
 * translating at the border. Importance names become Android constants, and library notifications
 * and permission statuses become the app's own shapes. Received and tapped events share one
 * conversion, so both kinds of listener get the same object. No state is kept here: schedules, the
 * foreground handler and subscriptions belong to the library.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  NotificationChannel,
  NotificationsPlatform,
  PermissionStatus,
  ReceivedNotification,
} from './types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
} as const;

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { content } = notification.request;
  return {
    identifier: notification.request.identifier,
    title: content.title,
    body: content.body,
    data: (content.data as Record<string, unknown> | null) ?? null,
    date: toSeconds(notification.date),
  };
}

// The platforms disagree on the unit of a delivery time: a value in milliseconds is far beyond any date in seconds.
const MILLISECONDS_FROM = 1e11;
/**
 * 1,700,000,000,000 is above the limit and becomes 1,700,000,000, while 1,700,000,000 passes
 * unchanged. Read as milliseconds, the limit itself falls in 1973, so later deliveries are told
 * apart correctly.
 */
function toSeconds(date: number): number {
  return date > MILLISECONDS_FROM ? date / 1000 : date;
}

/**
 * Any status other than the two decided ones is reported as undetermined.
 */
function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const notifications: NotificationsPlatform = {
  async setChannel(id: string, channel: NotificationChannel) {
    // Channels are Android's; elsewhere the library only logs that it has none.
    if (Platform.OS !== 'android') return;
    // The sound key is left out altogether when the channel names none, instead of being passed as
    // undefined.
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      ...(channel.sound ? { sound: channel.sound } : {}),
    });
  },
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    Notifications.setNotificationHandler({
      // Runs for each notification that arrives in the foreground; showAlert governs both the
      // banner and the list entry.
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },
  schedule({ title, body, data, seconds, channelId }) {
    // The delay is rounded to whole seconds and kept at one or more: 0.4 rounds to 0 and becomes
    // 1, 2.5 becomes 3. The promise gives the identifier that cancel takes.
    return Notifications.scheduleNotificationAsync({
      content: { title, body, data, sound: 'default', priority: 'high', vibrate: [0, 250, 250, 250] },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.round(seconds)),
        channelId,
      },
    });
  },
  cancel(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },
  onReceived(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(toReceived(notification)),
    );
  },
  onTapped(listener) {
    // A response wraps the tapped notification; only that notification is passed on, not which
    // action was chosen.
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toReceived(response.notification)),
    );
  },
  async getPermission() {
    return toStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
};
