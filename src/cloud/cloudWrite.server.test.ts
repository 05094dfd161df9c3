/*
 * Runs `cloudWrite` and `settleWrite` against the test server and checks how a write ends when its
 * reply, its look by key or the request itself goes missing. `holdWrites` overrides fetch to drop,
 * fail or postpone writes while other traffic passes through. The `counting` write makes a double
 * application visible, and `stored` reads back what the server holds. Each test gets a new user,
 * and the override is removed after it so the next sign-in runs normally.
 */
import { arrayUnion, CloudError, increment } from '../platform/cloud';
import type { FetchLike } from '../platform/cloud/http';

import { mayHaveBeenStored } from './cloudResult';
import { cloudWrite, newOperationKey, settleWrite, WRITER_SPENT, type CloudWriter } from './cloudWrite';
import { db } from './testing/cloudHandles';
import {
  isWriteRequest,
  serverErrorReply,
  startCloudTestServer,
  type CloudTestContext,
} from './testing/cloudTestServer';

jest.mock('../platform/config', () => ({ runtimeConfig: () => ({ backendUrl: 'http://127.0.0.1:1' }) }));

const lostConnection = () => Promise.reject(new TypeError('Failed to fetch'));

describe('cloudWrite settles by the write key', () => {
  let cloud: CloudTestContext;
  let uid: string;

  beforeAll(async () => {
    cloud = await startCloudTestServer();
  });
  beforeEach(async () => {
    ({ uid } = await cloud.signInNewUser());
  });
  afterEach(() => cloud.setFetch(null));
  afterAll(() => cloud.close());

  // A function, not a constant, because `uid` is set anew before each test.
  const path = () => `users/${uid}/config/counted`;
  /** Adds an entry and counts it: a write applied twice shows at once. */
  const counting = (entry: string) => ({
    name: 'counting write',
    // Adding the same entry twice leaves one copy, but the increment is not repeatable: applied
    // twice, the document would hold `['a']` with a count of 2.
    send: (writer: CloudWriter) =>
      writer.db.batch([
        { op: 'set', path: path(), data: { entries: arrayUnion(entry), count: increment(1) }, merge: true },
      ]),
  });
  const stored = async () => (await db.getDoc(path())).data;

  /** Held requests: the write's requests as they were sent, to deliver later as a slow proxy would. */
  const held: (() => Promise<Response>)[] = [];
  // With 'lost' and '5xx' the write reaches the server and only its reply is replaced; with 'held'
  // it is not delivered until the test calls the stored function. `looks` decides separately
  // whether a question about a key gets through.
  const holdWrites = (outcome: 'lost' | '5xx' | 'held', looks: 'answered' | 'lost' = 'answered') =>
    cloud.setFetch((input, init, plain: FetchLike) => {
      // Tested before the write check, so a look follows `looks` and is never dropped or held as
      // if it were a write.
      if (input.includes('/v1/operations/') && looks === 'lost') return lostConnection();
      if (!isWriteRequest(input, init) || input.includes('/v1/operations/')) return plain(input, init);
      if (outcome === 'held') {
        held.push(() => plain(input, init));
        return lostConnection();
      }
      // The reply is replaced only after the server has answered, so the write is already applied
      // when the client sees the failure.
      return plain(input, init).then(() => (outcome === 'lost' ? lostConnection() : serverErrorReply()));
    });

  it.each([
    ['its reply lost', 'lost'],
    ['a 5xx after it was applied', '5xx'],
  ] as const)('takes a write applied with %s for a success, stored once', async (_case, outcome) => {
    holdWrites(outcome);
    const result = await cloudWrite(counting('a'));
    expect(result).toMatchObject({ ok: true, confirmedBy: 'recorded' });
    expect(await stored()).toEqual({ entries: ['a'], count: 1 });
  });

  it('fences a write that has not arrived: held back and delivered after the look, it changes nothing', async () => {
    holdWrites('held');
    const result = await cloudWrite(counting('late'));
    // The look got through and fenced the key, hence `stored: false`; `offline` stays from the
    // first failure so the caller can still show its offline dialog.
    expect(result).toMatchObject({ ok: false, offline: true, stored: false });
    expect(mayHaveBeenStored(result)).toBe(false);
    cloud.setFetch(null);
    // Sends the original request with its original key, which the server now refuses with 409.
    const delivered = await held.pop()!();
    expect(delivered.status).toBe(409);
    expect(await stored()).toBeNull();
  });

  it('leaves a write unknown when the look is lost too, and settles it once the back end answers', async () => {
    // Made here because `cloudWrite` does not return a key it makes itself, and both the later
    // look and the retry must name the same one.
    const key = newOperationKey();
    holdWrites('lost', 'lost');
    const result = await cloudWrite({ ...counting('a'), key });
    expect(result).toMatchObject({ ok: false, offline: true });
    expect(mayHaveBeenStored(result)).toBe(true);
    cloud.setFetch(null);
    expect(await settleWrite(key)).toMatchObject({ applied: true, status: 200 });
    // A retry of the same form with its key gets the recorded reply and adds nothing.
    await expect(cloudWrite({ ...counting('a'), key })).resolves.toMatchObject({ ok: true });
    expect(await stored()).toEqual({ entries: ['a'], count: 1 });
  });

  it('hands the recorded reply to a write that needs its value', async () => {
    holdWrites('lost');
    const result = await cloudWrite<unknown>({
      name: 'put',
      send: (writer) => writer.db.setDoc(path(), { n: 1 }),
      // Called only when the value comes from the recorded reply; a write answered directly
      // returns what `send` resolved to.
      fromRecorded: (status, reply) => ({ status, reply }),
    });
    expect(result).toMatchObject({ ok: true, value: { status: 200, reply: { removed: {} } } });
  });

  it('keeps a refusal definite, and a refusal that means done a success', async () => {
    const refused = await cloudWrite({
      name: 'update of nothing',
      send: (writer) => writer.db.updateDoc(`users/${uid}/config/none`, { a: 1 }),
    });
    expect(refused).toMatchObject({ ok: false });
    // A refusal carries neither `offline` nor `outcomeUnknown`, so `cloudWrite` returns it without
    // asking about the key.
    expect(mayHaveBeenStored(refused)).toBe(false);
    const done = await cloudWrite({
      name: 'removal of a gone file',
      send: (writer) => writer.storage.delete(`users/${uid}/gone.png`),
      isDoneAlready: (error) => error instanceof CloudError && error.code === 'not-found',
    });
    expect(done).toEqual({ ok: true, value: undefined, confirmedBy: 'done-already' });
  });

  it("takes no refusal of the look for done but a deleted account's", async () => {
    const notFound = () =>
      ({ status: 404, ok: false, text: async () => '{"error":{"code":"not-found"}}' }) as Response;
    // The write's connection is lost and the look is answered with 404. `isDoneAlready` would
    // accept that code, but `cloudWrite` consults it for a look only when the account is deleted,
    // so the outcome stays unknown.
    cloud.setFetch((input, init, plain: FetchLike) => {
      if (input.includes('/v1/operations/')) return Promise.resolve(notFound());
      if (isWriteRequest(input, init)) return lostConnection();
      return plain(input, init);
    });
    const removal = await cloudWrite({
      name: 'removal of a file',
      send: (writer) => writer.storage.delete(`users/${uid}/photo.png`),
      isDoneAlready: (error) => error instanceof CloudError && error.code === 'not-found',
    });
    expect(removal).toMatchObject({ ok: false, offline: true });
    expect(mayHaveBeenStored(removal)).toBe(true);
  });

  it('gives a writer one request, and none once its step has settled', async () => {
    let kept: CloudWriter | undefined;
    const twice = await cloudWrite({
      name: 'two requests',
      send: async (writer) => {
        kept = writer;
        await writer.db.setDoc(path(), { n: 1 });
        await writer.db.setDoc(path(), { n: 2 });
      },
    });
    // The second call throws inside `send`, so the step fails although the first request was
    // stored.
    expect(twice).toMatchObject({ ok: false, error: WRITER_SPENT });
    // The guard throws at the call itself, before any promise exists, hence `toThrow` and not
    // `rejects`.
    expect(() => kept!.db.setDoc(path(), { n: 3 })).toThrow(WRITER_SPENT);
    expect(await stored()).toEqual({ n: 1 });
  });
});
