/*
 * Exercises upload, listing, removal and token download against one test server and one signed-up
 * account, both set up once and shared by the tests. Stored files therefore outlive the test that
 * made them, and most tests work under names of their own; the profile image is overwritten by the
 * first two. Uploads and removals can carry an operation key, and the keyed tests then settle that
 * key to learn what the server recorded for it. Downloads fetch the returned address with no
 * account header, so the token in the address alone decides whether bytes come back.
 */
import type { KyselyPlugin } from 'kysely';

import { call, newOperationKey, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';
import { OPERATION_KEY_HEADER } from '../operations/operationKeys';

/**
 * The upload check for a profile image compares only the first eight bytes, the PNG signature, so
 * the text after it need not be a real picture.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a tiny picture')]);

describe('files', () => {
  let server: TestServer;
  let me: Account;

  beforeAll(async () => {
    server = await startTestServer();
    me = await signUp(server);
  });
  afterAll(() => server.close());

  // Without a key the header is left out rather than sent empty, so one helper serves keyed and
  // unkeyed uploads.
  const upload = (name: string, bytes: Buffer | string, contentType: string, key?: string) =>
    call(server, 'PUT', `/v1/files/users/${me.uid}/${name}`, {
      token: me.accessToken,
      raw: bytes,
      contentType,
      headers: key === undefined ? {} : { [OPERATION_KEY_HEADER]: key },
    });
  const remove = (name: string, key?: string) =>
    call(server, 'DELETE', `/v1/files/users/${me.uid}/${name}`, {
      token: me.accessToken,
      headers: key === undefined ? {} : { [OPERATION_KEY_HEADER]: key },
    });
  // Asking is not a plain read: a key with no recorded write becomes fenced, and a later write
  // under it is refused. Settle after the write whose outcome is wanted, or before it to force the
  // refusal.
  const settle = (key: string) =>
    call(server, 'POST', `/v1/operations/${key}/settle`, { token: me.accessToken });
  const download = (url: string) => fetch(url);

  it('serves a profile image as a PNG under an address whose token changes with each upload', async () => {
    // Declared as a generic type on purpose: the stored type of a profile image comes from its
    // path, so the response below still says `image/png`.
    const first = await upload('profile-image', PNG, 'application/octet-stream');
    expect(first.status).toBe(201);
    const response = await download(first.body.downloadURL);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);

    const second = await upload('profile-image', PNG, 'image/png');
    expect(second.body.downloadURL).not.toBe(first.body.downloadURL);
    // The second upload replaced the token in the file's row. The old address fails only while the
    // profile does not name it, so this must run before a photo is set to it.
    expect((await download(first.body.downloadURL)).status).toBe(404);
    expect((await download(second.body.downloadURL)).status).toBe(200);
    // With the query cut off, the route passes an empty token, which is refused although the file
    // exists.
    const noToken = second.body.downloadURL.split('?')[0];
    expect((await download(noToken)).status).toBe(404);
  });

  it('keeps the address the profile names answering with the current picture until the profile names another', async () => {
    const setPhoto = (photoURL: string) =>
      call(server, 'PATCH', '/v1/auth/user', { token: me.accessToken, body: { photoURL } });
    // Keeps the signature in front, so it passes the PNG check, yet differs in length from the
    // first picture.
    const newer = Buffer.concat([PNG, Buffer.from('newer')]);
    const named = (await upload('profile-image', PNG, 'image/png')).body.downloadURL;
    expect((await setPhoto(named)).status).toBe(200);

    // A newer upload whose address never reached the profile: the named address shows what is stored now.
    const latest = (await upload('profile-image', newer, 'image/png')).body.downloadURL;
    // The token in `named` no longer matches the row, so the read falls back to the owner's photo
    // address, whose path and token do match, and returns the row's current bytes.
    const response = await download(named);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await response.arrayBuffer()).equals(newer)).toBe(true);
    expect((await download(latest)).status).toBe(200);

    // Other users cannot keep someone's address alive, and only the profile image is kept so.
    const other = await signUp(server);
    const album = (await upload('kept/picture.png', PNG, 'image/png')).body.downloadURL;
    await call(server, 'PATCH', '/v1/auth/user', { token: other.accessToken, body: { photoURL: named } });
    expect((await setPhoto(album)).status).toBe(200);
    await upload('kept/picture.png', newer, 'image/png');
    expect((await download(album)).status).toBe(404);
    // The owner's profile now names the album picture instead. The other user's profile still
    // names this address, but the fallback looks up only the user whose uid is in the path.
    expect((await download(named)).status).toBe(404);

    await setPhoto(latest);
    expect((await download(latest)).status).toBe(200);
    // Builds an address with the right path and an empty token. Once the profile names it,
    // requested and named tokens are equal, so only the explicit refusal of empty tokens gives the
    // 404.
    const withToken = (token: string) => named.replace(/token=.*$/, `token=${token}`);
    expect((await setPhoto(withToken(''))).status).toBe(200);
    expect((await download(withToken(''))).status).toBe(404);
  });

  it('hands out anything but pictures as an opaque attachment', async () => {
    const reply = await upload('page.html', '<script>alert(1)</script>', 'text/html');
    const response = await download(reply.body.downloadURL);
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    expect(response.headers.get('content-disposition')).toBe('attachment');
  });

  it("lists by prefix, without any file's bytes, and deletes, reporting a missing file", async () => {
    await upload('album/a.png', PNG, 'image/png');
    await upload('album/b.png', PNG, 'image/png');
    // Shares the leading text `album` with the listed folder. The listing matches on `album/` with
    // its slash, so `albums-other/c.png` must stay out.
    await upload('albums-other/c.png', PNG, 'image/png');
    // Every statement the listing runs, as the database receives it.
    const statements: string[] = [];
    // Compiles each query to SQL text just to record it and returns the node unchanged, so the
    // listing runs as it would unwatched.
    const watch: KyselyPlugin = {
      transformQuery: ({ node }) => {
        statements.push(
          server.app.context.database.db.getExecutor().compileQuery(node, { queryId: '' } as never).sql,
        );
        return node;
      },
      transformResult: async ({ result }) => result,
    };
    // The listing reads `db` from the context when it is called, so swapping this property is
    // enough to have its queries watched.
    const database = server.app.context.database as { db: typeof server.app.context.database.db };
    const plain = database.db;
    database.db = plain.withPlugin(watch);
    let listed;
    try {
      listed = await call(server, 'GET', `/v1/files?prefix=users/${me.uid}/album/`, {
        token: me.accessToken,
      });
    } finally {
      // Restored even when the call throws, since later tests use the same server and context.
      database.db = plain;
    }
    expect(listed.body.files.map((file: { path: string }) => file.path)).toEqual([
      `users/${me.uid}/album/a.png`,
      `users/${me.uid}/album/b.png`,
    ]);
    expect(Object.keys(listed.body.files[0]).sort()).toEqual(['contentType', 'path', 'size', 'updated']);
    expect(listed.body.files[0]).toMatchObject({ size: PNG.length, contentType: 'image/png' });
    const filesRead = statements.filter((text) => /from "files"/.test(text));
    expect(filesRead).toHaveLength(1);
    // The closing quote matters: the listing does select `"content_type"`, which this pattern does
    // not match.
    expect(filesRead[0]).not.toMatch(/"content"/);

    expect((await remove('album/a.png')).status).toBe(204);
    const again = await remove('album/a.png');
    expect([again.status, again.body.error.code]).toEqual([404, 'not-found']);
  });

  it('applies a keyed upload once, answering every copy and the look with the first address', async () => {
    const key = newOperationKey();
    const first = await upload('keyed/one.png', PNG, 'image/png', key);
    // Different bytes under the same key: a second application would issue a new token, so an
    // equal body shows the recorded reply was used.
    const copy = await upload('keyed/one.png', Buffer.concat([PNG, Buffer.from('other')]), 'image/png', key);
    expect(first.status).toBe(201);
    expect(copy).toMatchObject({ status: 201, body: first.body });
    // The copy changed nothing: the first address still serves the first bytes.
    const served = await download(first.body.downloadURL);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    expect((await settle(key)).body).toEqual({ outcome: 'applied', status: 201, reply: first.body });
  });

  it('applies a keyed removal once: a copy gets its 204, not a 404', async () => {
    await upload('keyed/two.png', PNG, 'image/png');
    const key = newOperationKey();
    expect((await remove('keyed/two.png', key)).status).toBe(204);
    // Run afresh, this removal would find no row and answer 404; the 204 can only come from the
    // record.
    expect((await remove('keyed/two.png', key)).status).toBe(204);
    expect((await settle(key)).body).toEqual({ outcome: 'applied', status: 204, reply: null });
    // A removal refused for want of the file records nothing: its key is still unknown, and the look fences it.
    const missing = newOperationKey();
    expect((await remove('keyed/two.png', missing)).status).toBe(404);
    expect((await settle(missing)).body).toEqual({ outcome: 'fenced' });
  });

  it.each([
    ['an upload', (key: string) => upload('keyed/late.png', PNG, 'image/png', key)],
    ['a removal', (key: string) => remove('keyed/late.png', key)],
  ])('refuses %s whose key was fenced before it came, and changes nothing', async (_, late) => {
    const fenced = newOperationKey();
    // Stored without a key, so both cases start from an existing file with a known address.
    const before = await upload('keyed/late.png', PNG, 'image/png');
    expect((await settle(fenced)).body).toEqual({ outcome: 'fenced' });
    const reply = await late(fenced);
    expect([reply.status, reply.body.error.code]).toEqual([409, 'operation/fenced']);
    // One check covers both cases: an applied upload would have replaced the token, and an applied
    // removal would have deleted the row.
    expect((await download(before.body.downloadURL)).status).toBe(200);
  });
});
