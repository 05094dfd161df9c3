import type {
  ForegroundPresentation,
  NotificationsPlatform,
  PermissionStatus,
  ReceivedNotification,
  Subscription,
} from './types';

// The browser has no scheduled local notifications: a timer per request stands in while the page is open,
// and the browser's Notification shows the message where the user allowed it.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
const tappedListeners = new Set<(notification: ReceivedNotification) => void>();
let presentation: ForegroundPresentation = { showAlert: true, playSound: true, setBadge: false };
let counter = 0;

// Browsers keep timer delays in 32 bits: a longer one (a workout reminder weeks ahead) would fire at once.
// Such a delay is waited out in steps, re-arming the same identifier's timer.
const MAX_TIMER_DELAY_MS = 2_147_483_647;

function arm(identifier: string, fireAt: number, fire: () => void): void {
  const remaining = Math.max(0, fireAt - Date.now());
  const step = Math.min(remaining, MAX_TIMER_DELAY_MS);
  timers.set(
    identifier,
    setTimeout(() => {
      if (step < remaining) arm(identifier, fireAt, fire);
      else fire();
    }, step),
  );
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function toStatus(permission: NotificationPermission | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

function subscribe<T>(set: Set<T>, listener: T): Subscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

function deliver(notification: ReceivedNotification): void {
  receivedListeners.forEach((listener) => listener(notification));
  const Browser = browserNotification();
  if (!Browser || Browser.permission !== 'granted') return;
  // A page in the foreground follows the app's presentation rule; a hidden page always shows the message.
  const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
  if (visible && !presentation.showAlert) return;
  const shown = new Browser(notification.title ?? '', {
    body: notification.body ?? '',
    tag: notification.identifier,
  });
  shown.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    tappedListeners.forEach((listener) => listener(notification));
    shown.close();
  };
}

export const notifications: NotificationsPlatform = {
  async setChannel() {
    // Browsers have no notification channels.
  },
  setForegroundPresentation(next) {
    presentation = next;
  },
  async schedule({ title, body, data, seconds }) {
    counter += 1;
    const identifier = `web-${Date.now()}-${counter}`;
    arm(identifier, Date.now() + Math.max(0, seconds) * 1000, () => {
      timers.delete(identifier);
      deliver({ identifier, title, body, data, date: Date.now() / 1000 });
    });
    return identifier;
  },
  async cancel(id) {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  },
  onReceived(listener) {
    return subscribe(receivedListeners, listener);
  },
  onTapped(listener) {
    return subscribe(tappedListeners, listener);
  },
  async getPermission() {
    return toStatus(browserNotification()?.permission);
  },
  async requestPermission() {
    const Browser = browserNotification();
    if (!Browser) return 'undetermined';
    return toStatus(await Browser.requestPermission());
  },
  async getPushToken() {
    return null;
  },
};
