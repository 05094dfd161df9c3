import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type CompiledQuery } from 'kysely';
import { Migrator } from 'kysely/migration';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import pg from 'pg';

import { createPrivateFile, prepareDataFolder } from '../dataFolder';
import type { Settings } from '../settings';

import { groupCommit } from './groupCommit';
import { migrationProvider } from './migrations';
import { PipelinedReads } from './pipelinedReads';
import type { Database, Engine } from './schema';

export interface DatabaseHandle {
  db: Kysely<Database>;
  engine: Engine;
  /**
   * Runs a document write transaction. On SQLite, writes that arrive together share one commit; on
   * PostgreSQL, whose commits already overlap across connections, each has its own, and the advisory locks
   * it names (shared ones first, then the rest, each list in the order given) are taken in the round trip
   * that opens it. SQLite runs one writer at a time and needs no locks.
   */
  writeTransaction<T>(work: (trx: Kysely<Database>) => Promise<T>, locks?: WriteLocks): Promise<T>;
  /** One transaction of its own on either engine, opened with the locks it names as above. */
  transaction<T>(work: (trx: Kysely<Database>) => Promise<T>, locks?: WriteLocks): Promise<T>;
  /**
   * A write transaction in two steps, opened with the locks it names (as above): `read`, then the statements
   * `write` makes of its rows, then the commit; `write` runs synchronously between them. On PostgreSQL the
   * opening goes out together with the read, and the statements together with the commit: two round trips.
   */
  readThenWrite<Row, T>(
    read: CompiledQuery<Row>,
    write: (rows: Row[]) => { statements: CompiledQuery[]; result: T },
    locks?: WriteLocks,
  ): Promise<T>;
  /** One statement that only reads, outside any transaction. */
  read<Row>(text: string, values: readonly unknown[]): Promise<Row[]>;
  close(): Promise<void>;
}

export interface WriteLocks {
  shared?: readonly string[];
  exclusive?: readonly string[];
}

const LOCK_KEY = /^-?\d{1,20}$/;

/**
 * The statement that opens a PostgreSQL write transaction and takes its locks, sent as one simple query: the
 * keys are 64-bit integers this process derived from hashes, never text from outside, and are checked as such.
 */
function openingStatement({ shared = [], exclusive = [] }: WriteLocks): string {
  const lock = (fn: string) => (key: string) => {
    if (!LOCK_KEY.test(key)) throw new Error(`not a lock key: ${key}`);
    return `select ${fn}(${key}::bigint)`;
  };
  return [
    'begin',
    ...shared.map(lock('pg_advisory_xact_lock_shared')),
    ...exclusive.map(lock('pg_advisory_xact_lock')),
  ].join('; ');
}

function postgresWriteTransaction(db: Kysely<Database>) {
  return <T>(work: (trx: Kysely<Database>) => Promise<T>, locks: WriteLocks = {}): Promise<T> =>
    db.connection().execute(async (connection) => {
      try {
        await sql.raw(openingStatement(locks)).execute(connection);
        const result = await work(connection);
        await sql`commit`.execute(connection);
        return result;
      } catch (error) {
        // A connection that broke mid-way is discarded by the pool; the first error is the one to report.
        await sql`rollback`.execute(connection).catch(() => undefined);
        throw error;
      }
    });
}

/** Waits for every promise and throws the first failure in order, so none is left unheard. */
async function inOrder<T>(promises: Promise<T>[]): Promise<T[]> {
  const settled = await Promise.allSettled(promises);
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed !== undefined) throw (failed as PromiseRejectedResult).reason;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<T>).value);
}

/** Sends what `send` queues on a pipelined connection in one write instead of one per statement. */
function together<T>(client: pg.PoolClient, send: () => T): T {
  const { stream } = (client as unknown as { connection: { stream: { cork(): void; uncork(): void } } })
    .connection;
  stream.cork();
  try {
    return send();
  } finally {
    stream.uncork();
  }
}

