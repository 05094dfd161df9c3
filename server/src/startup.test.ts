/*
 * Starts the server on temporary folders to check file permissions, the source of download
 * addresses and the message given when the data folder cannot be made. The first two cases use the
 * test harness, while the last spawns the real entry point, because it checks an exit status and
 * the whole error output.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { call, signUp } from '../test/api';
import { startTestServer, testEngine } from '../test/harness';

import { SQLITE_FILE } from './db/database';

/**
 * The mode from stat also carries the file type, so the mask keeps the permission bits alone:
 * 0o100600 becomes 0o600.
 */
const mode = (path: string) => statSync(path).mode & 0o777;

describe('start and data folder', () => {
  it('creates the data folder and the files in it for the owner only', async () => {
    // Uses a child that does not exist yet, as mkdtempSync already gives its own folder mode
    // 0o700.
    const dataDir = join(mkdtempSync(join(tmpdir(), 'tobo-mode-')), 'data');
    const server = await startTestServer({}, { dataDir });
    try {
      const me = await signUp(server);
      await call(server, 'PUT', `/v1/documents/users/${me.uid}`, {
        token: me.accessToken,
        body: { data: { a: 1 } },
      });
      const files = ['token-secret'];
      // These SQLite side files exist while the database is open, so the modes are read before the
      // server closes.
      if (testEngine() === 'sqlite') files.push(SQLITE_FILE, `${SQLITE_FILE}-wal`, `${SQLITE_FILE}-shm`);
      expect(mode(dataDir)).toBe(0o700);
      expect(Object.fromEntries(files.map((file) => [file, mode(join(dataDir, file))]))).toEqual(
        Object.fromEntries(files.map((file) => [file, 0o600])),
      );
    } finally {
      await server.close();
    }
  });

  it("builds download addresses from its own address, never from the caller's Host header", async () => {
    const server = await startTestServer();
    try {
      const me = await signUp(server);
      const reply = await call(server, 'PUT', `/v1/files/users/${me.uid}/note`, {
        token: me.accessToken,
        raw: 'bytes',
        contentType: 'application/octet-stream',
        headers: { host: 'evil.example' },
      });
      expect(reply.status).toBe(201);
      expect(reply.body.downloadURL.startsWith(`${server.url}/files/`)).toBe(true);
    } finally {
      await server.close();
    }
  });

  it('stops with one clear line when the data folder cannot be written', () => {
    const parent = mkdtempSync(join(tmpdir(), 'tobo-ro-'));
    // A plain file in the place of a parent folder makes creation fail even for root, whom
    // permission bits would not stop.
    writeFileSync(join(parent, 'not-a-folder'), '');
    const root = resolve(__dirname, '..', '..');
    // The child's 30-second limit is below the test's 40, so a hanging start is killed and then
    // fails on its status.
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(root, 'server', 'main.ts')], {
      cwd: root,
      env: {
        ...process.env,
        DATA_DIR: join(parent, 'not-a-folder', 'data'),
        DATABASE_URL: '',
        HOST: '127.0.0.1',
        PORT: '0',
        LOG_LEVEL: 'silent',
      },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    // Comparing the whole array allows exactly one line, so a stack trace after the message would
    // fail.
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^tobo: cannot start: the data folder .*not-a-folder\/data cannot be written/),
    ]);
  }, 40_000);
});
