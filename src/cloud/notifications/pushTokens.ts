import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import { runtimeConfig } from '../../platform/config';
import { getDeviceId, getPlatformName, isPhysicalDevice } from '../../platform/device';
import { getEasProjectId } from '../../platform/easProjectId';
import { notifications } from '../../platform/notifications';
import { auth, db } from '../cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';

import { NOTIFICATION_CHANNEL_ID, REGISTRATION_CHANNEL } from './notificationChannels';

export const DEVICE_INACTIVITY_LIMIT_MS = 2_592_000_000;
/** Monday, Wednesday and Friday, counting Sunday as 0. */
export const DEVICE_PRUNING_WEEKDAYS: readonly number[] = Object.freeze([1, 3, 5]);

const devicePath = (uid: string, deviceId: string) => `users/${uid}/devices/${deviceId}`;

/** Why a registration gave no token; only `error` means something went wrong. */
export type PushRegistration =
  | { token: string }
  | { token: ''; reason: 'not-a-device' | 'permission-denied' | 'not-supported' }
  | { token: null; reason: 'error' };

function pushProjectId(): string | null {
  return runtimeConfig().pushProjectId || getEasProjectId();
}

/**
 * The device's push token for the app's project. An emulator, a refused permission or a platform without push
 * gives an empty token (nothing wrong with the app); a missing project id or a service error gives null.
 */
export async function registerForPushNotifications(): Promise<PushRegistration> {
  notifications.setChannel(NOTIFICATION_CHANNEL_ID, REGISTRATION_CHANNEL).catch(() => undefined);
  try {
    if (!isPhysicalDevice()) return { token: '', reason: 'not-a-device' };
    let permission = await notifications.getPermission();
    if (permission !== 'granted') permission = await notifications.requestPermission();
    if (permission !== 'granted') return { token: '', reason: 'permission-denied' };
    const projectId = pushProjectId();
    if (!projectId) return { token: null, reason: 'error' };
    const token = await notifications.getPushToken(projectId);
    return token ? { token } : { token: '', reason: 'not-supported' };
  } catch {
    return { token: null, reason: 'error' };
  }
}

/** The token text, an empty result, or null, as the device record and the `local` slice keep it. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  return (await registerForPushNotifications()).token;
}

/** Renews this device's record of the signed-in user; an empty token writes nothing and is no failure. */
export async function updateServerExpoPushTokens(
  expoPushToken: string | null | undefined,
): Promise<CloudResult> {
  const uid = auth.currentUser?.uid;
  if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
  if (!expoPushToken) return { ok: true };
  try {
    await db.setDoc(
      devicePath(uid, await getDeviceId()),
      {
        expoPushToken,
        lastActive: getFirebaseDateObjectFromTimestamp(Date.now()),
        platform: getPlatformName(),
        deviceInfo: {},
      },
      { merge: true },
    );
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}

/** On pruning days, removes the signed-in user's device records untouched for more than 30 days. */
export async function deleteServerExpiredExpoPushTokens(now: number = Date.now()): Promise<CloudResult> {
  const uid = auth.currentUser?.uid;
  if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
  if (!DEVICE_PRUNING_WEEKDAYS.includes(new Date(now).getDay())) return { ok: true };
  try {
    const cutoff = getFirebaseDateObjectFromTimestamp(now - DEVICE_INACTIVITY_LIMIT_MS);
    const expired = await db.query(`users/${uid}/devices`, [['lastActive', '<', cutoff]]);
    if (expired.length > 0)
      await db.batch(expired.map((record) => ({ op: 'delete' as const, path: record.path })));
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}

/** Deletes this device's record of the signed-in user (at log-out); silent without a user or on failure. */
export async function deleteServerExpoPushToken(): Promise<CloudResult> {
  const uid = auth.currentUser?.uid;
  if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
  try {
    await db.deleteDoc(devicePath(uid, await getDeviceId()));
    return { ok: true };
  } catch (error) {
    return cloudFailure(error);
  }
}
