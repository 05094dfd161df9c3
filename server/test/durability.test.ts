/*
 * Checks that writes the server has acknowledged survive a SIGKILL. The server runs as a separate
 * process, so that it can be killed without ending the test; a second process is then started on
 * the same data folder and port, and the document is read back through it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { testEngine } from './harness';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Port 0 lets the system pick a free port. The number is read before closing, since a closed
 * server has no address, and handed over only once the probe has released it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

async function startProcess(dataDir: string, port: number): Promise<ChildProcess> {
  // Node itself runs the server (with the TypeScript loader): tsx's command would run it in a child of its own,
  // which a kill of the command leaves running.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'web'),
      LOG_LEVEL: 'warn',
      DATABASE_URL: '',
    },
    stdio: 'ignore',
  });
  // A refused connection makes `fetch` throw and a non-2xx answer falls through; both lead to
  // another try. The pauses alone add up to 100 × 100 ms, or ten seconds.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  // The caller never receives this child, so it has to be ended here.
  child.kill('SIGKILL');
  throw new Error('server did not start');
}

const onSqlite = testEngine() === 'sqlite' ? describe : describe.skip;

onSqlite('durability of the embedded database', () => {
  // The test starts two servers, and each may spend ten seconds or more in polling.
  jest.setTimeout(60_000);

  it('keeps a write acknowledged just before the process is killed outright', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tobo-durable-'));
    const port = await freePort();
    let child = await startProcess(dataDir, port);
    try {
      const base = `http://127.0.0.1:${port}`;
      const signUp = await fetch(`${base}/v1/auth/accounts`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'durable@example.com', password: 'Durable_1' }),
      });
      const { user, accessToken } = (await signUp.json()) as { user: { uid: string }; accessToken: string };
      const path = `${base}/v1/documents/users/${user.uid}/cycles/c1`;
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` };
      // Each request adds a different number, so a lost write would leave the array shorter than
      // 20.
      for (let i = 0; i < 20; i += 1) {
        const reply = await fetch(path, {
          method: 'PUT',
          headers,
          body: JSON.stringify({ data: { n: { $arrayUnion: [i] } }, merge: true }),
        });
        expect(reply.status).toBe(200);
      }
      // SIGKILL cannot be caught, so the server gets no chance to flush or close anything on the
      // way out.
      child.kill('SIGKILL');
      // The listener is attached in the same turn as the kill, so the event cannot slip past.
      // Waiting for it ensures the old process has let go of the port and the files.
      await new Promise((done) => child.once('exit', done));
      // The killed server is gone: the one that answers next was started afresh on the same data.
      await expect(fetch(`${base}/health`)).rejects.toThrow();

      // Reusing the port keeps `path` valid, and the read also needs the first server's token to
      // be accepted by the second.
      child = await startProcess(dataDir, port);
      const read = await fetch(path, { headers });
      expect(((await read.json()) as { data: { n: number[] } }).data.n).toHaveLength(20);
    } finally {
      // `child` is whichever process was started last; killing one that has already exited does no
      // harm.
      child.kill('SIGKILL');
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
