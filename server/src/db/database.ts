import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import { Migrator } from 'kysely/migration';
import pg from 'pg';

import type { Settings } from '../settings';
import { migrationProvider } from './migrations';
import type { Database, Engine } from './schema';

export interface DatabaseHandle {
  db: Kysely<Database>;
  engine: Engine;
  close(): Promise<void>;
}

export const SQLITE_FILE = 'tobo.sqlite';

const INT8_OID = 20;

function openSqlite(settings: Settings): Kysely<Database> {
  mkdirSync(settings.dataDir, { recursive: true });
  const file = new SqliteDatabase(join(settings.dataDir, SQLITE_FILE));
  file.pragma('journal_mode = WAL');
  file.pragma(`synchronous = ${settings.sqliteSynchronous}`);
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) });
}

function openPostgres(settings: Settings): Kysely<Database> {
  const pool = new pg.Pool({
    connectionString: settings.databaseUrl,
    // Millisecond times are int8; they stay well inside a double, so read them as numbers.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
    ...(settings.databaseSchema !== '' ? { options: `-c search_path=${settings.databaseSchema}` } : {}),
  });
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

/** Opens the configured engine and brings its schema up to date. */
export async function openDatabase(settings: Settings): Promise<DatabaseHandle> {
  const engine: Engine = settings.databaseUrl === '' ? 'sqlite' : 'postgres';
  const db = engine === 'sqlite' ? openSqlite(settings) : openPostgres(settings);
  try {
    if (engine === 'postgres' && settings.databaseSchema !== '') {
      await sql`create schema if not exists ${sql.id(settings.databaseSchema)}`.execute(db);
    }
    const migrator = new Migrator({
      db,
      provider: migrationProvider(engine),
      // Named so that the bookkeeping tables of other schemas in the same database are never mistaken for ours.
      ...(engine === 'postgres' && settings.databaseSchema !== ''
        ? { migrationTableSchema: settings.databaseSchema }
        : {}),
    });
    const { error, results } = await migrator.migrateToLatest();
    const failed = results?.find((result) => result.status === 'Error');
    if (error !== undefined || failed !== undefined) {
      throw new Error(`database migration ${failed?.migrationName ?? ''} failed: ${String(error)}`);
    }
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return { db, engine, close: () => db.destroy() };
}
