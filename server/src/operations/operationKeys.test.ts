/*
 * Exercises operation keys through the HTTP routes: a write carries a key in a header, and a
 * settle request asks what became of it. Most tests write a batch that counts its own
 * applications, then read the document to see whether it ran once, twice or not at all. The tests
 * share one server and account but take new keys and document paths, so they do not disturb each
 * other.
 */
import { randomBytes } from 'node:crypto';

import { call, newOperationKey, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

import { OPERATION_KEY_HEADER } from './operationKeys';

describe('operation keys', () => {
  let server: TestServer;
  let me: Account;

  beforeAll(async () => {
    server = await startTestServer();
    me = await signUp(server);
  });
  afterAll(() => server.close());

  // A function, because me is set only in beforeAll. The random part gives each call a document
  // that does not exist yet, so counts start from nothing.
  const docPath = () => `users/${me.uid}/config/keyed-${randomBytes(4).toString('hex')}`;

  /** A batch that adds one entry and counts it: applying it twice would be seen at once. */
  const countingBatch = (path: string, entry: string) => ({
    writes: [
      {
        op: 'set',
        path,
        data: { entries: { $arrayUnion: [entry] }, count: { $increment: 1 } },
        merge: true,
      },
    ],
  });
  // The default account is looked up at each call, after beforeAll has set it. Without a key the
  // header is left out altogether, which is the unkeyed case.
  const batch = (path: string, entry: string, key?: string, account = me) =>
    call(server, 'POST', '/v1/batch', {
      token: account.accessToken,
      body: countingBatch(path, entry),
      headers: key === undefined ? {} : { [OPERATION_KEY_HEADER]: key },
    });
  const stored = async (path: string) =>
    (await call(server, 'GET', `/v1/documents/${path}`, { token: me.accessToken })).body.data;
  // Leaving the account out means me, while null sends no token, and the route then looks under
  // the empty scope.
  const settle = (key: string, account: Account | null = me) =>
    call(server, 'POST', `/v1/operations/${key}/settle`, account ? { token: account.accessToken } : {});

  it('applies a key once and gives every copy the first reply, sent one after another or together', async () => {
    const path = docPath();
    const key = newOperationKey();
    const first = await batch(path, 'a', key);
    // The second request carries another entry on purpose: the key alone decides, so the first
    // reply comes back and b is never stored.
    const again = await batch(path, 'b', key);
    expect(first.status).toBe(200);
    expect(again).toMatchObject({ status: 200, body: first.body });
    const together = newOperationKey();
    // Neither copy waits for the other, so one may arrive while the other is still being applied.
    // The count of 2 below stands for a and c, once each.
    const copies = await Promise.all([batch(path, 'c', together), batch(path, 'c', together)]);
    expect(copies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(await stored(path)).toEqual({ entries: ['a', 'c'], count: 2 });
  });

  it('answers a look with the recorded reply, and fences a key whose write has not come', async () => {
    const path = docPath();
    const key = newOperationKey();
    const written = await batch(path, 'a', key);
    expect((await settle(key)).body).toEqual({ outcome: 'applied', status: 200, reply: written.body });

    const late = newOperationKey();
    // Asking first is what fences the key: settleOperation finds no row and records one as fenced,
    // so the batch that follows gets 409. Asking again reads that row and changes nothing.
    expect((await settle(late)).body).toEqual({ outcome: 'fenced' });
    const arrives = await batch(path, 'late', late);
    expect(arrives).toMatchObject({ status: 409, body: { error: { code: 'operation/fenced' } } });
    expect((await settle(late)).body).toEqual({ outcome: 'fenced' });
    expect(await stored(path)).toEqual({ entries: ['a'], count: 1 });
  });

  it('settles a write racing its fence one way only', async () => {
    // Which side wins is up to timing, so the race is run ten times and both results are accepted.
    // What must hold is that the look, the write's reply and the stored document agree.
    for (let round = 0; round < 10; round += 1) {
      const path = docPath();
      const key = newOperationKey();
      const [write, look] = await Promise.all([batch(path, 'x', key), settle(key)]);
      const data = await stored(path);
      if (look.body.outcome === 'applied') {
        expect(write.status).toBe(200);
        expect(data).toEqual({ entries: ['x'], count: 1 });
      } else {
        expect(look.body).toEqual({ outcome: 'fenced' });
        expect(write.body.error.code).toBe('operation/fenced');
        expect(data).toBeNull();
      }
    }
  });

  it('keys the single-document routes too, a deletion included', async () => {
    const path = docPath();
    const put = (key: string) =>
      call(server, 'PUT', `/v1/documents/${path}`, {
        token: me.accessToken,
        body: { data: { n: 1 } },
        headers: { [OPERATION_KEY_HEADER]: key },
      });
    const key = newOperationKey();
    expect((await put(key)).status).toBe(200);
    const remove = newOperationKey();
    // Both removals share one key; a new key would delete the document written in between.
    const removal = () =>
      call(server, 'DELETE', `/v1/documents/${path}`, {
        token: me.accessToken,
        headers: { [OPERATION_KEY_HEADER]: remove },
      });
    expect((await removal()).status).toBe(204);
    // The same key again changes nothing: the document written after the removal stays.
    await call(server, 'PUT', `/v1/documents/${path}`, { token: me.accessToken, body: { data: { n: 2 } } });
    expect((await removal()).status).toBe(204);
    expect(await stored(path)).toEqual({ n: 2 });
    // A 204 has no body, so its recorded reply is null.
    expect((await settle(remove)).body).toEqual({ outcome: 'applied', status: 204, reply: null });
  });

  // These keys are made when the table is evaluated. The age check uses the absolute difference,
  // so 31 days must exceed the server's retention in both directions.
  it.each([
    ['malformed', 'not a key', 400, 'invalid-argument'],
    [
      'older than the retention',
      newOperationKey(Date.now() - 31 * 24 * 3600 * 1000),
      409,
      'operation/expired',
    ],
    [
      'made far ahead of the clock',
      newOperationKey(Date.now() + 31 * 24 * 3600 * 1000),
      409,
      'operation/expired',
    ],
  ])('refuses a key %s, on a write and on a look', async (_case, key, status, code) => {
    const path = docPath();
    const write = await batch(path, 'a', key);
    expect(write).toMatchObject({ status, body: { error: { code } } });
    // The malformed key contains spaces and has to be encoded to fit in the path.
    expect((await settle(encodeURIComponent(key))).body.error.code).toBe(code);
    expect(await stored(path)).toBeNull();
  });

  it("keeps one account's keys from another, and a request without a key as it always was", async () => {
    const other = await signUp(server);
    const key = newOperationKey();
    await batch(docPath(), 'a', key);
    // A foreign key answers 404, like something unknown. The scope check throws before anything is
    // inserted, so these looks cannot fence or alter the owner's record.
    expect((await settle(key, other)).status).toBe(404);
    expect((await settle(key, null)).status).toBe(404);
    const path = docPath();
    await batch(path, 'a');
    await batch(path, 'a');
    // Both unkeyed batches ran, hence the count of 2; the union still holds a once because it adds
    // no duplicates.
    expect(await stored(path)).toEqual({ entries: ['a'], count: 2 });
  });
});
