import { sql, type CompiledQuery, type Kysely } from 'kysely';
import { createHash } from 'node:crypto';

import { ACCOUNT_DELETED, requireLiveSession, type Principal } from '../auth/tokens';
import { shapedQuery } from '../db/fixedQuery';
import type { Database } from '../db/schema';
import { ServiceError } from '../errors';
import type { OperationKey } from '../operations/operationKeys';

import { parentOf } from './paths';
import type { DocumentData } from './values';

export const MAX_DOCUMENT_BYTES = 1024 * 1024;

// Lock keys of recent paths: a client writes the same few documents again and again.
const LOCK_KEYS_KEPT = 10_000;
const lockKeys = new Map<string, string>();

/** The advisory lock key of a path: the first 64 bits of its SHA-256, as a signed bigint. */
export function lockKey(path: string): string {
  let key = lockKeys.get(path);
  if (key === undefined) {
    key = createHash('sha256').update(path).digest().readBigInt64BE(0).toString();
    if (lockKeys.size >= LOCK_KEYS_KEPT) lockKeys.clear();
    lockKeys.set(path, key);
  }
  return key;
}

type Db = Kysely<Database>;

export interface WriteBasis {
  /** By session id: whether it has ended, and whether its account still exists. */
  sessions: Map<string, { revoked_at: number | null; account: string | null }>;
  documents: Map<string, DocumentData>;
  /** The recorded keys among the group's, by key. */
  operations: Map<string, { scope: string; outcome: string; status: number | null; reply: string | null }>;
}

/**
 * One row of `writeBasisQuery`. An operation key's row puts its scope in `uid`, its outcome in `account`, its
 * recorded status in `revoked_at` and its reply in `data`, so the three kinds share one statement.
 */
export interface BasisRow {
  kind: 'session' | 'document' | 'operation';
  /** The session id, the document path or the operation key. */
  key: string;
  uid: string | null;
  revoked_at: number | null;
  account: string | null;
  data: string | null;
}

// Up to this many values a list keeps its own length: a group of a few small writes, the common case, costs
// no padding and one statement of each kind. Longer lists take one of a few lengths.
const EXACT_LENGTHS = 16;

/**
 * `values` made as long as the next power of two (short lists as they are) by repeating its last member, for
 * a `where … in (…)` list: a repeated member matches nothing more, and the statement takes one of a few shapes
 * instead of one per length.
 */
function padded<T>(values: readonly T[]): T[] {
  if (values.length <= EXACT_LENGTHS) return [...values];
  let length = EXACT_LENGTHS;
  while (length < values.length) length *= 2;
  const last = values[values.length - 1]!;
  return [...values, ...Array.from({ length: length - values.length }, () => last)];
}

/**
 * The statement that reads what the writes of a group build on: the callers' sessions with their accounts, the
 * stored documents among `paths` and the recorded ones among the writes' operation keys. On PostgreSQL it runs
 * once the transaction holds the users' trees, the paths and the keys. One list of keys serves the session and
 * document lookups, so the statement's shape follows only the padded lengths: a session id never names a
 * document (a document path has a slash, an id none) and a path never names a session of the caller.
 */
export function writeBasisQuery(
  db: Db,
  callers: Principal[],
  paths: string[],
  operationKeys: readonly OperationKey[] = [],
): CompiledQuery<BasisRow> {
  const keys = padded([...new Set(callers.map((caller) => caller.sessionId)), ...paths]);
  const operations = padded(operationKeys);
  return shapedQuery<BasisRow>(
    db,
    `basis ${keys.length} ${operations.length}`,
    [...keys, ...keys, ...operations.flatMap((operation) => [operation.madeAt, operation.key])],
    (standIns) => {
      const ids = sql.join(standIns.slice(0, keys.length));
      const documentPaths = sql.join(standIns.slice(keys.length, 2 * keys.length));
      const pairs = operations.map((_, index) => {
        const [madeAt, key] = standIns.slice(2 * keys.length + 2 * index);
        // Typed for PostgreSQL, which cannot tell a parameter's type inside a list of values.
        return sql`(cast(${madeAt} as bigint), cast(${key} as text))`;
      });
      const recorded =
        operations.length === 0
          ? sql``
          : sql` union all select 'operation', key, scope, status, outcome, reply
      from operation_keys where (made_at, key) in (values ${sql.join(pairs)})`;
      return sql<BasisRow>`select 'session' as kind, s.id as key, s.uid as uid, s.revoked_at as revoked_at,
      u.uid as account, null as data
      from sessions s left join users u on u.uid = s.uid where s.id in (${ids})
      union all select 'document', path, null, null, null, data
      from documents where path in (${documentPaths})${recorded}`.compile(db);
    },
  );
}

