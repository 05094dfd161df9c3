/*
 * Exercises push registration with mocked device, permission and token calls, and the
 * device-record writes against a running test back end through a real client. One server and one
 * account, created before the first test, serve the whole file, so records written by one test are
 * still there for the next. The last group puts a function between client and server that lets a
 * write through and then drops its reply.
 */
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { getFirebaseDateObjectFromTimestamp } from '../../knowledge';
import { createMemoryTokenStore, type CloudClient } from '../../platform/cloud';
import { createCloudClient } from '../../platform/cloud/createCloudClient';
import { nodeFetch } from '../../platform/cloud/testing/nodeFetch';
import { getDeviceId, isPhysicalDevice } from '../../platform/device';
import { notifications } from '../../platform/notifications';
import { setCloudClient } from '../testing/cloudHandles';

import {
  deleteServerExpiredExpoPushTokens,
  deleteServerExpoPushToken,
  registerForPushNotifications,
  updateServerExpoPushTokens,
} from './pushTokens';

// The fixed id makes this device's record path predictable, so tests can read it back directly.
jest.mock('../../platform/device', () => ({
  getDeviceId: jest.fn(async () => 'this-device'),
  getPlatformName: () => 'android',
  isPhysicalDevice: jest.fn(() => true),
}));
jest.mock('../../platform/notifications', () => ({
  notifications: {
    setChannel: jest.fn(async () => undefined),
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
  },
}));
// A non-empty project id keeps registration from falling back to the other source or ending in its
// missing-id error.
jest.mock('../../platform/config', () => ({
  runtimeConfig: () => ({ pushProjectId: 'project-1', pushEndpoint: '' }),
}));

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 28 December 2026, a Monday and therefore a pruning day; the
 * Tuesday after it is not. Noon is local time, as is the weekday check in the code under test.
 */
const MONDAY = new Date(2026, 11, 28, 12).getTime();
const TUESDAY = MONDAY + DAY;

let server: TestServer;
// Stands between the client and the back end while set, to lose a reply.
let between: typeof nodeFetch | null = null;
let cloud: CloudClient;
let uid: string;

beforeAll(async () => {
  server = await startTestServer();
  cloud = createCloudClient({
    baseUrl: server.url,
    tokenStore: createMemoryTokenStore(),
    // `between` is looked up on each request, so a test can switch the interception on and off
    // after the client was built.
    fetch: (input, init) => (between ?? nodeFetch)(input, init),
  });
  setCloudClient(cloud);
  uid = (await cloud.auth.createUserWithEmailAndPassword(`devices.${Date.now()}@example.com`, 'Device_pass1'))
    .uid;
});
afterAll(async () => {
  setCloudClient(null);
  await server.close();
});

const record = async (deviceId: string) => (await cloud.db.getDoc(`users/${uid}/devices/${deviceId}`)).data;
/**
 * Writes a record of a chosen age; `lastActive` is the field that pruning compares.
 */
const writeRecord = (deviceId: string, lastActive: number) =>
  cloud.db.setDoc(`users/${uid}/devices/${deviceId}`, {
    expoPushToken: `token-${deviceId}`,
    lastActive: getFirebaseDateObjectFromTimestamp(lastActive),
    platform: 'ios',
    deviceInfo: {},
  });

describe('registration', () => {
  // Each row overrides one part of a setup that would otherwise succeed, and names the token and
  // reason expected from it.
  it.each([
    ['a physical device with permission', {}, { token: 'ExponentPushToken[abc]' }],
    ['an emulator', { physical: false }, { token: '', reason: 'not-a-device' }],
    ['a refused permission', { permission: 'denied' }, { token: '', reason: 'permission-denied' }],
    ['a platform without push', { pushToken: null }, { token: '', reason: 'not-supported' }],
    ['a failing service', { pushToken: new Error('boom') }, { token: null, reason: 'error' }],
  ])(
    '%s',
    async (_label, setup: { physical?: boolean; permission?: string; pushToken?: unknown }, expected) => {
      // These return values outlast `clearAllMocks`, so every row sets them again, defaults
      // included. The token outcomes below are one-time and wear off by themselves.
      jest.mocked(isPhysicalDevice).mockReturnValue(setup.physical ?? true);
      jest
        .mocked(notifications.getPermission)
        .mockResolvedValue((setup.permission ?? 'granted') as 'granted');
      // Both permission calls get the same answer because a first answer other than "granted"
      // makes the code ask the user.
      jest
        .mocked(notifications.requestPermission)
        .mockResolvedValue((setup.permission ?? 'granted') as 'granted');
      if (setup.pushToken instanceof Error)
        jest.mocked(notifications.getPushToken).mockRejectedValueOnce(setup.pushToken);
      else if (setup.pushToken === null) jest.mocked(notifications.getPushToken).mockResolvedValueOnce(null);
      await expect(registerForPushNotifications()).resolves.toEqual(expected);
      if (setup.physical === false) expect(notifications.requestPermission).not.toHaveBeenCalled();
      // Without this the emulator row would pass or fail on permission requests counted in other
      // rows.
      jest.clearAllMocks();
    },
  );
});

