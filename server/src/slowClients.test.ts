/*
 * Opens raw sockets to one shared test server to check that it closes clients which send too
 * slowly or sit idle. Each case supplies a function that writes part or all of a request, and a
 * common helper collects the answer until the server closes the connection or the wait runs out.
 */
import { connect, type Socket } from 'node:net';

import { startTestServer, type TestServer } from '../test/harness';

// Deadlines of one second; each case allows several times that before it calls the connection left open.
describe('slow clients', () => {
  let server: TestServer;

  beforeAll(async () => {
    // The 20-second connection timeout lies beyond the helper's 6-second wait, so a close seen in
    // these cases does not come from it.
    server = await startTestServer({
      REQUEST_TIMEOUT_SECONDS: '1',
      CONNECTION_TIMEOUT_SECONDS: '20',
      KEEP_ALIVE_TIMEOUT_SECONDS: '1',
    });
  });
  afterAll(() => server.close());

  /** Opens a raw connection, runs `drive` on it, and resolves with what came back once the server closed it. */
  function untilClosed(
    drive: (socket: Socket) => void,
    giveUpMs = 6000,
  ): Promise<{ closed: boolean; text: string }> {
    return new Promise((resolve) => {
      const { port } = new URL(server.url);
      const socket = connect(Number(port), '127.0.0.1');
      let text = '';
      const timers: NodeJS.Timeout[] = [];
      // Destroying the socket raises a later close event that calls this again; the first result
      // stands, since a promise settles only once.
      const finish = (closed: boolean) => {
        timers.forEach(clearTimeout);
        socket.destroy();
        resolve({ closed, text });
      };
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => finish(true));
      // Without a listener an error event would be thrown; close follows it and ends the wait.
      socket.on('error', () => undefined);
      timers.push(setTimeout(() => finish(false), giveUpMs));
      socket.on('connect', () => drive(socket));
    });
  }

  const head = (length: number) =>
    `POST /v1/auth/sessions HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

  it.each<[string, (socket: Socket) => void]>([
    [
      'a body that trickles in a byte at a time',
      (socket) => {
        socket.write(head(200));
        // At one byte per 100 ms the 200 announced bytes would take 20 seconds, so the body cannot
        // complete before the wait ends.
        const drip = setInterval(() => socket.writable && socket.write(' '), 100);
        socket.on('close', () => clearInterval(drip));
      },
    ],
    ['a body that stalls after the headers', (socket) => socket.write(head(200))],
    ['headers that never end', (socket) => socket.write('GET /health HTTP/1.1\r\nHost: x\r\n')],
    ['a connection that never sends a byte', () => undefined],
  ])('cuts off %s after the read deadline', async (_, drive) => {
    const { closed, text } = await untilClosed(drive);
    expect(closed).toBe(true);
    // The server may close without a word or answer 408 first; both count as cut off.
    expect(text === '' || text.startsWith('HTTP/1.1 408')).toBe(true);
  });

  it('closes a kept-alive connection that stays idle', async () => {
    const { closed, text } = await untilClosed((socket) =>
      socket.write('GET /health HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n'),
    );
    // Shows that the request was answered, so the close that follows is of an idle connection.
    expect(text).toContain('"status":"ok"');
    expect(closed).toBe(true);
  });
});
