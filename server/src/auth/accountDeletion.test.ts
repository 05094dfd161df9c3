import { call, signUp } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

describe('account deletion', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const leftOver = async (uid: string) => {
    const db = server.app.context.database.db;
    const root = `users/${uid}`;
    const documents = await db.selectFrom('documents').select('path').execute();
    const files = await db.selectFrom('files').select('path').execute();
    return [...documents, ...files]
      .map((row) => row.path)
      .filter((path) => path === root || path.startsWith(`${root}/`));
  };

  it("removes every document and file of the user, the user's root path included", async () => {
    const me = await signUp(server);
    const put = (path: string) =>
      call(server, 'PUT', `/v1/files/${path}`, {
        token: me.accessToken,
        raw: 'bytes',
        contentType: 'application/octet-stream',
      });
    expect((await put(`users/${me.uid}`)).status).toBe(201);
    expect((await put(`users/${me.uid}/pictures/a`)).status).toBe(201);
    await call(server, 'PUT', `/v1/documents/users/${me.uid}`, {
      token: me.accessToken,
      body: { data: { a: 1 } },
    });
    expect(await leftOver(me.uid)).toHaveLength(3);
    expect((await call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken })).status).toBe(204);
    expect(await leftOver(me.uid)).toEqual([]);
  });

  it('leaves nothing behind of the writes that race it', async () => {
    const me = await signUp(server);
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 60; i += 1) {
      writes.push(
        i % 3 === 0
          ? call(server, 'PUT', `/v1/files/users/${me.uid}/f${i}`, {
              token: me.accessToken,
              raw: 'bytes',
              contentType: 'application/octet-stream',
            })
          : call(server, 'PUT', `/v1/documents/users/${me.uid}/notes/n${i}`, {
              token: me.accessToken,
              body: { data: { i } },
            }),
      );
      if (i === 20) writes.push(call(server, 'DELETE', '/v1/auth/user', { token: me.accessToken }));
      if (i % 10 === 0) await new Promise((resolve) => setImmediate(resolve));
    }
    await Promise.all(writes);
    expect(await leftOver(me.uid)).toEqual([]);
  });
});
