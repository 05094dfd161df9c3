/*
 * Tests the push relay in three setups, each with its own server: messages written to an outbox
 * folder, the same with small limits and a clock the test controls, and messages forwarded over
 * HTTP to a local server acting as the push service. In each setup a device is first registered as
 * a document of its owner, since a send to a token the caller has not registered is refused.
 * Results are read from the reply and from the outbox files or the requests the local server
 * received.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { join } from 'node:path';

import { call, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

import { PUSH_OUTBOX_DIR } from './pushRelay';

const message = (to: string) => ({
  to,
  sound: 'default',
  title: 'Rest Over',
  body: 'Back to the bar!',
  data: { type: 'Rest Timer' },
});

/**
 * Registration is an ordinary document write under the user's devices. It is checked here so that
 * a failed setup shows at once and not as a puzzling 403 on a later send.
 */
async function registerDevice(server: TestServer, account: Account, deviceId: string, expoPushToken: string) {
  const reply = await call(server, 'PUT', `/v1/documents/users/${account.uid}/devices/${deviceId}`, {
    token: account.accessToken,
    body: { data: { expoPushToken, lastActive: 1 } },
  });
  expect(reply.status).toBeLessThan(300);
}

/**
 * A null account sends the request without a token, for the case that expects 401.
 */
const send = (server: TestServer, account: Account | null, body: unknown) =>
  call(server, 'POST', '/v1/push/send', { body, ...(account ? { token: account.accessToken } : {}) });

describe('the push relay without a push service', () => {
  let server: TestServer;
  let owner: Account;
  let other: Account;
  // Reads each file back as the message it holds. A folder that cannot be read, such as one not
  // created yet, counts as empty.
  const outbox = () => {
    try {
      return readdirSync(join(server.settings.dataDir, PUSH_OUTBOX_DIR)).map((name) =>
        JSON.parse(readFileSync(join(server.settings.dataDir, PUSH_OUTBOX_DIR, name), 'utf8')),
      );
    } catch {
      return [];
    }
  };

  beforeAll(async () => {
    server = await startTestServer();
    owner = await signUp(server);
    other = await signUp(server);
    await registerDevice(server, owner, 'phone', 'ExponentPushToken[own]');
    await registerDevice(server, other, 'phone', 'ExponentPushToken[other]');
  });
  afterAll(() => server.close());

  it("delivers to the caller's own registered device with an ok ticket", async () => {
    const reply = await send(server, owner, message('ExponentPushToken[own]'));
    expect(reply.status).toBe(200);
    expect(reply.body.data.status).toBe('ok');
    // The outbox must hold exactly this message, so this test relies on running before any other
    // delivery on this server.
    expect(outbox()).toEqual([message('ExponentPushToken[own]')]);
  });

  // A token of another user and one nobody registered get the same status and code, so the reply
  // does not reveal which tokens exist.
  it.each([
    ['another user’s device', 'ExponentPushToken[other]'],
    ['an unregistered token', 'ExponentPushToken[nobody]'],
  ])('refuses %s and delivers nothing', async (_case, token) => {
    // Earlier tests may have left files, so the count is compared with its value before the send,
    // not with zero.
    const before = outbox().length;
    const reply = await send(server, owner, message(token));
    expect(reply.status).toBe(403);
    expect(reply.body.error.code).toBe('permission-denied');
    expect(outbox()).toHaveLength(before);
  });

  it('needs a signed-in caller and a well-formed message', async () => {
    expect((await send(server, null, message('ExponentPushToken[own]'))).status).toBe(401);
    expect((await send(server, owner, { to: 'ExponentPushToken[own]', extra: 1 })).status).toBe(400);
  });
});