/** What the rows of `writeBasisQuery` say (a path with no document is absent). */
export function writeBasisOf(rows: BasisRow[], callers: Principal[]): WriteBasis {
  const sessions: WriteBasis['sessions'] = new Map();
  const documents = new Map<string, DocumentData>();
  const operations: WriteBasis['operations'] = new Map();
  // A session is the caller's only with the caller's uid; another uid reads as no session at all.
  const uidOf = new Map(callers.map((caller) => [caller.sessionId, caller.uid]));
  for (const row of rows) {
    if (row.kind === 'document') {
      if (row.data !== null) documents.set(row.key, JSON.parse(row.data) as DocumentData);
    } else if (row.kind === 'operation') {
      operations.set(row.key, {
        scope: row.uid ?? '',
        outcome: row.account ?? '',
        status: row.revoked_at,
        reply: row.data,
      });
    } else if (uidOf.get(row.key) === row.uid) {
      sessions.set(row.key, { revoked_at: row.revoked_at, account: row.account });
    }
  }
  return { sessions, documents, operations };
}

/** Refuses a write whose caller's session has ended or whose account has been deleted meanwhile. */
export function requireWriter(basis: WriteBasis, caller: Principal): void {
  const session = basis.sessions.get(caller.sessionId);
  requireLiveSession(session);
  if (session!.account === null) throw ACCOUNT_DELETED();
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

// Rows of one upsert at most. A longer store is cut into statements of this many rows and of powers of two
// below it, the last few rows (fewer than `EXACT_LENGTHS`) in one statement of their own length, so that it
// takes one of a few shapes (a repeated row cannot pad an upsert: PostgreSQL refuses a row that meets another
// of its statement).
const STORE_ROWS = 256;

/** `count` as statement sizes: whole `STORE_ROWS`, the powers of two of the rest, then what is left. */
function storeChunks(count: number): number[] {
  const chunks: number[] = Array.from({ length: Math.floor(count / STORE_ROWS) }, () => STORE_ROWS);
  let rest = count % STORE_ROWS;
  for (let size = STORE_ROWS / 2; size >= EXACT_LENGTHS; size /= 2) {
    if (rest >= size) {
      chunks.push(size);
      rest -= size;
    }
  }
  if (rest > 0) chunks.push(rest);
  return chunks;
}

function upsertStatement(db: Db, values: (string | number)[]): CompiledQuery {
  const count = values.length / 4;
  return shapedQuery(db, `store ${count}`, values, (standIns) =>
    db
      .insertInto('documents')
      .values(
        Array.from({ length: count }, (_, row) => {
          const [path, parent, data, updatedAt] = standIns.slice(row * 4, row * 4 + 4) as string[];
          return {
            path: path!,
            parent: parent!,
            data: data!,
            updated_at: updatedAt as unknown as number,
          };
        }),
      )
      .onConflict((conflict) =>
        conflict.column('path').doUpdateSet((eb) => ({
          data: eb.ref('excluded.data'),
          updated_at: eb.ref('excluded.updated_at'),
        })),
      )
      .compile(),
  );
}

/** An applied write's key row, as `operation_keys` stores it. */
export interface AppliedKeyRow {
  key: string;
  scope: string;
  made_at: number;
  outcome: 'applied';
  status: number;
  reply: string | null;
}

/** One insert of the keys a group applied, with their replies. */
export function recordStatement(db: Db, rows: readonly AppliedKeyRow[]): CompiledQuery {
  const values = rows.flatMap((row) => [row.key, row.scope, row.made_at, row.outcome, row.status, row.reply]);
  return shapedQuery(db, `record ${rows.length}`, values, (standIns) =>
    db
      .insertInto('operation_keys')
      .values(
        rows.map((_, index) => {
          const [key, scope, madeAt, outcome, status, reply] = standIns.slice(index * 6, index * 6 + 6);
          return {
            key: key!,
            scope: scope!,
            made_at: madeAt as unknown as number,
            outcome: outcome as 'applied',
            status: status as unknown as number,
            reply: reply!,
          };
        }),
      )
      .compile(),
  );
}

/**
 * The statements that store every document of `documents` (upserts of a few fixed sizes) and delete the paths
 * mapped to nothing (one delete). A group's paths are bounded (`writeGroups.ts`), which bounds each statement's
 * values well inside both engines' limits.
 */
export function storeStatements(db: Db, documents: Map<string, DocumentData | undefined>): CompiledQuery[] {
  const now = Date.now();
  const values: (string | number)[] = [];
  const removed: string[] = [];
  for (const [path, data] of documents) {
    if (data === undefined) {
      removed.push(path);
      continue;
    }
    if (!serialised.has(data)) checkDocumentSize(path, data);
    values.push(path, parentOf(path), serialised.get(data)!, now);
  }
  const statements: CompiledQuery[] = [];
  let start = 0;
  for (const rows of storeChunks(values.length / 4)) {
    statements.push(upsertStatement(db, values.slice(start, start + rows * 4)));
    start += rows * 4;
  }
  if (removed.length > 0) {
    const list = padded(removed);
    statements.push(
      shapedQuery(db, `remove ${list.length}`, list, (standIns) =>
        db.deleteFrom('documents').where('path', 'in', standIns).compile(),
      ),
    );
  }
  return statements;
}
