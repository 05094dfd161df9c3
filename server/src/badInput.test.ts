/*
 * Sends a table of malformed requests to one server as a signed-in account, and checks that each
 * gets its expected status, an error code and no new row. Each case holds a function that builds
 * its request, and the test calls it only once beforeAll has created the account. The rows of
 * documents and files are counted before and after each request.
 */
import { call, signUp, type Account } from '../test/api';
import { startTestServer, type TestServer } from '../test/harness';

describe('malformed requests', () => {
  let server: TestServer;
  let me: Account;

  beforeAll(async () => {
    // The low limits let small bodies cross them: the text of 5000 characters exceeds 4096 bytes.
    // The file of 3000 bytes exceeds 2048 but stays below 4096, so the body limit would not
    // explain its refusal.
    server = await startTestServer({ BODY_LIMIT_BYTES: '4096', FILE_LIMIT_BYTES: '2048' });
    me = await signUp(server);
  });
  afterAll(() => server.close());

  // Adds up the rows of both tables for all accounts, which can be compared because the cases run
  // one after another. Only the number of rows matters, so the paths alone are selected.
  const count = async () => {
    const db = server.app.context.database.db;
    const documents = await db.selectFrom('documents').select('path').execute();
    const files = await db.selectFrom('files').select('path').execute();
    return documents.length + files.length;
  };

  // A function, because the cases below are built while the tests are still being collected, when
  // `me` is not yet set. Its two segments name a document: with /config added, the three name a
  // collection and are refused as a document, while the bare path is refused as the collection of
  // a query.
  const own = () => `users/${me.uid}`;
  // Each case is a name, a request builder and the expected status. `raw` is for bodies that an
  // object literal cannot express, such as cut-off JSON or a __proto__ key: a literal would take
  // that key as the prototype, and JSON.stringify would then leave it out.
  const cases: [
    string,
    () => { method: string; path: string; raw?: string | Buffer; body?: unknown; contentType?: string },
    number,
  ][] = [
    ['malformed JSON', () => ({ method: 'PUT', path: `/v1/documents/${own()}`, raw: '{"data": {' }), 400],
    [
      'a body that is not an object',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, raw: '[1,2]' }),
      400,
    ],
    [
      'data of the wrong type',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: 'x' } }),
      400,
    ],
    [
      'merge of the wrong type',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: {}, merge: 'yes' } }),
      400,
    ],
    [
      'an unknown body field',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: {}, owner: 'x' } }),
      400,
    ],
    [
      'an oversized body',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: { s: 'x'.repeat(5000) } } }),
      413,
    ],
    [
      'an oversized file',
      () => ({
        method: 'PUT',
        path: `/v1/files/${own()}/big`,
        raw: Buffer.alloc(3000),
        contentType: 'application/octet-stream',
      }),
      413,
    ],
    [
      'an unknown transform',
      () => ({
        method: 'PATCH',
        path: `/v1/documents/${own()}`,
        body: { fields: { a: { $serverTime: 1 } } },
      }),
      400,
    ],
    [
      'a transform beside another key',
      () => ({
        method: 'PUT',
        path: `/v1/documents/${own()}`,
        body: { data: { a: { $increment: 1, b: 2 } } },
      }),
      400,
    ],
    [
      'an increment by text',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: { a: { $increment: '1' } } } }),
      400,
    ],
    [
      'a malformed date',
      () => ({
        method: 'PUT',
        path: `/v1/documents/${own()}`,
        body: { data: { a: { $date: { seconds: 1.5, nanoseconds: 0 } } } },
      }),
      400,
    ],
    [
      'a field named __proto__',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, raw: '{"data":{"__proto__":{"x":1}}}' }),
      400,
    ],
    [
      'a field name with $',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}`, body: { data: { $where: 1 } } }),
      400,
    ],
    [
      'a dot-dot segment',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}/config/../../other/x`, body: { data: {} } }),
      400,
    ],
    [
      'an encoded dot-dot segment',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}/config/%2E%2E/x`, body: { data: {} } }),
      400,
    ],
    [
      'an encoded slash escaping the tree',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}%2F..%2F..%2Fx%2Fy`, body: { data: {} } }),
      400,
    ],
    [
      'an empty segment',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}/config//x`, body: { data: {} } }),
      400,
    ],
    [
      'a collection path given as a document',
      () => ({ method: 'PUT', path: `/v1/documents/${own()}/config`, body: { data: {} } }),
      400,
    ],
    [
      'a backslash in a file path',
      () => ({ method: 'PUT', path: `/v1/files/${own()}/a%5C..%5Cb`, raw: 'x', contentType: 'text/plain' }),
      400,
    ],
    [
      'a dot-dot file path',
      () => ({
        method: 'PUT',
        path: `/v1/files/${own()}/%2E%2E/%2E%2E/x`,
        raw: 'x',
        contentType: 'text/plain',
      }),
      400,
    ],
    [
      'a profile image that is not a PNG',
      () => ({
        method: 'PUT',
        path: `/v1/files/${own()}/profile-image`,
        raw: '<svg onload=alert(1)>',
        contentType: 'image/png',
      }),
      415,
    ],
    [
      'a batch write of an unknown kind',
      () => ({
        method: 'POST',
        path: '/v1/batch',
        body: { writes: [{ op: 'upsert', path: `${own()}/a/b`, data: {} }] },
      }),
      400,
    ],
    [
      'a query with an unknown comparison',
      () => ({
        method: 'POST',
        path: '/v1/query',
        body: { collection: `${own()}/cycles`, where: [['a', 'like', 1]] },
      }),
      400,
    ],
    [
      'a query of a document path',
      () => ({ method: 'POST', path: '/v1/query', body: { collection: own() } }),
      400,
    ],
  ];

  it.each(cases)('refuses %s with %p… and writes nothing', async (_name, make, status) => {
    const request = make();
    // Taken after the sign-up, so any rows that creating the account added are in both counts.
    const before = await count();
    // The token belongs to the account whose tree the paths start in, so a refusal is not down to
    // a missing sign-in.
    const reply = await call(server, request.method, request.path, {
      token: me.accessToken,
      body: request.body,
      raw: request.raw,
      contentType: request.contentType,
    });
    expect(reply.status).toBe(status);
    // The cases name no error code, so any string will do here, while the status must match
    // exactly.
    expect(typeof reply.body.error.code).toBe('string');
    // Counted once the reply is in, so a row that was added and committed before the refusal would
    // show.
    expect(await count()).toBe(before);
  });
});
