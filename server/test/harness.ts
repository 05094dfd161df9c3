import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

import { sharedTrainerAgent } from '../src/agent/trainerAgent';
import { buildServer, type BuildOptions } from '../src/app';
import { loadSettings, type Settings } from '../src/settings';

export interface TestServer {
  url: string;
  app: FastifyInstance;
  settings: Settings;
  close(): Promise<void>;
}

export type TestEngine = 'sqlite' | 'postgres';

export function testEngine(): TestEngine {
  return process.env.TOBO_TEST_ENGINE === 'postgres' ? 'postgres' : 'sqlite';
}

let schemaCounter = 0;

function freshSchemaName(): string {
  schemaCounter += 1;
  return `t_${process.pid}_${Date.now().toString(36)}_${schemaCounter}`;
}

// Kysely's migrator reads the catalog of every schema in the database, and its introspection resolves table
// names while it reads; a schema dropped by another test worker at that moment fails the migration with
// "schema … does not exist". Test workers therefore migrate and drop one at a time under this lock.
const SCHEMA_CHANGE_LOCK = 727_001;

async function whileHoldingSchemaLock<T>(
  databaseUrl: string,
  work: (client: pg.Client) => Promise<T>,
): Promise<T> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    await client.query('select pg_advisory_lock($1)', [SCHEMA_CHANGE_LOCK]);
    return await work(client);
  } finally {
    // Ending the connection releases the lock even when the unlock is never reached.
    await client.end();
  }
}

async function dropSchema(databaseUrl: string, schema: string): Promise<void> {
  await whileHoldingSchemaLock(databaseUrl, (client) =>
    client.query(`drop schema if exists "${schema}" cascade`),
  );
}

/**
 * Starts the real service on 127.0.0.1 with an ephemeral port and a temporary data folder. On PostgreSQL
 * each server gets a schema of its own, so test files running in parallel never see each other's rows.
 */
export async function startTestServer(
  overrides: Record<string, string> = {},
  options: BuildOptions & { dataDir?: string } = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'tobo-test-'));
  const engine = testEngine();
  const env: Record<string, string> = {
    DATA_DIR: dataDir,
    HOST: '127.0.0.1',
    PORT: '0',
    LOG_LEVEL: 'silent',
    WEB_DIR: join(dataDir, 'web'),
    SQLITE_SYNCHRONOUS: 'NORMAL',
  };
  let schema = '';
  if (engine === 'postgres') {
    const databaseUrl = process.env.TEST_DATABASE_URL;
    if (databaseUrl === undefined || databaseUrl === '') {
      throw new Error('TOBO_TEST_ENGINE=postgres needs TEST_DATABASE_URL');
    }
    schema = freshSchemaName();
    env.DATABASE_URL = databaseUrl;
    env.DATABASE_SCHEMA = schema;
  }
  Object.assign(env, overrides);
  const settings = loadSettings(env);
  // The agent's model is read at the server's start (trained, when the stored one is stale): done first, so it
  // never holds other workers' migrations back under the lock.
  if (settings.databaseUrl !== '') await sharedTrainerAgent();
  const app =
    settings.databaseUrl === ''
      ? await buildServer(settings, options)
      : await whileHoldingSchemaLock(settings.databaseUrl, () => buildServer(settings, options));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('test server has no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    app,
    settings,
    async close() {
      await app.close();
      if (schema !== '' && settings.databaseUrl !== '') await dropSchema(settings.databaseUrl, schema);
      if (options.dataDir === undefined) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
