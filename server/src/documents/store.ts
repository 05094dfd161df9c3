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

export interface WriteBasis {
  /** By session id: whether it has ended, and whether its account still exists. */
  sessions: Map<string, { revoked_at: number | null; account: string | null }>;
  documents: Map<string, DocumentData>;
}

/**
 * What the writes of a group build on: the callers' sessions with their accounts (one statement) and the stored
 * documents among `paths` (another; a path with none is absent). On PostgreSQL the transaction holds the users'
 * trees and the paths already.
 */
export async function readWriteBasis(db: Db, callers: Principal[], paths: string[]): Promise<WriteBasis> {
  const ids = [...new Set(callers.map((caller) => caller.sessionId))];
  const sessionRows = await db
    .selectFrom('sessions')
    .leftJoin('users', 'users.uid', 'sessions.uid')
    .select(['sessions.id', 'sessions.uid', 'sessions.revoked_at', 'users.uid as account'])
    .where('sessions.id', ids.length === 1 ? '=' : 'in', ids.length === 1 ? ids[0]! : ids)
    .execute();
  const sessions: WriteBasis['sessions'] = new Map();
  // A session is the caller's only with the caller's uid; another uid reads as no session at all.
  const uidOf = new Map(callers.map((caller) => [caller.sessionId, caller.uid]));
  for (const row of sessionRows) if (uidOf.get(row.id) === row.uid) sessions.set(row.id, row);
  const documents = new Map<string, DocumentData>();
  if (paths.length > 0) {
    const rows = await db
      .selectFrom('documents')
      .select(['path', 'data'])
      .where('path', paths.length === 1 ? '=' : 'in', paths.length === 1 ? paths[0]! : paths)
      .execute();
    for (const row of rows) documents.set(row.path, JSON.parse(row.data) as DocumentData);
  }
  return { sessions, documents };
}

/** Refuses a write whose caller's session has ended or whose account has been deleted meanwhile. */
export function requireWriter(basis: WriteBasis, caller: Principal): void {
  const session = basis.sessions.get(caller.sessionId);
  requireLiveSession(session);
  if (session!.account === null)
    throw new ServiceError('auth/user-token-expired', 'the account has been deleted');
}

// The text each checked document will be stored as, so it is serialised once.
const serialised = new WeakMap<DocumentData, string>();

/** Refuses a document over the size limit; keeps its text for the store. */
export function checkDocumentSize(path: string, data: DocumentData): void {
  const json = JSON.stringify(data);
  if (Buffer.byteLength(json) > MAX_DOCUMENT_BYTES) {
    throw new ServiceError('invalid-argument', `document ${path} would exceed ${MAX_DOCUMENT_BYTES} bytes`);
  }
  serialised.set(data, json);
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
    if (!serialised.has(data)) checkDocumentSize(path, data);
    const json = serialised.get(data)!;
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
