import { sql, type Kysely } from 'kysely';
import { createHash } from 'node:crypto';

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

interface BasisRow {
  kind: 'session' | 'document';
  /** The session id or the document path. */
  key: string;
  uid: string | null;
  revoked_at: number | null;
  account: string | null;
  data: string | null;
}

/**
 * What the writes of a group build on, in one statement: the callers' sessions with their accounts and the
 * stored documents among `paths` (a path with none is absent). On PostgreSQL the transaction holds the users'
 * trees and the paths already.
 */
export async function readWriteBasis(db: Db, callers: Principal[], paths: string[]): Promise<WriteBasis> {
  const ids = [...new Set(callers.map((caller) => caller.sessionId))];
  const sessionsPart = sql`select 'session' as kind, s.id as key, s.uid as uid, s.revoked_at as revoked_at,
    u.uid as account, null as data
    from sessions s left join users u on u.uid = s.uid where s.id in (${sql.join(ids)})`;
  const query =
    paths.length === 0
      ? sessionsPart
      : sql`${sessionsPart} union all select 'document', path, null, null, null, data
          from documents where path in (${sql.join(paths)})`;
  const { rows } = await sql<BasisRow>`${query}`.execute(db);
  const sessions: WriteBasis['sessions'] = new Map();
  const documents = new Map<string, DocumentData>();
  // A session is the caller's only with the caller's uid; another uid reads as no session at all.
  const uidOf = new Map(callers.map((caller) => [caller.sessionId, caller.uid]));
  for (const row of rows) {
    if (row.kind === 'document') {
      if (row.data !== null) documents.set(row.key, JSON.parse(row.data) as DocumentData);
    } else if (uidOf.get(row.key) === row.uid) {
      sessions.set(row.key, { revoked_at: row.revoked_at, account: row.account });
    }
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