function postgresReadThenWrite(pool: pg.Pool): DatabaseHandle['readThenWrite'] {
  return async (read, write, locks = {}) => {
    const client = await pool.connect();
    let broken: Error | undefined;
    const send = (query: CompiledQuery) => client.query(query.sql, query.parameters as unknown[]);
    try {
      // The connection is in pipeline mode: each statement is written at once, and PostgreSQL runs them in
      // order, so the read runs once the locks are held. After a failed statement the rest of the transaction
      // fails too, and a commit of a failed transaction rolls it back.
      const [, basis] = await inOrder(
        together(client, () => [client.query(openingStatement(locks)), send(read)]),
      );
      const { statements, result } = write(basis!.rows as Parameters<typeof write>[0]);
      await inOrder(together(client, () => [...statements.map(send), client.query('commit')]));
      return result;
    } catch (error) {
      await client.query('rollback').catch((lost: Error) => {
        broken = lost;
      });
      throw error;
    } finally {
      client.release(broken);
    }
  };
}

function sqliteReadThenWrite(db: Kysely<Database>): DatabaseHandle['readThenWrite'] {
  return (read, write) =>
    db.transaction().execute(async (trx) => {
      const { rows } = await trx.executeQuery(read);
      const { statements, result } = write(rows);
      for (const statement of statements) await trx.executeQuery(statement);
      return result;
    });
}

export const SQLITE_FILE = 'tobo.sqlite';

const INT8_OID = 20;

// Statements kept per connection. Queries are built from a fixed set of shapes, but a list of values (the
// paths of a batch) changes the text with its length; past the cap the oldest shapes are forgotten.
const STATEMENT_CACHE_SIZE = 256;

/** The connection as Kysely drives it, with each statement prepared once instead of on every query. */
function withStatementCache(file: SqliteDatabase.Database) {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => file.close(),
    get inTransaction() {
      return file.inTransaction;
    },
    prepare(text: string): SqliteDatabase.Statement {
      let statement = statements.get(text);
      if (statement === undefined) {
        statement = file.prepare(text);
        if (statements.size >= STATEMENT_CACHE_SIZE)
          statements.delete(statements.keys().next().value as string);
        statements.set(text, statement);
      }
      return statement;
    },
  };
}

function openSqliteFile(settings: Settings): SqliteDatabase.Database {
  const file = new SqliteDatabase(join(settings.dataDir, SQLITE_FILE));
  file.pragma('journal_mode = WAL');
  file.pragma(`synchronous = ${settings.sqliteSynchronous}`);
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  return file;
}

function openSqlite(settings: Settings): { db: Kysely<Database>; reads: SqliteReads } {
  prepareDataFolder(settings.dataDir);
  createPrivateFile(join(settings.dataDir, SQLITE_FILE));
  const file = openSqliteFile(settings);
  return {
    db: new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(file) }) }),
    reads: sqliteReads(settings),
  };
}

interface SqliteReads {
  query<Row>(text: string, values: readonly unknown[]): Row[];
  close(): void;
}

/**
 * Lone reads on a connection of their own, called directly: Kysely queues every statement of its one
 * connection behind the transaction under way and wraps it in promises, which cost a read more than the
 * lookup. Under WAL a second connection reads only what is committed, never a group's writes before their
 * commit, and reads what was committed before it started.
 */
function sqliteReads(settings: Settings): SqliteReads {
  let reader: ReturnType<typeof withStatementCache> | undefined;
  return {
    query<Row>(text: string, values: readonly unknown[]): Row[] {
      if (reader === undefined) {
        const file = openSqliteFile(settings);
        file.pragma('query_only = ON');
        reader = withStatementCache(file);
      }
      return reader.prepare(text).all(values as unknown[]) as Row[];
    },
    close() {
      reader?.close();
      reader = undefined;
    },
  };
}

const statementNames = new Map<string, string>();

function statementName(text: string): string {
  let name = statementNames.get(text);
  if (name === undefined) {
    name = `s${createHash('sha1').update(text).digest('base64url')}`;
    if (statementNames.size >= STATEMENT_CACHE_SIZE) statementNames.clear();
    statementNames.set(text, name);
  }
  return name;
}

