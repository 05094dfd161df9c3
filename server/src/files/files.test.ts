import { createHash } from 'node:crypto';

import { call, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a tiny picture')]);

describe('files', () => {
  let server: TestServer;
  let me: Account;

  beforeAll(async () => {
    server = await startTestServer();
    me = await signUp(server);
  });
  afterAll(() => server.close());

  const upload = (name: string, bytes: Buffer | string, contentType: string) =>
    call(server, 'PUT', `/v1/files/users/${me.uid}/${name}`, {
      token: me.accessToken,
      raw: bytes,
      contentType,
    });
  const download = (url: string) => fetch(url);

  it('serves a profile image as a PNG under an address whose token changes with each upload', async () => {
    const first = await upload('profile-image', PNG, 'application/octet-stream');
    expect(first.status).toBe(201);
    const response = await download(first.body.downloadURL);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);

    const second = await upload('profile-image', PNG, 'image/png');
    expect(second.body.downloadURL).not.toBe(first.body.downloadURL);
    expect((await download(first.body.downloadURL)).status).toBe(404);
    expect((await download(second.body.downloadURL)).status).toBe(200);
    const noToken = second.body.downloadURL.split('?')[0];
    expect((await download(noToken)).status).toBe(404);
  });

  it('keeps the address the profile names answering with the current picture until the profile names another', async () => {
    const setPhoto = (photoURL: string) =>
      call(server, 'PATCH', '/v1/auth/user', { token: me.accessToken, body: { photoURL } });
    const newer = Buffer.concat([PNG, Buffer.from('newer')]);
    const named = (await upload('profile-image', PNG, 'image/png')).body.downloadURL;
    expect((await setPhoto(named)).status).toBe(200);

    // A newer upload whose address never reached the profile: the named address shows what is stored now.
    const latest = (await upload('profile-image', newer, 'image/png')).body.downloadURL;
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
    expect((await download(named)).status).toBe(404);

    await setPhoto(latest);
    expect((await download(latest)).status).toBe(200);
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

  it('lists by prefix and deletes, reporting a missing file', async () => {
    await upload('album/a.png', PNG, 'image/png');
    await upload('album/b.png', PNG, 'image/png');
    await upload('albums-other/c.png', PNG, 'image/png');
    const listed = await call(server, 'GET', `/v1/files?prefix=users/${me.uid}/album/`, {
      token: me.accessToken,
    });
    expect(listed.body.files.map((file: { path: string }) => file.path)).toEqual([
      `users/${me.uid}/album/a.png`,
      `users/${me.uid}/album/b.png`,
    ]);
    expect(listed.body.files[0]).toMatchObject({
      size: PNG.length,
      contentType: 'image/png',
      sha256: createHash('sha256').update(PNG).digest('hex'),
    });
    const path = `/v1/files/users/${me.uid}/album/a.png`;
    expect((await call(server, 'DELETE', path, { token: me.accessToken })).status).toBe(204);
    const again = await call(server, 'DELETE', path, { token: me.accessToken });
    expect([again.status, again.body.error.code]).toEqual([404, 'not-found']);
  });
});
