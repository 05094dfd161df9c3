/*
 * Sends malformed or extreme requests to one running test server and expects a precise 4xx status
 * and error code for each. The cases cover document writes, account fields, concurrent sign-ups
 * and encoded paths or ranges. One server and one signed-up account serve them all. Where a write
 * is refused, several cases also read the database or the document again to see that nothing
 * changed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, signUp, type Account } from '../test/api';
import { startTestServer, type TestServer } from '../test/harness';

// Hostile but well-formed-enough requests: each gets its own 4xx in the service's error shape, never a 500,
// and stores nothing.
describe('bad input never becomes a server error', () => {
  let server: TestServer;
  let me: Account;

  // The served folder is the inner one, set, so a real folder lies above it for the traversal
  // cases to aim at. The picture must exist before the range case asks for it.
  beforeAll(async () => {
    const pictures = mkdtempSync(join(tmpdir(), 'tobo-pictures-'));
    mkdirSync(join(pictures, 'set'));
    writeFileSync(join(pictures, 'set', 'squat.svg'), '<svg/>');
    server = await startTestServer({ KNOWLEDGE_IMAGES_DIR: join(pictures, 'set') });
    me = await signUp(server);
  });
  afterAll(() => server.close());

  // Builds the JSON as text, so the test need not create or serialise such a deep object itself:
  // nested(2) gives {"a":{"a":1}}.
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // Counts the rows of the whole table, not one user's, so a document stored under an unexpected
  // path would show up too.
  const documents = async () =>
    (await server.app.context.database.db.selectFrom('documents').select('path').execute()).length;

  // Each request is built by a function because the table is evaluated before beforeAll has set
  // me; reading me.uid here directly would fail. The date case uses 1e20 seconds, while a
  // JavaScript Date ends at 8.64e12 seconds from the epoch.
  it.each<[string, () => { method: string; path: string; raw: string }, number, string]>([
    [
      'maps nested far deeper than the depth limit',
      () => ({
        method: 'PUT',
        path: `/v1/documents/users/${me.uid}/deep/a`,
        raw: `{"data":${nested(50_000)}}`,
      }),
      400,
      'invalid-argument',
    ],
    [
      'an update whose maps nest far deeper than the depth limit',
      () => ({
        method: 'PATCH',
        path: `/v1/documents/users/${me.uid}/deep/b`,
        raw: `{"fields":{"x":${nested(50_000)}}}`,
      }),
      400,
      'invalid-argument',
    ],
    [
      'a date far outside what a date can hold',
      () => ({
        method: 'PUT',
        path: `/v1/documents/users/${me.uid}/dates/a`,
        raw: JSON.stringify({ data: { at: { $date: { seconds: 1e20, nanoseconds: 0 } } } }),
      }),
      400,
      'invalid-argument',
    ],
  ])('refuses %s', async (_, make, status, code) => {
    const before = await documents();
    const request = make();
    const reply = await call(server, request.method, request.path, {
      token: me.accessToken,
      raw: request.raw,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.error.code).toBe(code);
    expect(await documents()).toBe(before);
  });

  it('refuses an update with a field path deeper than the depth limit', async () => {
    const doc = `/v1/documents/users/${me.uid}/deep/d`;
    // The document is created first, so the refusal below cannot come from its absence.
    await call(server, 'PUT', doc, { token: me.accessToken, body: { data: { x: 1 } } });
    // The path is one flat key, k0.k1 and so on to k4999. The JSON itself is shallow, so a check
    // on the nesting of the body alone would let it through.
    const path = Array.from({ length: 5000 }, (_, i) => `k${i}`).join('.');
    const reply = await call(server, 'PATCH', doc, {
      token: me.accessToken,
      body: { fields: { [path]: 1 } },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
  });

  it('refuses an increment that overflows to a non-finite number and keeps the stored value', async () => {
    const doc = `/v1/documents/users/${me.uid}/numbers/n`;
    // Both numbers are finite on their own, but their sum of 3.4e308 exceeds the largest double,
    // about 1.8e308, and becomes Infinity, which JSON cannot carry.
    await call(server, 'PUT', doc, { token: me.accessToken, body: { data: { n: 1.7e308 } } });
    const reply = await call(server, 'PATCH', doc, {
      token: me.accessToken,
      body: { fields: { n: { $increment: 1.7e308 } } },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
    expect((await call(server, 'GET', doc, { token: me.accessToken })).body.data).toEqual({ n: 1.7e308 });
  });

  // PostgreSQL text cannot hold a NUL character, while some other databases accept one. The
  // refusal therefore has to come before the engine gets to decide.
  it.each([
    [
      'a sign-up name',
      'POST',
      '/v1/auth/accounts',
      { email: 'nul@example.com', password: 'Strong_pass1', displayName: 'a\u0000b' },
    ],
    ['a profile name', 'PATCH', '/v1/auth/user', { displayName: 'a\u0000b' }],
    ['a photo address', 'PATCH', '/v1/auth/user', { photoURL: 'https://x.example/\u0000' }],
  ])('refuses a NUL character in %s alike on every engine', async (_, method, path, body) => {
    const reply = await call(server, method, path, { token: me.accessToken, body });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
  });

  it('answers concurrent sign-ups with one address with one account and conflicts', async () => {
    // All eight requests start before any reply is awaited, so a check for an existing address
    // followed by an insert is put to the test: several requests may pass such a check together.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () =>
        call(server, 'POST', '/v1/auth/accounts', {
          body: { email: 'race@example.com', password: 'Strong_pass1' },
        }),
      ),
    );
    expect(replies.map((reply) => reply.status).sort()).toEqual([201, 409, 409, 409, 409, 409, 409, 409]);
    expect(
      replies
        .filter((reply) => reply.status === 409)
        .every((reply) => reply.body.error.code === 'auth/email-already-in-use'),
    ).toBe(true);
  });

  // The range case asks for bytes from 900 on, but the picture is 6 bytes long. The last two paths
  // hold escapes that cannot be decoded: %A lacks its second digit and %zz is not hexadecimal.
  it.each<[string, string, Record<string, string>, number, string]>([
    [
      'an encoded traversal out of the pictures',
      '/static/knowledge/..%2F..%2Fpackage.json',
      {},
      404,
      'not-found',
    ],
    [
      'a traversal with encoded dots',
      '/static/knowledge/%2e%2e/%2e%2e/package.json',
      {},
      403,
      'permission-denied',
    ],
    [
      'a range past the end of a picture',
      '/static/knowledge/squat.svg',
      { range: 'bytes=900-999' },
      416,
      'range-not-satisfiable',
    ],
    ['a badly encoded document path', '/v1/documents/users/%E0%A4%A', {}, 400, 'invalid-argument'],
    ['a badly encoded file path', '/files/users/%zz?token=x', {}, 400, 'invalid-argument'],
  ])('answers %s with its own 4xx in the service shape', async (_, path, headers, status, code) => {
    const reply = await call(server, 'GET', path, { token: me.accessToken, headers });
    expect(reply.status).toBe(status);
    // The whole body is compared, so an additional field beside code and message would fail the
    // test as well.
    expect(reply.body).toEqual({ error: { code, message: expect.any(String) } });
  });
});