/**
 * A client that names its parameterised statements, so PostgreSQL parses and plans each one once per
 * connection and later runs skip straight to bind and execute. Statements without parameters (begin,
 * commit, migrations) stay unnamed.
 */
class PreparingClient extends pg.Client {
  private readonly prepared = new Set<string>();

  override query(...args: unknown[]): never {
    const [text, values, callback] = args;
    if (typeof text === 'string' && Array.isArray(values) && values.length > 0) {
      const name = statementName(text);
      if (this.prepared.has(name) || this.prepared.size < STATEMENT_CACHE_SIZE) {
        this.prepared.add(name);
        // A query object of our own: a plain config would be copied descriptor by descriptor on every call.
        const query = new pg.Query(text, values) as pg.Query & {
          name: string;
          callback?: (error: Error | null, result: pg.QueryResult) => void;
        };
        query.name = name;
        const submit = super.query.bind(this) as unknown as (query: pg.Query) => unknown;
        if (typeof callback === 'function') {
          query.callback = callback as NonNullable<typeof query.callback>;
          return submit(query) as never;
        }
        return new Promise((resolve, reject) => {
          query.callback = (error, result) => (error ? reject(error) : resolve(result));
          submit(query);
        }) as never;
      }
    }
    return (super.query as unknown as (...rest: unknown[]) => never)(...args);
  }
}

// Connections of their own for single-statement reads, each carrying many at once (`pipelinedReads.ts`).
const PIPELINED_READ_CONNECTIONS = 2;

function openPostgres(settings: Settings): {
  db: Kysely<Database>;
  pool: pg.Pool;
  reads: PipelinedReads;
} {
  const config: pg.ClientConfig = {
    connectionString: settings.databaseUrl,
    // Millisecond times are int8; they stay well inside a double, so read them as numbers.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === INT8_OID ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
    ...(settings.databaseSchema !== '' ? { options: `-c search_path=${settings.databaseSchema}` } : {}),
  };
  // Pipeline mode lets a transaction send statements that do not wait for each other's answers in one go;
  // statements that are awaited one by one run as they would without it.
  const pool = new pg.Pool({
    ...config,
    Client: PreparingClient,
    pipeline: true,
    max: settings.databasePoolSize,
  } as pg.PoolConfig);
  const reads = new PipelinedReads(
    () => new PreparingClient({ ...config, pipeline: true }),
    Math.min(PIPELINED_READ_CONNECTIONS, settings.databasePoolSize),
  );
  return { db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }), pool, reads };
}

/** Opens the configured engine and brings its schema up to date. */
export async function openDatabase(settings: Settings): Promise<DatabaseHandle> {
  const engine: Engine = settings.databaseUrl === '' ? 'sqlite' : 'postgres';
  const postgres = engine === 'postgres' ? openPostgres(settings) : undefined;
  const sqlite = postgres === undefined ? openSqlite(settings) : undefined;
  const db = postgres?.db ?? sqlite!.db;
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
    await postgres?.reads.close();
    sqlite?.reads.close();
    throw error;
  }
  const transaction =
    engine === 'sqlite'
      ? <T>(work: (trx: Kysely<Database>) => Promise<T>) => db.transaction().execute(work)
      : postgresWriteTransaction(db);
  const writeTransaction = engine === 'sqlite' ? groupCommit(db) : transaction;
  const read =
    postgres !== undefined
      ? <Row>(text: string, values: readonly unknown[]) => postgres.reads.query<Row>(text, values)
      : async <Row>(text: string, values: readonly unknown[]) => sqlite!.reads.query<Row>(text, values);
  const close = async () => {
    await postgres?.reads.close();
    sqlite?.reads.close();
    await db.destroy();
  };
  const readThenWrite =
    postgres !== undefined ? postgresReadThenWrite(postgres.pool) : sqliteReadThenWrite(db);
  return { db, engine, writeTransaction, transaction, readThenWrite, read, close };
}
