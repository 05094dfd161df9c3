/*
 * Builds a SQLite data folder whose schema stops at `0006_deleted_accounts`, records one applied
 * and one fenced operation key in it, then starts the test server on that folder. Both keys are
 * then settled through the HTTP API, so the copy into the rebuilt table is judged by the answers a
 * client gets. The suite is skipped when the test engine is not SQLite.
 */
import SqliteDatabase from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { Migrator } from 'kysely/migration';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, newOperationKey } from '../../test/api';
import { startTestServer, testEngine } from '../../test/harness';

import { SQLITE_FILE } from './database';
import { migrationProvider } from './migrations';
import type { Database } from './schema';

// A data folder of an earlier release, upgraded by a server's start: what it recorded must still be answered.
const onSqlite = testEngine() === 'sqlite' ? describe : describe.skip;

onSqlite('migrations', () => {
  it('keep every recorded key through the rebuild that orders the keys by time', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tobo-migrations-'));
    try {
      const db = new Kysely<Database>({
        dialect: new SqliteDialect({ database: new SqliteDatabase(join(dataDir, SQLITE_FILE)) }),
      });
      const migrator = new Migrator({ db, provider: migrationProvider('sqlite') });
      // Stopping here leaves `operation_keys` with `key` alone as its primary key, so the rows
      // below must pass through the rebuild. Kysely's migrator returns a failure in its result
      // instead of throwing it, hence the check.
      expect((await migrator.migrateTo('0006_deleted_accounts')).error).toBeUndefined();
      // Both keys share one `made_at`, so under the rebuilt primary key of `made_at` and `key`
      // only their texts keep them apart.
      const madeAt = Date.now() - 60_000;
      const [applied, fenced] = [newOperationKey(madeAt), newOperationKey(madeAt)];
      await db
        .insertInto('operation_keys')
        .values([
          {
            key: applied,
            scope: '',
            made_at: madeAt,
            outcome: 'applied',
            status: 200,
            reply: '{"sent":true}',
          },
          { key: fenced, scope: '', made_at: madeAt, outcome: 'fenced', status: null, reply: null },
        ])
        .execute();
      // Closes this connection before the server opens the same file.
      await db.destroy();

      const server = await startTestServer({}, { dataDir });
      try {
        const settle = (key: string) => call(server, 'POST', `/v1/operations/${key}/settle`);
        // The reply was stored as JSON text and comes back as an object.
        expect((await settle(applied)).body).toEqual({
          outcome: 'applied',
          status: 200,
          reply: { sent: true },
        });
        expect((await settle(fenced)).body).toEqual({ outcome: 'fenced' });
      } finally {
        await server.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
