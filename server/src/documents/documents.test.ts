/*
 * Exercises document reads, writes, queries and batches against one running server and one
 * signed-up account. Most tests go through the HTTP routes; the last group also calls
 * `commitWrites` directly, to start batches side by side in one process. Before each test `doc`
 * moves to a new path, so tests share the account but not their documents and nothing has to be
 * cleaned up between them.
 */
import { call, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';
import { readAccessToken, type Principal } from '../auth/tokens';

import { commitWrites, type Write } from './operations';

/**
 * The JSON form of a date in requests and replies; nanoseconds are kept apart so that tests can
 * tell two dates within one second from each other.
 */
const date = (seconds: number, nanoseconds = 0) => ({ $date: { seconds, nanoseconds } });

describe('documents', () => {
  let server: TestServer;
  let me: Account;
  // The URL path of the current test's document. Batches name documents without the route, so they
  // use `doc.slice(14)`, which cuts off the 14 characters of `/v1/documents/`.
  let doc: string;
  let counter = 0;

  beforeAll(async () => {
    server = await startTestServer();
    me = await signUp(server);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    counter += 1;
    doc = `/v1/documents/users/${me.uid}/cycles/c${counter}`;
  });

  const put = (path: string, body: unknown) => call(server, 'PUT', path, { token: me.accessToken, body });
  const patch = (path: string, fields: unknown, extra = {}) =>
    call(server, 'PATCH', path, { token: me.accessToken, body: { fields, ...extra } });
  // Returns the body only, since a missing document is told by `exists: false` in it.
  const read = async (path: string) => (await call(server, 'GET', path, { token: me.accessToken })).body;

  it('reads a missing document as not existing, then what a whole write stored', async () => {
    expect(await read(doc)).toEqual({ exists: false, data: null });
    await put(doc, { data: { a: 1, when: date(10, 5), nested: { b: [1, 'x', null, true] } } });
    expect(await read(doc)).toEqual({
      exists: true,
      data: { a: 1, when: date(10, 5), nested: { b: [1, 'x', null, true] } },
    });
    // Without `merge` the write replaces the document, so `a`, `when` and `nested` must be gone
    // afterwards.
    await put(doc, { data: { c: 2 } });
    expect((await read(doc)).data).toEqual({ c: 2 });
  });

  it('merges maps deeply on a merge write and keeps fields it does not name', async () => {
    await put(doc, { data: { keep: 1, cfg: { a: 1, b: 2 } } });
    // Only `cfg.b` and `cfg.c` are named: `b` goes from 2 to 3, `c` is added, and `cfg.a` and
    // `keep` stay.
    await put(doc, { data: { cfg: { b: 3, c: 4 } }, merge: true });
    expect((await read(doc)).data).toEqual({ keep: 1, cfg: { a: 1, b: 3, c: 4 } });
  });

  it('adds with array union (creating what is missing) and never duplicates equal entries', async () => {
    const entry = { type: 'note', timeStart: date(100), notes: 'hi' };
    await put(doc, { data: { reach: { $arrayUnion: [entry] } }, merge: true });
    // The same entry with its members in another order: equality must not depend on member order,
    // so nothing is added.
    await put(doc, {
      data: { reach: { $arrayUnion: [{ notes: 'hi', timeStart: date(100), type: 'note' }] } },
      merge: true,
    });
    // `refuel` does not exist yet, so the union has to create the list.
    await put(doc, { data: { refuel: { $arrayUnion: [entry] } }, merge: true });
    expect((await read(doc)).data).toEqual({ reach: [entry], refuel: [entry] });
  });

  it('removes only exactly equal entries, dates compared as dates, and says how many', async () => {
    // `a` and `b` differ by a single nanosecond, which is enough to make them different entries.
    const a = { timeStart: date(100, 1), notes: 'a' };
    const b = { timeStart: date(100, 2), notes: 'a' };
    await put(doc, { data: { reason: [a, b, a] } });
    // Only the case of `notes` differs, so nothing matches and the count is 0.
    const missed = await patch(doc, { reason: { $arrayRemove: [{ timeStart: date(100, 1), notes: 'A' }] } });
    expect(missed.body.removed).toEqual({ reason: 0 });
    // Both copies of `a` go in one removal, so the count is 2 and only `b` is left.
    const hit = await patch(doc, { reason: { $arrayRemove: [{ notes: 'a', timeStart: date(100, 1) }] } });
    expect(hit.body.removed).toEqual({ reason: 2 });
    expect((await read(doc)).data).toEqual({ reason: [b] });
  });

  it.each(['$arrayUnion', '$arrayRemove'])(
    'refuses a %s of more elements than one transform takes, and stores nothing',
    async (transform) => {
      await put(doc, { data: { list: [1] } });
      // The list holds 50,001 numbers; the computed key lets one test body serve both transforms.
      const reply = await patch(doc, { list: { [transform]: Array.from({ length: 50_001 }, (_, i) => i) } });
      expect(reply.status).toBe(400);
      expect(reply.body.error.code).toBe('invalid-argument');
      // The refusal must leave the list as the first write stored it.
      expect((await read(doc)).data).toEqual({ list: [1] });
    },
  );

  it('creates an empty array when a removal aims at a missing document', async () => {
    // A merge write creates the missing document, and the removal leaves an empty list in it
    // instead of no field at all.
    const reply = await put(doc, { data: { reach: { $arrayRemove: [{ x: 1 }] } }, merge: true });
    expect(reply.body.removed).toEqual({ reach: 0 });
    expect((await read(doc)).data).toEqual({ reach: [] });
  });

  it('updates dotted field paths and increments, and refuses an update of a missing document', async () => {
    await put(doc, { data: { total_sessions: 2, profile: { name: 'x' } } });
    // The dotted name reaches into `profile` and leaves `name` alone, the increment takes 2 to 1,
    // and `since` is added as a new field.
    await patch(doc, { total_sessions: { $increment: -1 }, 'profile.age': 30, since: date(5) });
    expect((await read(doc)).data).toEqual({
      total_sessions: 1,
      profile: { name: 'x', age: 30 },
      since: date(5),
    });
    // Unlike a merge write, an update needs an existing document, and the refused update must not
    // create one.
    const missing = await patch(`${doc}-none`, { a: 1 });
    expect([missing.status, missing.body.error.code]).toEqual([404, 'not-found']);
    expect((await read(`${doc}-none`)).exists).toBe(false);
  });

  it('deletes a document but not the ones below it', async () => {
    await put(doc, { data: { a: 1 } });
    // The path lies below `doc`, but this is a document of its own and must outlive the deletion
    // of `doc`.
    await put(`${doc}/sub/x`, { data: { b: 1 } });
    expect((await call(server, 'DELETE', doc, { token: me.accessToken })).status).toBe(204);
    expect((await read(doc)).exists).toBe(false);
    expect((await read(`${doc}/sub/x`)).exists).toBe(true);
  });

  it('queries a collection with a less-than filter on a date field', async () => {
    const collection = `users/${me.uid}/q${counter}`;
    for (const [id, seconds] of [
      ['early', 10],
      ['edge', 20],
      ['late', 30],
    ] as const) {
      await put(`/v1/documents/${collection}/${id}`, { data: { timeStart: date(seconds), n: seconds } });
    }
    // A number in the filtered field: 15 is not comparable with a date, so the filter must pass
    // over this document.
    await put(`/v1/documents/${collection}/undated`, { data: { timeStart: 15 } });
    // Its date would pass the filter, but it lies in a collection below `early`, not directly in
    // the queried one.
    await put(`/v1/documents/${collection}/early/deeper/x`, { data: { timeStart: date(1) } });
    // The comparison is strict: `edge`, at exactly 20 seconds, stays out and only `early` at 10
    // passes.
    const reply = await call(server, 'POST', '/v1/query', {
      token: me.accessToken,
      body: { collection, where: [['timeStart', '<', date(20)]] },
    });
    expect(reply.body.documents.map((d: { id: string }) => d.id)).toEqual(['early']);
    // Without a filter `undated` is listed too, while the deeper document stays out. Results come
    // in path order.
    const all = await call(server, 'POST', '/v1/query', { token: me.accessToken, body: { collection } });
    expect(all.body.documents.map((d: { id: string }) => d.id)).toEqual(['early', 'edge', 'late', 'undated']);
  });

  it('applies a batch all or nothing; a removal that must remove something guards a replace', async () => {
    const old = { notes: 'old', timeStart: date(1) };
    await put(doc, { data: { reason: [old], total_sessions: 1 } });
    // Adds the new entry first and then removes `stored`. `requireRemoved` on the second write
    // makes the whole batch depend on that removal finding something.
    const replace = (stored: unknown) =>
      call(server, 'POST', '/v1/batch', {
        token: me.accessToken,
        body: {
          writes: [
            {
              op: 'set',
              path: doc.slice(14),
              merge: true,
              data: { reason: { $arrayUnion: [{ notes: 'new', timeStart: date(1) }] } },
            },
            {
              op: 'update',
              path: doc.slice(14),
              fields: { reason: { $arrayRemove: [stored] } },
              requireRemoved: true,
            },
          ],
        },
      });
    // The removal finds nothing, so the union that ran before it must be undone: only the old
    // entry remains.
    const refused = await replace({ notes: 'not stored', timeStart: date(1) });
    expect([refused.status, refused.body.error.code]).toEqual([409, 'failed-precondition']);
    expect((await read(doc)).data.reason).toEqual([old]);

    const done = await replace(old);
    // One result per write, in order: a union reports no removals, the removal reports one for
    // `reason`.
    expect(done.body.results).toEqual([{ removed: {} }, { removed: { reason: 1 } }]);
    expect((await read(doc)).data.reason).toEqual([{ notes: 'new', timeStart: date(1) }]);
  });

  it('a union that must add something lets a batch that adds and counts an entry count it once', async () => {
    await put(doc, { data: { reach: [], total_sessions: 0 } });
    const entry = { type: 'session', timeStart: date(1) };
    // `requireAdded` sits on the union, yet it guards the increment as well, because the batch
    // stands or falls as a whole.
    const addAndCount = () =>
      call(server, 'POST', '/v1/batch', {
        token: me.accessToken,
        body: {
          writes: [
            {
              op: 'set',
              path: doc.slice(14),
              merge: true,
              data: { reach: { $arrayUnion: [entry] } },
              requireAdded: true,
            },
            { op: 'update', path: doc.slice(14), fields: { total_sessions: { $increment: 1 } } },
          ],
        },
      });
    expect((await addAndCount()).status).toBe(200);
    // The same batch again, as a client would send it after losing the reply. The entry is already
    // there, so the count stays at 1.
    const again = await addAndCount();
    expect([again.status, again.body.error.code]).toEqual([409, 'failed-precondition']);
    expect((await read(doc)).data).toEqual({ reach: [entry], total_sessions: 1 });
  });

  it('applies a batch over several documents in order, and overlapping batches run at once lose nothing', async () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => `${doc.slice(14)}/parts/${name}`) as [
      string,
      string,
      string,
      string,
    ];
    const batch = (writes: unknown[]) =>
      call(server, 'POST', '/v1/batch', { token: me.accessToken, body: { writes } });
    const increment = (path: string) => ({ op: 'update', path, fields: { n: { $increment: 1 } } });
    await batch([
      { op: 'set', path: a, data: { n: 1 } },
      { op: 'set', path: b, data: { n: 1 } },
    ]);
    // Later writes see earlier ones: `a` goes from 1 to 2, `c` is set to 5 and raised to 6, and
    // `d` is created and deleted again. `b` is deleted and then created by a merge, so its old `n`
    // must not come back.
    const mixed = await batch([
      increment(a),
      { op: 'delete', path: b },
      { op: 'set', path: c, data: { n: 5 } },
      increment(c),
      { op: 'set', path: d, data: { n: 1 } },
      { op: 'delete', path: d },
      { op: 'set', path: b, merge: true, data: { again: true } },
    ]);
    expect(mixed.status).toBe(200);
    const stored = async (path: string) => (await read(`/v1/documents/${path}`)).data;
    expect([await stored(a), await stored(b), await stored(c), await stored(d)]).toEqual([
      { n: 2 },
      { again: true },
      { n: 6 },
      null,
    ]);

    // Half the batches name the documents the other way round: locks are taken in one order regardless.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        batch(i % 2 === 0 ? [increment(a), increment(c)] : [increment(c), increment(a)]),
      ),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    // Each of the 20 batches adds 1 to both documents: 2 + 20 = 22 and 6 + 20 = 26.
    expect([(await stored(a)).n, (await stored(c)).n]).toEqual([22, 26]);
  });

  it('keeps writes sent together apart: a failing one leaves nothing behind and fails no other', async () => {
    const path = (i: number) => `${doc.slice(14)}/parts/p${i}`;
    // Batches 0, 3, 6 and 9 fail on their second write, after their first has already been applied
    // within the batch.
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        call(server, 'POST', '/v1/batch', {
          token: me.accessToken,
          body: {
            writes: [
              { op: 'set', path: path(i), data: { i } },
              // Every third batch then fails on a missing document, after its first write.
              ...(i % 3 === 0 ? [{ op: 'update', path: `${path(i)}/missing/m`, fields: { n: 1 } }] : []),
            ],
          },
        }),
      ),
    );
    const stored = await Promise.all(replies.map((_, i) => read(`/v1/documents/${path(i)}`)));
    replies.forEach((reply, i) => {
      // The index is part of the compared value so that a failure shows which batch it was.
      expect([i, reply.status]).toEqual([i, i % 3 === 0 ? 404 : 200]);
      expect([i, stored[i].data]).toEqual([i, i % 3 === 0 ? null : { i }]);
    });
  });

  it('loses nothing when 50 unions and 50 increments hit one document at once', async () => {
    // Each write carries one union and one increment, and whichever runs first also has to create
    // the document.
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        put(doc, { data: { items: { $arrayUnion: [{ i }] }, count: { $increment: 1 } }, merge: true }),
      ),
    );
    // Starts only once all the merges are done, because an update would be refused while the
    // document is missing.
    await Promise.all(Array.from({ length: 50 }, () => patch(doc, { count: { $increment: 0.5 } })));
    const data = (await read(doc)).data;
    expect(data.items).toHaveLength(50);
    // A length of 50 could still hide a duplicate beside a lost entry; 50 distinct values rule
    // that out.
    expect(new Set(data.items.map((item: { i: number }) => item.i)).size).toBe(50);
    // 50 increments of 1 and 50 of 0.5 make 50 + 25 = 75; 0.5 has an exact binary form, so the sum
    // can be compared exactly.
    expect(data.count).toBe(75);
  });

  describe('a batch of many writes on one document', () => {
    // `commitWrites` takes the caller as a `Principal`, not as a token, so this reads one from the
    // account's access token with the server's own secret.
    const principal = (account: Account): Principal =>
      readAccessToken(server.app.context.keys.secret, account.accessToken, Math.floor(Date.now() / 1000));
    // Writes on the document `at`, in order: every kind, several meeting one list, a whole write between them.
    const writesOn = (at: string): Write[] => [
      { op: 'set', path: at, data: { list: [1, 'a', date(5)], n: 1, m: { x: 1, deep: { y: 1 } } } },
      { op: 'update', path: at, fields: { list: { $arrayUnion: [2, 'a'] }, n: { $increment: 2 } } },
      { op: 'update', path: at, fields: { list: { $arrayUnion: [date(5), 3] } }, requireAdded: true },
      { op: 'set', path: at, merge: true, data: { m: { deep: { z: 2 } }, list: { $arrayUnion: [4] } } },
      { op: 'update', path: at, fields: { list: { $arrayRemove: ['a', 9] }, 'm.x': { $increment: 1 } } },
      {
        op: 'update',
        path: at,
        fields: { list: { $arrayUnion: ['a', 1] }, 'm.deep.list': { $arrayUnion: [1] } },
      },
      { op: 'set', path: at, merge: true, data: { m: { deep: { list: { $arrayUnion: [1, 2] } } } } },
      { op: 'delete', path: at },
      { op: 'set', path: at, merge: true, data: { list: { $arrayUnion: [7, 7] }, n: { $increment: 1 } } },
      { op: 'update', path: at, fields: { list: { $arrayUnion: [8] }, n: { $increment: 1 } } },
    ];

    // Sends the same ten writes to two documents, once as a single batch and once one by one, and
    // takes the one-by-one outcome as the reference.
    it('leaves what its writes leave when each is sent alone, and reports the same counts', async () => {
      const together = `users/${me.uid}/sums/together`;
      const alone = `users/${me.uid}/sums/alone`;
      const batch = await call(server, 'POST', '/v1/batch', {
        token: me.accessToken,
        body: { writes: writesOn(together) },
      });
      const singles = [];
      // Each write is awaited before the next is sent, because the order decides the outcome.
      for (const write of writesOn(alone)) {
        const reply = await call(server, 'POST', '/v1/batch', {
          token: me.accessToken,
          body: { writes: [write] },
        });
        singles.push(reply.body.results[0]);
      }
      expect(batch.status).toBe(200);
      // The final document shows nothing from before the delete, so the results are what covers
      // the earlier writes, such as the one `'a'` removed by the fifth.
      expect(batch.body.results).toEqual(singles);
      const stored = (await read(`/v1/documents/${together}`)).data;
      expect(stored).toEqual((await read(`/v1/documents/${alone}`)).data);
      // After the delete, the ninth write adds 7 once although it is named twice and sets `n` to
      // 1; the tenth adds 8 and makes `n` 2.
      expect(stored).toEqual({ list: [7, 8], n: 2 });
    });

    it('changes nothing of the stored document or of a batch beside it when it fails after its first writes', async () => {
      const at = `users/${me.uid}/sums/beside`;
      const base = { list: [1, 2], n: 0, m: { x: 1 } };
      // Awaited, so both batches below start from the stored document.
      await commitWrites(server.app.context, principal(me), [{ op: 'set', path: at, data: base }]);
      // Sent together, so they share one group and the second builds on what the first leaves.
      const failing = commitWrites(server.app.context, principal(me), [
        { op: 'update', path: at, fields: { list: { $arrayUnion: [3] }, n: { $increment: 5 } } },
        { op: 'set', path: at, merge: true, data: { m: { y: 2 } } },
        { op: 'update', path: at, fields: { list: { $arrayUnion: [1] } }, requireAdded: true },
      ]);
      // Started without waiting for the first, and on the same document: it must not see the 3 or
      // the 5 of the batch that fails.
      const beside = commitWrites(server.app.context, principal(me), [
        { op: 'update', path: at, fields: { list: { $arrayUnion: [4] }, n: { $increment: 1 } } },
      ]);
      // The third write adds 1, which the list already holds, so `requireAdded` refuses the batch
      // after two writes have been worked out.
      await expect(failing).rejects.toMatchObject({ code: 'failed-precondition' });
      await expect(beside).resolves.toEqual([{ removed: {} }]);
      // Only the second batch shows: 4 is added and `n` is 1, not 6, with neither the 3 nor `m.y`
      // left behind.
      expect((await read(`/v1/documents/${at}`)).data).toEqual({ list: [1, 2, 4], n: 1, m: { x: 1 } });
    });

    it("of a crowd too large for one statement and lock set fail no batch, another account's neither", async () => {
      // A second account, to show that a crowd of one caller's batches does not make another
      // caller's batch fail.
      const other = await signUp(server);
      // 16,000 paths: past SQLite's 32,766 values of one statement (four a document) and past the advisory
      // locks a default PostgreSQL lock table holds for one transaction (about 13,000).
      const crowd = Array.from({ length: 32 }, (_, batch) =>
        commitWrites(
          server.app.context,
          principal(me),
          Array.from({ length: 500 }, (_, i) => ({
            op: 'set' as const,
            path: `users/${me.uid}/crowd/b${batch}-${i}`,
            data: { batch, i },
          })),
        ),
      );
      const lone = commitWrites(server.app.context, principal(other), [
        { op: 'set', path: `users/${other.uid}/crowd/one`, data: { one: 1 } },
      ]);
      // `allSettled` waits for every batch, so a failure shows the reasons of all rejected batches
      // instead of the first alone.
      const outcomes = await Promise.allSettled([...crowd, lone]);
      expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
      // Read with the other account's token, because the document lies under that account's path.
      const otherRead = await call(server, 'GET', `/v1/documents/users/${other.uid}/crowd/one`, {
        token: other.accessToken,
      });
      expect(otherRead.body.data).toEqual({ one: 1 });
      // Counted in the table itself, which avoids fetching 16,000 documents through the query
      // route.
      const stored = await server.app.context.database.db
        .selectFrom('documents')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('parent', '=', `users/${me.uid}/crowd`)
        .executeTakeFirstOrThrow();
      // `countAll<number>` sets only the type; a PostgreSQL driver may hand over the count as
      // text, hence `Number`. The total is 32 batches of 500 writes.
      expect(Number(stored.count)).toBe(16_000);
    });
  });
});
