import { createHash } from 'node:crypto';

import { sql, type Kysely, type Transaction } from 'kysely';

import type { Database, Engine } from '../db/schema';
import { ServiceError } from '../errors';
import { parentOf } from './paths';
import type { DocumentData } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

type Trx = Transaction<Database>;

/** The advisory lock key of a path: the first 64 bits of its SHA-256, as a signed bigint. */
export function lockKey(path: string): string {
  return BigInt.asIntN(
    64,
    BigInt(`0x${createHash('sha256').update(path).digest('hex').slice(0, 16)}`),
  ).toString();
}

/**
 * Serialises writers of the same paths for the rest of the transaction. SQLite runs one writer at a time
 * already; PostgreSQL needs the lock so that two read-modify-writes of one document (or two first writes
 * of a missing one) cannot interleave. Paths are locked in sorted order, so batches cannot deadlock; one
 * statement takes them all (a function scan of an array runs in the array's order).
 */
export async function lockPaths(trx: Trx, engine: Engine, paths: Iterable<string>): Promise<void> {
  if (engine !== 'postgres') return;
  const keys = [...new Set(paths)].sort().map(lockKey);
  if (keys.length === 0) return;
  await sql`select pg_advisory_xact_lock(key) from unnest(${keys}::bigint[]) as key`.execute(trx);
}

type Db = Kysely<Database> | Trx;

/** The stored documents among `paths`, in one statement; a path with none is absent from the map. */
export async function readDocuments(db: Db, paths: string[]): Promise<Map<string, DocumentData>> {
  const found = new Map<string, DocumentData>();
  if (paths.length === 0) return found;
  const rows =
    paths.length === 1
      ? await db.selectFrom('documents').select(['path', 'data']).where('path', '=', paths[0]!).execute()
      : await db.selectFrom('documents').select(['path', 'data']).where('path', 'in', paths).execute();
  for (const row of rows) found.set(row.path, JSON.parse(row.data) as DocumentData);
  return found;
}

/** Stores every document of `documents` (one statement) and deletes the paths mapped to nothing (another). */
export async function storeDocuments(
  trx: Trx,
  documents: Map<string, DocumentData | undefined>,
): Promise<void> {
  const now = Date.now();
  const rows: { path: string; parent: string; data: string; updated_at: number }[] = [];
  const removed: string[] = [];
  for (const [path, data] of documents) {
    if (data === undefined) {
      removed.push(path);
      continue;
    }
    const json = JSON.stringify(data);
    if (Buffer.byteLength(json) > MAX_DOCUMENT_BYTES) {
      throw new ServiceError('invalid-argument', `document ${path} would exceed ${MAX_DOCUMENT_BYTES} bytes`);
    }
    rows.push({ path, parent: parentOf(path), data: json, updated_at: now });
  }
  if (rows.length > 0) {
    await trx
      .insertInto('documents')
      .values(rows)
      .onConflict((conflict) =>
        conflict.column('path').doUpdateSet((eb) => ({
          data: eb.ref('excluded.data'),
          updated_at: eb.ref('excluded.updated_at'),
        })),
      )
      .execute();
  }
  if (removed.length > 0) await trx.deleteFrom('documents').where('path', 'in', removed).execute();
}
