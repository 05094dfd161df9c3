/*
 * Drives the cloud client's auth, document and file calls against one test server that all the
 * tests here share. Each test registers an account under a fresh address and then works under
 * paths that carry its uid, which keeps the tests apart. The session lives in the token store, so
 * handing one store to a second client plays an app restart. Expiry and a forced sign-out are set
 * up from outside the client, by editing the stored tokens or the server's session table.
 */
import { startTestServer, type TestServer } from '../../../server/test/harness';

import { cloudDateFromMillis, cloudDateToMillis } from './cloudDate';
import type { CloudUser } from './CloudUser';
import { createCloudClient } from './createCloudClient';
import { createMemoryTokenStore } from './memoryTokenStore';
import type { TokenStore } from './tokenStoreTypes';
import { arrayRemove, arrayUnion, increment } from './transforms';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('the cloud client against the real back end', () => {
  let server: TestServer;
  let counter = 0;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Without an argument each call gets its own empty store, so the new client starts signed out
  // even while another is signed in.
  const client = (tokenStore: TokenStore = createMemoryTokenStore()) =>
    createCloudClient({ baseUrl: server.url, tokenStore });
  // The counter separates addresses made within the same millisecond.
  const email = () => {
    counter += 1;
    return `client${counter}.${Date.now()}@example.com`;
  };

  it('signs up, reports the user, keeps the tokens out of the record and restores the session', async () => {
    const store = createMemoryTokenStore();
    const cloud = client(store);
    const reports: (CloudUser | null)[] = [];
    cloud.auth.onAuthStateChanged((user) => reports.push(user));
    // Waiting here lets the signed-out state be reported first; the list below expects that null
    // before the uid.
    await cloud.auth.ready;
    const user = await cloud.auth.createUserWithEmailAndPassword(email(), 'Client_pass1', 'Kim');
    expect(reports.map((report) => report?.uid ?? null)).toEqual([null, user.uid]);
    expect(JSON.stringify(user)).not.toMatch(/token/i);
    expect(cloud.auth.currentUser).toEqual(user);

    const restored = client(store);
    // A promise keeps only its first value, so a null reported before the restored user would fail
    // the next check.
    const first = await new Promise<CloudUser | null>((resolve) => restored.auth.onAuthStateChanged(resolve));
    expect(first?.uid).toBe(user.uid);
    // A document that was never written reads as absent instead of rejecting, and the read itself
    // shows that the restored session is accepted.
    await expect(restored.db.getDoc(`users/${user.uid}`)).resolves.toEqual({ exists: false, data: null });
  });

  it('reports service errors with their codes', async () => {
    const cloud = client();
    const address = email();
    await cloud.auth.createUserWithEmailAndPassword(address, 'Client_pass1');
    await expect(client().auth.signInWithEmailAndPassword(address, 'Wrong_pass1')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await expect(client().auth.signInWithEmailAndPassword(email(), 'Client_pass1')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await expect(cloud.db.getDoc('users/someone-else')).rejects.toMatchObject({ code: 'permission-denied' });
    // Nothing is expected to answer at this address, so the sign-in fails without a reply and
    // carries the auth area's own network code.
    const offline = createCloudClient({
      baseUrl: 'http://127.0.0.1:1',
      tokenStore: createMemoryTokenStore(),
    });
    await expect(offline.auth.signInWithEmailAndPassword(address, 'Client_pass1')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });

  it('writes and reads documents with cloud dates, transforms, queries and batches', async () => {
    const cloud = client();
    const { uid } = await cloud.auth.createUserWithEmailAndPassword(email(), 'Client_pass1');
    const start = cloudDateFromMillis(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
    const entry = { type: 'session', timeStart: start, ex: [{ sets: [1, 2] }] };
    const cycle = `users/${uid}/cycles/2024-01`;
    // The document does not exist yet: the merge creates it, and the union starts from no list,
    // giving one entry.
    await cloud.db.setDoc(cycle, { reach: arrayUnion(entry) }, { merge: true });
    await cloud.db.setDoc(`users/${uid}`, { total_sessions: 0, date_vicinity_of_first_session: start });
    await cloud.db.updateDoc(`users/${uid}`, { total_sessions: increment(1) });

    const read = await cloud.db.getDoc(cycle);
    expect(read.data).toEqual({ reach: [entry] });
    // What was read — kept through a JSON round trip as the device store does — removes the stored entry.
    const cached = JSON.parse(JSON.stringify(read.data?.reach)) as unknown[];
    // The reply counts the removed entries by field. One entry matched, so `reach` is left as an
    // empty list, which the batch check below relies on.
    const { removed } = await cloud.db.updateDoc(cycle, { reach: arrayRemove(cached[0]) });
    expect(removed).toEqual({ reach: 1 });
    expect(cloudDateToMillis(start)).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 678));

    await cloud.db.setDoc(`users/${uid}/cycles/2023-12`, { reach: [] });
    const earlier = await cloud.db.query(`users/${uid}/cycles`, []);
    // Written second but listed first: the result follows the document ids, not the order of
    // writing.
    expect(earlier.map((document) => document.id)).toEqual(['2023-12', '2024-01']);
    const profile = await cloud.db.query(`users/${uid}/config`, [['at', '<', start]]);
    expect(profile).toEqual([]);

    // The first step would leave one entry in `reach`. The second matches nothing, and
    // `requireRemoved` turns that into a failure of the whole batch, so the list must still be
    // empty afterwards.
    await expect(
      cloud.db.batch([
        { op: 'set', path: cycle, merge: true, data: { reach: arrayUnion({ n: 2 }) } },
        { op: 'update', path: cycle, fields: { reach: arrayRemove({ n: 'missing' }) }, requireRemoved: true },
      ]),
    ).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await cloud.db.getDoc(cycle)).data).toEqual({ reach: [] });
    expect((await cloud.db.getDoc(`users/${uid}`)).data).toEqual({
      total_sessions: 1,
      date_vicinity_of_first_session: start,
    });
  });

  it('uploads, lists, downloads and deletes files', async () => {
    const cloud = client();
    const { uid } = await cloud.auth.createUserWithEmailAndPassword(email(), 'Client_pass1');
    const path = `users/${uid}/profile-image`;
    const { downloadURL } = await cloud.storage.upload(path, PNG, 'image/png');
    expect(await cloud.storage.getDownloadURL(path)).toBe(downloadURL);
    // A plain fetch without an access token: the download address is enough by itself to read the
    // file.
    const response = await fetch(downloadURL);
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(PNG);
    const user = await cloud.auth.updateProfile({ photoURL: downloadURL });
    expect(user.photoURL).toBe(downloadURL);
    expect(cloud.auth.currentUser?.photoURL).toBe(downloadURL);
    expect((await cloud.storage.list(`users/${uid}`)).map((file) => file.path)).toEqual([path]);
    await cloud.storage.delete(path);
    // Deleting is not repeatable: a second call for the same path rejects, so callers have to
    // expect this code.
    await expect(cloud.storage.delete(path)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('refreshes an expired access token by itself, once for parallel requests', async () => {
    const store = createMemoryTokenStore();
    const cloud = client(store);
    const { uid } = await cloud.auth.createUserWithEmailAndPassword(email(), 'Client_pass1');
    const saved = await store.load();
    // An expiry of 0 lies in 1970, so the next client starts with an access token it must replace,
    // while the refresh token stays usable.
    await store.save({ ...saved!, accessTokenExpiresAt: 0 });
    const restored = client(store);
    // The three reads start together, before any of them can have brought a new token.
    const reads = await Promise.all([1, 2, 3].map(() => restored.db.getDoc(`users/${uid}`)));
    expect(reads.every((read) => read.exists === false)).toBe(true);
    // Refreshing replaces the refresh token as well, so the new one has to reach the store or a
    // later restart would load the old one.
    expect((await store.load())?.refreshToken).not.toBe(saved?.refreshToken);
    expect(restored.auth.currentUser?.uid).toBe(uid);
  });

  it('reports the sign-out when the service has ended the session', async () => {
    const store = createMemoryTokenStore();
    const cloud = client(store);
    const { uid } = await cloud.auth.createUserWithEmailAndPassword(email(), 'Client_pass1');
    const reports: (string | null)[] = [];
    cloud.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // Ends the session behind the client's back; it can learn of this only from the answer to its
    // next request.
    await server.app.context.database.db
      .updateTable('sessions')
      .set({ revoked_at: 1 })
      .where('uid', '=', uid)
      .execute();
    await expect(cloud.db.getDoc(`users/${uid}`)).rejects.toMatchObject({ status: 401 });
    // The listener was added after the sign-up, so its first report is the current user; the
    // refused read then adds the null.
    expect(reports).toEqual([uid, null]);
    expect(cloud.auth.currentUser).toBeNull();
    expect(await store.load()).toBeNull();
  });

  it('re-authenticates, changes the password and deletes the account', async () => {
    const cloud = client();
    const address = email();
    const { uid } = await cloud.auth.createUserWithEmailAndPassword(address, 'Client_pass1');
    await cloud.db.setDoc(`users/${uid}`, { a: 1 });
    // A wrong password rejects but does not sign the user out, since the same client goes on with
    // the right one.
    await expect(cloud.auth.reauthenticateWithPassword('Wrong_pass1')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await cloud.auth.reauthenticateWithPassword('Client_pass1');
    await cloud.auth.updatePassword('Client_pass2');
    await cloud.auth.sendEmailVerification();
    await cloud.auth.deleteUser();
    expect(cloud.auth.currentUser).toBeNull();
    // The password is the current one, so this code can only come from the missing account; a
    // surviving account would have let the sign-in through.
    await expect(client().auth.signInWithEmailAndPassword(address, 'Client_pass2')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});
