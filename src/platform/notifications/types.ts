export type NotificationPayload = Record<string, unknown>;

export interface NotificationChannel {
  name: string;
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
  sound?: string;
}

export interface LocalNotificationRequest {
  title: string;
  body: string;
  data: NotificationPayload;
  seconds: number;
  channelId: string;
}

export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface ReceivedNotification {
  identifier: string;
  title: string | null;
  body: string | null;
  data: NotificationPayload | null;
  /** When it was delivered, in seconds since the epoch. */
  date: number;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface Subscription {
  remove(): void;
}

/** What the app needs of the device's local notification service. */
export interface NotificationsPlatform {
  setChannel(id: string, channel: NotificationChannel): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  schedule(request: LocalNotificationRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  onReceived(listener: (notification: ReceivedNotification) => void): Subscription;
  onTapped(listener: (notification: ReceivedNotification) => void): Subscription;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The push token for the project, or null where the platform has no push service. */
  getPushToken(projectId: string): Promise<string | null>;
}