describe('the push limits', () => {
  const HOUR = 3_600_000;
  let server: TestServer;
  let owner: Account;
  // The server reads its time through a function returning this variable, so adding to it moves
  // the server forward without waiting. It starts at 10:30, half way through an hour.
  let clock = Date.UTC(2026, 0, 1, 10, 30);
  const outboxNames = () => readdirSync(join(server.settings.dataDir, PUSH_OUTBOX_DIR)).sort();
  const titles = () =>
    outboxNames().map(
      (name) =>
        (
          JSON.parse(readFileSync(join(server.settings.dataDir, PUSH_OUTBOX_DIR, name), 'utf8')) as {
            title: string;
          }
        ).title,
    );
  // The number goes into the title, which is how a later test tells which messages are still in
  // the outbox.
  const sendNumbered = (n: number) =>
    send(server, owner, { ...message('ExponentPushToken[own]'), title: `message ${n}` });

  beforeAll(async () => {
    // The file limit is below the hourly limit, so the four accepted sends of one hour already
    // leave only three files.
    server = await startTestServer(
      { PUSH_HOURLY_LIMIT: '4', PUSH_OUTBOX_MAX_FILES: '3' },
      { now: () => clock },
    );
    owner = await signUp(server);
    await registerDevice(server, owner, 'phone', 'ExponentPushToken[own]');
  });
  afterAll(() => server.close());

  it('takes the hourly limit of concurrent sends and refuses the rest with 429 until the next hour', async () => {
    // The six sends run together, so the count must hold under concurrency: exactly four pass,
    // whichever they are. The refusals name 11:00 as the reset, the end of the clock hour and not
    // an hour after the first send.
    const replies = await Promise.all([1, 2, 3, 4, 5, 6].map(sendNumbered));
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(4);
    for (const reply of replies.filter((r) => r.status !== 200)) {
      expect(reply.status).toBe(429);
      expect(reply.body.error).toMatchObject({
        code: 'resource-exhausted',
        resetsAt: Date.UTC(2026, 0, 1, 11),
      });
    }
    // A refused message is not written.
    expect(outboxNames()).toHaveLength(3);
    // Half an hour on from 10:30 is exactly 11:00, so the new allowance must count from the very
    // moment given in resetsAt.
    clock += HOUR / 2;
    expect((await sendNumbered(7)).status).toBe(200);
  });

  it('keeps the newest files of the outbox, the oldest going first', async () => {
    // Another hour gives a new allowance, which the four sends below use up exactly; without the
    // step, message 7 would count against it and the last send would get 429.
    clock += HOUR;
    for (const n of [8, 9, 10, 11]) {
      expect((await sendNumbered(n)).status).toBe(200);
      // Names carry the millisecond of writing; keep them apart.
      await new Promise((done) => setTimeout(done, 2));
    }
    // Message 8 has gone although its send succeeded: with room for three files, each new one
    // pushes out the oldest.
    expect(titles()).toEqual(['message 9', 'message 10', 'message 11']);
  });
});

describe('the push relay with a push service', () => {
  let upstream: Server;
  let seen: { url?: string; headers: IncomingMessage['headers']; body: unknown }[];
  let server: TestServer;
  let owner: Account;

  beforeAll(async () => {
    seen = [];
    // Records what arrives and answers with a fixed ticket id, so the test can recognise that very
    // ticket in the relay's reply. The body comes in chunks and is parsed only once it is
    // complete.
    upstream = createServer((request, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString()));
      request.on('end', () => {
        seen.push({ url: request.url, headers: request.headers, body: JSON.parse(text) });
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ data: { status: 'ok', id: 'upstream-ticket' } }));
      });
    });
    // Port 0 lets the system choose a free port. The listener has to be up before the test server
    // starts, because its settings need the port number.
    await new Promise<void>((done) => upstream.listen(0, '127.0.0.1', done));
    const address = upstream.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    server = await startTestServer({
      PUSH_SERVICE_URL: `http://127.0.0.1:${port}/`,
      PUSH_ACCESS_TOKEN: 'push-secret',
    });
    owner = await signUp(server);
    await registerDevice(server, owner, 'phone', 'ExponentPushToken[own]');
  });
  // The relay is closed first because closing an HTTP server waits for its open connections, and
  // the relay may still hold one.
  afterAll(async () => {
    await server.close();
    await new Promise((done) => upstream.close(done));
  });

  it('forwards the message with the service headers and passes its ticket on', async () => {
    const reply = await send(server, owner, message('ExponentPushToken[own]'));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ data: { status: 'ok', id: 'upstream-ticket' } });
    // One send must lead to exactly one upstream request, so a repeated delivery would fail here.
    expect(seen).toHaveLength(1);
    const [forwarded] = seen;
    // The configured address ends in a slash, and the path must still be joined without a double
    // one.
    expect(forwarded?.url).toBe('/--/api/v2/push/send');
    // Only these headers are compared; others that the HTTP client adds, such as host, are
    // allowed.
    expect(forwarded?.headers).toMatchObject({
      accept: 'application/json',
      'accept-encoding': 'gzip, deflate',
      'content-type': 'application/json',
      authorization: 'Bearer push-secret',
    });
    expect(forwarded?.body).toEqual(message('ExponentPushToken[own]'));
  });
});
