import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import { runtimeConfig } from '../../platform/config';
import { getDeviceId, getPlatformName, isPhysicalDevice } from '../../platform/device';
import { getEasProjectId } from '../../platform/easProjectId';
import { notifications } from '../../platform/notifications';
import { auth, db } from '../cloudHandles';
import { cloudFailure, NO_SIGNED_IN_USER, type CloudResult } from '../cloudResult';
import { cloudWrite, newOperationKey, type CloudWriteDeclaration } from '../cloudWrite';
import { keptKeys } from '../keptWrite';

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

// The device calls answer as they always have: `{ ok: true }`, or the failure.
const toResult = (result: CloudResult): CloudResult => (result.ok ? { ok: true } : result);

// Device writes whose outcome is not known, per account. Each write is a new form (a renewal carries its time),
// so nothing is sent again under a kept key; every device write settles the kept ones first, so a late renewal
// or pruning never lands over a newer one.
const keptDeviceWrites = keptKeys();

const NOT_SETTLED: CloudResult = {
  ok: false,
  error: 'An earlier device write is not settled.',
  offline: true,
};

async function deviceWrite(
  uid: string,
  write: Omit<CloudWriteDeclaration<unknown>, 'key'>,
): Promise<CloudResult> {
  if ((await keptDeviceWrites.settle(uid)) === null) return NOT_SETTLED;
  const key = newOperationKey();
  const result = await cloudWrite({ ...write, key });
  keptDeviceWrites.keep(uid, key, result, undefined);
  return toResult(result);
}

/** Renews this device's record of the signed-in user; an empty token writes nothing and is no failure. */
export async function updateServerExpoPushTokens(
  expoPushToken: string | null | undefined,
): Promise<CloudResult> {
  const uid = auth.currentUser?.uid;
  if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
  if (!expoPushToken) return { ok: true };
  try {
    const path = devicePath(uid, await getDeviceId());
    const record = {
      expoPushToken,
      lastActive: getFirebaseDateObjectFromTimestamp(Date.now()),
      platform: getPlatformName(),
      deviceInfo: {},
    };
    return await deviceWrite(uid, {
      name: 'device record',
      send: (writer) => writer.db.setDoc(path, record, { merge: true }),
    });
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
    const expired = (await db.query(`users/${uid}/devices`, [['lastActive', '<', cutoff]])).map(
      (record) => record.path,
    );
    if (expired.length === 0) return { ok: true };
    return await deviceWrite(uid, {
      name: 'expired device records',
      // Deleting a record that is gone already changes nothing.
      send: (writer) => writer.db.batch(expired.map((path) => ({ op: 'delete' as const, path }))),
    });
  } catch (error) {
    return cloudFailure(error);
  }
}

/** Deletes this device's record of the signed-in user (at log-out); silent without a user or on failure. */
export async function deleteServerExpoPushToken(): Promise<CloudResult> {
  const uid = auth.currentUser?.uid;
  if (!uid) return { ok: false, error: NO_SIGNED_IN_USER };
  try {
    const path = devicePath(uid, await getDeviceId());
    return await deviceWrite(uid, {
      name: 'device record removal',
      send: (writer) => writer.db.deleteDoc(path),
    });
  } catch (error) {
    return cloudFailure(error);
  }
}
