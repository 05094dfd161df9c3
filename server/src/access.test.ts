/*
 * Aims one table of document, query, batch and file requests at different trees on a single test
 * server: the caller's own, another user's, an unscoped path and a uid that merely starts with the
 * caller's. Requests to the own tree must succeed. The refusals also compare the stored rows
 * before and after, so a refusal that still wrote something fails. The tests share the server and
 * two accounts, and writes left by earlier tests do no harm because each comparison takes its own
 * starting snapshot.
 */
import { call, signUp, type Account } from '../test/api';
import { startTestServer, type TestServer } from '../test/harness';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

type Request = { method: string; path: string; body?: unknown; raw?: Buffer | string; contentType?: string };

/** Every route that touches a path, aimed at `base` (a document path of the form users/{uid}). */
function routes(base: string): Request[] {
  // The target sits in the URL, in an encoded query parameter, in a query's `collection` or in a
  // batch's write list, so a check of the URL alone would not pass. The order matters for the own
  // tree: the image is uploaded before it is read and deleted.
  return [
    { method: 'GET', path: `/v1/documents/${base}` },
    { method: 'PUT', path: `/v1/documents/${base}`, body: { data: { x: 1 } } },
    {
      method: 'PUT',
      path: `/v1/documents/${base}/cycles/c`,
      body: { data: { x: { $arrayUnion: [1] } }, merge: true },
    },
    { method: 'PATCH', path: `/v1/documents/${base}`, body: { fields: { x: { $increment: 1 } } } },
    { method: 'DELETE', path: `/v1/documents/${base}/config/general_config` },
    { method: 'POST', path: '/v1/query', body: { collection: `${base}/cycles` } },
    {
      method: 'POST',
      path: '/v1/batch',
      body: { writes: [{ op: 'set', path: `${base}/config/a`, data: { y: 1 } }] },
    },
    { method: 'PUT', path: `/v1/files/${base}/profile-image`, raw: PNG, contentType: 'image/png' },
    { method: 'GET', path: `/v1/files?prefix=${encodeURIComponent(base)}` },
    { method: 'GET', path: `/v1/files/${base}/profile-image` },
    { method: 'DELETE', path: `/v1/files/${base}/profile-image` },
  ];
}

describe('the access rule over every route', () => {
  let server: TestServer;
  let me: Account;
  let other: Account;

  beforeAll(async () => {
    server = await startTestServer();
    me = await signUp(server);
    other = await signUp(server);
    // The other user's data exists, so a refusal is not just "nothing there".
    await call(server, 'PUT', `/v1/documents/users/${other.uid}`, {
      token: other.accessToken,
      body: { data: { x: 0 } },
    });
    await call(server, 'PUT', `/v1/files/users/${other.uid}/profile-image`, {
      token: other.accessToken,
      raw: PNG,
      contentType: 'image/png',
    });
  });
  afterAll(() => server.close());

  const send = (request: Request, token?: string) =>
    call(server, request.method, request.path, {
      token,
      body: request.body,
      raw: request.raw,
      contentType: request.contentType,
    });

  // Reads the tables directly, so rows of both accounts are seen whatever the API would show.
  // Sorting by path keeps the two arrays comparable.
  async function snapshot() {
    const db = server.app.context.database.db;
    return {
      documents: await db.selectFrom('documents').select(['path', 'data']).orderBy('path').execute(),
      files: await db.selectFrom('files').select(['path', 'token']).orderBy('path').execute(),
    };
  }

  // `it.each` builds its table before `beforeAll` has signed anyone up, so the paths carry the
  // placeholder OWN until the test runs.
  it.each(routes('users/OWN'))('allows $method $path on the own tree', async (template) => {
    const request = JSON.parse(JSON.stringify(template).replaceAll('OWN', me.uid)) as Request;
    // The JSON round trip turns a Buffer into a plain object, so the original bytes are put back.
    if (template.raw !== undefined) request.raw = template.raw;
    const reply = await send(request, me.accessToken);
    expect(reply.status).toBeLessThan(300);
  });

  // OWNX becomes the caller's uid followed by X, which a bare `startsWith` on the uid would let
  // through.
  const refused = [
    ...routes('users/OTHER').map((r) => ['another user', r] as const),
    ...routes('profiles/OWN').map((r) => ['an unscoped path', r] as const),
    ...routes('users/OWNX').map((r) => ['a uid with the own one as prefix', r] as const),
  ];

  it.each(refused)('refuses %s: %j, changing nothing', async (_case, template) => {
    const request = JSON.parse(
      JSON.stringify(template).replaceAll('OTHER', other.uid).replaceAll('OWN', me.uid),
    ) as Request;
    if (template.raw !== undefined) request.raw = template.raw;
    const before = await snapshot();
    const reply = await send(request, me.accessToken);
    expect([reply.status, reply.body.error.code]).toEqual([403, 'permission-denied']);
    expect(await snapshot()).toEqual(before);
  });

  it.each(routes('users/OWN'))('refuses $method $path without a valid token', async (template) => {
    const request = JSON.parse(JSON.stringify(template).replaceAll('OWN', me.uid)) as Request;
    if (template.raw !== undefined) request.raw = template.raw;
    const before = await snapshot();
    // No token, a malformed one, and the caller's real token with its last three characters
    // replaced.
    for (const token of [undefined, 'not-a-token', `${me.accessToken.slice(0, -3)}abc`]) {
      const reply = await send(request, token);
      expect(reply.status).toBe(401);
    }
    expect(await snapshot()).toEqual(before);
  });

  it('answers an ended session as such on every route, before looking at the path', async () => {
    const gone = await signUp(server);
    expect((await call(server, 'DELETE', '/v1/auth/sessions', { token: gone.accessToken })).status).toBe(204);
    // These paths hold real uids, so nothing needs replacing. With a path check first, the other
    // user's routes would answer 403 instead of 401.
    for (const template of [...routes(`users/${gone.uid}`), ...routes(`users/${other.uid}`)]) {
      const reply = await send({ ...template }, gone.accessToken);
      // Method and path are compared too, so a failure inside the loop names its route.
      expect([template.method, template.path, reply.status, reply.body.error.code]).toEqual([
        template.method,
        template.path,
        401,
        'auth/user-token-expired',
      ]);
    }
  });

  // The permitted write comes first: a server that applied writes one by one would leave `z: 1` in
  // the own document before it reached the foreign one.
  it('refuses a batch that holds one foreign write among own ones, writing none of them', async () => {
    const before = await snapshot();
    const reply = await call(server, 'POST', '/v1/batch', {
      token: me.accessToken,
      body: {
        writes: [
          { op: 'set', path: `users/${me.uid}/config/a`, data: { z: 1 } },
          { op: 'set', path: `users/${other.uid}/config/a`, data: { z: 1 } },
        ],
      },
    });
    expect(reply.status).toBe(403);
    expect(await snapshot()).toEqual(before);
  });
});
