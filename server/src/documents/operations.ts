import { checkSession, requireLiveSession, type Principal } from '../auth/tokens';
import { userTreeKey } from '../auth/userTree';
import type { AppContext } from '../context';
import { fixedQuery } from '../db/fixedQuery';
import { ServiceError } from '../errors';
import { ownPath, parsePath, requireOwnPath } from './paths';
import { lockKey, readForWrite, storeDocuments } from './store';
import { applySet, applyUpdate, type Removals } from './transforms';
import {
  checkValue,
  compareValues,
  isDateValue,
  isPlainObject,
  type DocumentData,
  type Value,
} from './values';

export type Write =
  | { op: 'set'; path: string; data: unknown; merge?: boolean; requireRemoved?: boolean }
  | { op: 'update'; path: string; fields: unknown; requireRemoved?: boolean }
  | { op: 'delete'; path: string };

export interface WriteResult {
  removed: Removals;
}

export const MAX_BATCH_WRITES = 500;

const selectSessionAndDocument = fixedQuery(3, (db, sessionId: string, uid: string, path: string) =>
  db
    .selectFrom('sessions')
    .leftJoin('documents', (join) => join.on('documents.path', '=', path))
    .select(['sessions.revoked_at', 'documents.data'])
    .where('sessions.id', '=', sessionId)
    .where('sessions.uid', '=', uid),
);

/**
 * One document, read in the same statement that checks the caller's session: a single statement sees one
 * consistent state on both engines, where a transaction around two reads costs four round trips.
 */
export async function getDocument(
  context: AppContext,
  caller: Principal,
  rawPath: string,
): Promise<{ exists: boolean; data: DocumentData | null }> {
  let path: string;
  try {
    path = ownPath(caller.uid, rawPath, 'document');
  } catch (error) {
    // An ended session is reported before a bad path, as on every other route.
    await checkSession(context.database.db, caller);
    throw error;
  }
  const [row] = await selectSessionAndDocument(context.database.db, caller.sessionId, caller.uid, path);
  requireLiveSession(row);
  const data = typeof row?.data === 'string' ? (JSON.parse(row.data) as DocumentData) : undefined;
  return { exists: data !== undefined, data: data ?? null };
}

/**
 * Applies writes in order, all or nothing, in one transaction. A write with `requireRemoved` fails the
 * whole batch when one of its array removals found nothing to remove — so a replace (remove the old entry,
 * add the new) cannot add without removing.
 */
export async function commitWrites(
  context: AppContext,
  caller: Principal,
  writes: Write[],
): Promise<WriteResult[]> {
  const { db, engine } = context.database;
  let paths: string[];
  try {
    if (writes.length > MAX_BATCH_WRITES) {
      throw new ServiceError('invalid-argument', `a batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    paths = writes.map((write) => ownPath(caller.uid, write.path, 'document'));
  } catch (error) {
    // An ended session is reported before a bad batch, as on every other route.
    await checkSession(db, caller);
    throw error;
  }
  const locks =
    engine === 'postgres'
      ? { shared: [userTreeKey(caller.uid)], exclusive: [...new Set(paths)].sort().map(lockKey) }
      : {};
  return context.database.writeTransaction(async (trx) => {
    // The caller's session and account and every document a write builds on, in one statement once the
    // locks are held.
    const stored = await readForWrite(trx, caller, [
      ...new Set(writes.flatMap((write, index) => (write.op === 'delete' ? [] : [paths[index] as string]))),
    ]);
    const state = new Map<string, DocumentData | undefined>();
    const current = (path: string): DocumentData | undefined =>
      state.has(path) ? state.get(path) : stored.get(path);
    const results: WriteResult[] = [];
    for (const [index, write] of writes.entries()) {
      const path = paths[index] as string;
      if (write.op === 'delete') {
        state.set(path, undefined);
        results.push({ removed: {} });
        continue;
      }
      const existing = current(path);
      let outcome: { data: DocumentData; removed: Removals };
      if (write.op === 'set') {
        outcome = applySet(existing, write.data, write.merge === true);
      } else {
        // Checked before existence, so a malformed update is reported as such either way.
        outcome = applyUpdate(existing ?? {}, write.fields);
        if (existing === undefined) throw new ServiceError('not-found', `no document at ${path}`);
      }
      if (write.requireRemoved === true) {
        const missed = Object.entries(outcome.removed).find(([, count]) => count === 0);
        if (missed !== undefined) {
          throw new ServiceError('failed-precondition', `nothing to remove from ${path} field ${missed[0]}`);
        }
      }
      state.set(path, outcome.data);
      results.push({ removed: outcome.removed });
    }
    await storeDocuments(trx, state);
    return results;
  }, locks);
}

export type Comparison = '<' | '<=' | '>' | '>=' | '==';
export type Filter = [string, Comparison, unknown];

function fieldAt(data: DocumentData, fieldPath: string): Value | undefined {
  let value: Value | undefined = data;
  for (const segment of fieldPath.split('.')) {
    if (!isPlainObject(value) || isDateValue(value)) return undefined;
    value = (value as DocumentData)[segment];
  }
  return value;
}

const TESTS: Record<Comparison, (order: number) => boolean> = {
  '<': (order) => order < 0,
  '<=': (order) => order <= 0,
  '>': (order) => order > 0,
  '>=': (order) => order >= 0,
  '==': (order) => order === 0,
};

export interface QueryResult {
  documents: { id: string; path: string; data: DocumentData }[];
}

/** The documents directly in a collection that pass every filter (values of another kind never pass). */
export async function queryCollection(
  context: AppContext,
  uid: string,
  rawCollection: string,
  where: Filter[],
  limit?: number,
): Promise<QueryResult> {
  const segments = parsePath(rawCollection, 'collection');
  requireOwnPath(uid, segments);
  where.forEach(([, , value], index) => checkValue(value, `where[${index}]`));
  const collection = segments.join('/');
  const rows = await context.database.db
    .selectFrom('documents')
    .select(['path', 'data'])
    .where('parent', '=', collection)
    .orderBy('path')
    .execute();
  const documents: QueryResult['documents'] = [];
  for (const row of rows) {
    const data = JSON.parse(row.data) as DocumentData;
    const passes = where.every(([field, comparison, value]) => {
      const order = compareValues(fieldAt(data, field), value as Value);
      return order !== undefined && TESTS[comparison](order);
    });
    if (passes) documents.push({ id: row.path.slice(collection.length + 1), path: row.path, data });
    if (limit !== undefined && documents.length >= limit) break;
  }
  return { documents };
}