describe('device records against the back end', () => {
  it('merge-writes this device and deletes it again', async () => {
    // The `note` field is not part of what the renewal writes, so its survival shows that the
    // write merges and does not replace.
    await cloud.db.setDoc(`users/${uid}/devices/this-device`, { note: 'kept' });
    await expect(updateServerExpoPushTokens('ExponentPushToken[abc]')).resolves.toEqual({ ok: true });
    expect(await record('this-device')).toMatchObject({
      note: 'kept',
      expoPushToken: 'ExponentPushToken[abc]',
      platform: 'android',
      deviceInfo: {},
    });
    // An empty token succeeds without writing, so the record is still there for the deletion that
    // follows.
    await expect(updateServerExpoPushTokens('')).resolves.toEqual({ ok: true });
    await expect(deleteServerExpoPushToken()).resolves.toEqual({ ok: true });
    expect(await record('this-device')).toBeNull();
    expect(getDeviceId).toHaveBeenCalled();
  });

  it('prunes records older than 30 days on pruning days only, keeping one exactly 30 days old', async () => {
    await writeRecord('exactly-30-days', TUESDAY - 30 * DAY);
    // Old enough to be pruned, yet it must survive because Tuesday is not a pruning day. Seen from
    // Monday it is only 29 days and one millisecond old, so the second half of the test leaves it
    // alone too.
    await writeRecord('one-ms-older', TUESDAY - 30 * DAY - 1);
    await expect(deleteServerExpiredExpoPushTokens(TUESDAY)).resolves.toEqual({ ok: true });
    expect(await record('one-ms-older')).not.toBeNull();

    // The query asks for `lastActive` strictly before the cutoff. This record equals the cutoff
    // and stays, while the next one, a millisecond earlier, goes.
    await writeRecord('monday-exact', MONDAY - 30 * DAY);
    await writeRecord('monday-older', MONDAY - 30 * DAY - 1);
    await expect(deleteServerExpiredExpoPushTokens(MONDAY)).resolves.toEqual({ ok: true });
    expect(await record('monday-exact')).not.toBeNull();
    expect(await record('monday-older')).toBeNull();
  });

  it('reports a failure without a signed-in user', async () => {
    // A client with an empty token store has nobody signed in. The shared client is put back at
    // the end because the later tests need its account.
    setCloudClient(
      createCloudClient({ baseUrl: server.url, tokenStore: createMemoryTokenStore(), fetch: nodeFetch }),
    );
    await expect(updateServerExpoPushTokens('t')).resolves.toMatchObject({ ok: false });
    await expect(deleteServerExpoPushToken()).resolves.toMatchObject({ ok: false });
    setCloudClient(cloud);
  });

  // Each row gives the request whose reply is lost, as a method and optionally the end of its
  // path, then the call to make and a check of what the server stored.
  it.each([
    [
      'renewing this device',
      'PUT',
      () => updateServerExpoPushTokens('ExponentPushToken[lost]'),
      async () => (await record('this-device'))?.expoPushToken === 'ExponentPushToken[lost]',
    ],
    [
      'pruning',
      'POST /v1/batch',
      () => deleteServerExpiredExpoPushTokens(MONDAY),
      async () => (await record('long-gone')) === null,
    ],
    [
      'deleting this device',
      'DELETE',
      () => deleteServerExpoPushToken(),
      async () => (await record('this-device')) === null,
    ],
  ])('%s, stored with its reply lost, counts as done', async (_write, request, write, isStored) => {
    // The records are written before interception starts, so this write cannot be mistaken for the
    // one to lose. Renewal and deletion then have a record to change, and the 31-day-old one gives
    // pruning something to delete.
    await writeRecord('this-device', Date.now());
    await writeRecord('long-gone', MONDAY - 31 * DAY);
    let lost = false;
    between = async (input, init) => {
      const [method, path] = request.split(' ');
      // Only the first matching request is hit; everything else, and any repeat of it, passes
      // straight through.
      if (lost || init?.method !== method || (path !== undefined && !input.endsWith(path)))
        return nodeFetch(input, init);
      lost = true;
      // The server handles the request before the error is thrown, so the data is stored while the
      // client sees a broken connection.
      await nodeFetch(input, init);
      throw new TypeError('socket hang up');
    };
    const result = await write();
    between = null;
    // Shows that a reply really was dropped; otherwise the success below could come from an
    // undisturbed write.
    expect(lost).toBe(true);
    expect(result).toEqual({ ok: true });
    expect(await isStored()).toBe(true);
  });
});
