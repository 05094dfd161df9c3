import { createHash } from 'node:crypto';

import type { Kysely } from 'kysely';

import { requireLiveSession, type Principal } from '../auth/tokens';

import type { Database } from '../db/schema';
import { ServiceError } from '../errors';
import { parentOf } from './paths';
import type { DocumentData } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** The advisory lock key of a path: the first 64 bits of its SHA-256, as a signed bigint. */
export function lockKey(path: string): string {
  return BigInt.asIntN(
    64,
    BigInt(`0x${createHash('sha256').update(path).digest('hex').slice(0, 16)}`),
  ).toString();
}

type Db = Kysely<Database>;

/**
 * What a write transaction builds on, in one statement: the caller's session (refused when it has ended), the
 * account (refused when it has been deleted meanwhile) and the stored documents among `paths` (a path with
 * none is absent from the map). On PostgreSQL the transaction holds the user tree and the paths already.
 */
export async function readForWrite(
  db: Db,
  caller: Principal,
  paths: string[],
): Promise<Map<string, DocumentData>> {
  let query = db
    .selectFrom('sessions')
    .leftJoin('users', 'users.uid', 'sessions.uid')
    .select(['sessions.revoked_at', 'users.uid as account'])
    .where('sessions.id', '=', caller.sessionId)
    .where('sessions.uid', '=', caller.uid);
  const rows =
    paths.length === 0
      ? (await query.execute()).map((row) => ({ ...row, path: null, data: null }))
      : await query
          .leftJoin('documents', (join) =>
            paths.length === 1
              ? join.on('documents.path', '=', paths[0]!)
              : join.on('documents.path', 'in', paths),
          )
          .select(['documents.path', 'documents.data'])
          .execute();
  requireLiveSession(rows[0]);
  if (rows[0]!.account === null)
    throw new ServiceError('auth/user-token-expired', 'the account has been deleted');
  const found = new Map<string, DocumentData>();
  for (const row of rows)
    if (row.path !== null && row.data !== null) found.set(row.path, JSON.parse(row.data) as DocumentData);
  return found;
}

/** Stores every document of `documents` (one statement) and deletes the paths mapped to nothing (another). */
export async function storeDocuments(
  trx: Db,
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
