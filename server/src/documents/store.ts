import { createHash } from 'node:crypto';

import { sql, type Transaction } from 'kysely';

import type { Database, Engine } from '../db/schema';
import { ServiceError } from '../errors';
import { parentOf } from './paths';
import type { DocumentData } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

type Trx = Transaction<Database>;

/**
 * Serialises writers of the same paths for the rest of the transaction. SQLite runs one writer at a time
 * already; PostgreSQL needs the lock so that two read-modify-writes of one document (or two first writes
 * of a missing one) cannot interleave. Paths are locked in sorted order, so batches cannot deadlock.
 */
export async function lockPaths(trx: Trx, engine: Engine, paths: Iterable<string>): Promise<void> {
  if (engine !== 'postgres') return;
  for (const path of [...new Set(paths)].sort()) {
    const key = BigInt.asIntN(
      64,
      BigInt(`0x${createHash('sha256').update(path).digest('hex').slice(0, 16)}`),
    );
    await sql`select pg_advisory_xact_lock(${key.toString()}::bigint)`.execute(trx);
  }
}

export async function readDocument(
  trx: Trx | Transaction<Database>,
  path: string,
): Promise<DocumentData | undefined> {
  const row = await trx.selectFrom('documents').select('data').where('path', '=', path).executeTakeFirst();
  return row === undefined ? undefined : (JSON.parse(row.data) as DocumentData);
}

export async function writeDocument(trx: Trx, path: string, data: DocumentData): Promise<void> {
  const json = JSON.stringify(data);
  if (Buffer.byteLength(json) > MAX_DOCUMENT_BYTES) {
    throw new ServiceError('invalid-argument', `document ${path} would exceed ${MAX_DOCUMENT_BYTES} bytes`);
  }
  const now = Date.now();
  await trx
    .insertInto('documents')
    .values({ path, parent: parentOf(path), data: json, updated_at: now })
    .onConflict((conflict) => conflict.column('path').doUpdateSet({ data: json, updated_at: now }))
    .execute();
}

export async function deleteDocument(trx: Trx, path: string): Promise<void> {
  await trx.deleteFrom('documents').where('path', '=', path).execute();
}
