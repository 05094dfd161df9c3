import { checkSession, requireLiveSession, type Principal } from '../auth/tokens';
import type { AppContext } from '../context';
import { fixedQuery } from '../db/fixedQuery';
import { ServiceError } from '../errors';
import type { FromSchema } from '../http/schemaTypes';
import type { OperationKey, RecordedReply } from '../operations/operationKeys';

import { ownPath, parsePath, requireOwnPath } from './paths';
import type { Removals } from './transforms';
import {
  checkValue,
  compareValues,
  isDateValue,
  isPlainObject,
  type DocumentData,
  type Value,
} from './values';
import { writeGroupsOf } from './writeGroups';

/**
 * One write of a batch as the route's schema admits it; which members an operation needs (`data` for a set,
 * `fields` for an update) is checked when the write is applied, with its own refusal.
 */
export const WRITE_SCHEMA = {
  type: 'object',
  required: ['op', 'path'],
  properties: {
    op: { type: 'string', enum: ['set', 'update', 'delete'] },
    path: { type: 'string', maxLength: 2048 },
    data: { type: 'object' },
    merge: { type: 'boolean' },
    fields: { type: 'object' },
    requireRemoved: { type: 'boolean' },
    requireAdded: { type: 'boolean' },
  },
  additionalProperties: false,
} as const;

export type Write = FromSchema<typeof WRITE_SCHEMA>;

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
 * One document as the reply's JSON text, `{"exists":…,"data":…}`, read in the same statement that checks the
 * caller's session: a single statement sees one consistent state on both engines, where a transaction around
 * two reads costs four round trips. The stored text is what `JSON.stringify` made of the document, so it goes
 * into the reply as it is instead of being parsed and written again.
 */
export async function getDocument(context: AppContext, caller: Principal, rawPath: string): Promise<string> {
  let path: string;
  try {
    path = ownPath(caller.uid, rawPath, 'document');
  } catch (error) {
    // An ended session is reported before a bad path, as on every other route.
    await checkSession(context.database, caller);
    throw error;
  }
  const [row] = await selectSessionAndDocument(context.database, caller.sessionId, caller.uid, path);
  requireLiveSession(row);
  return typeof row?.data === 'string'
    ? `{"exists":true,"data":${row.data}}`
    : '{"exists":false,"data":null}';
}

/**
 * Applies writes in order, all or nothing. A write with `requireRemoved` fails the whole batch when one of
 * its array removals found nothing to remove — so a replace (remove the old entry, add the new) cannot add
 * without removing. `requireAdded` is its twin for array unions: a batch that adds an entry and counts it is
 * refused as a whole when the entry is already there, so a retry of a write whose reply was lost counts once.
 * Batches that arrive together commit together (`writeGroups.ts`); each still succeeds or fails alone.
 */
export async function commitWrites(
  context: AppContext,
  caller: Principal,
  writes: Write[],
): Promise<WriteResult[]> {
  return writeGroupsOf(context.database).commit({
    caller,
    writes,
    paths: await checkedPaths(context, caller, writes),
  });
}

/**
 * `commitWrites` for a request with an operation key: the batch is recorded with the reply `replyOf` makes of
 * its results, a copy whose key is recorded gets that reply and changes nothing, and a fenced key is refused.
 */
export async function commitKeyedWrites(
  context: AppContext,
  caller: Principal,
  writes: Write[],
  operation: OperationKey,
  replyOf: (results: WriteResult[]) => RecordedReply,
): Promise<RecordedReply> {
  return writeGroupsOf(context.database).commitKeyed({
    caller,
    writes,
    paths: await checkedPaths(context, caller, writes),
    operation,
    replyOf,
  });
}

async function checkedPaths(context: AppContext, caller: Principal, writes: Write[]): Promise<string[]> {
  let paths: string[];
  try {
    if (writes.length > MAX_BATCH_WRITES) {
      throw new ServiceError('invalid-argument', `a batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    paths = writes.map((write) => ownPath(caller.uid, write.path, 'document'));
  } catch (error) {
    // An ended session is reported before a bad batch, as on every other route.
    await checkSession(context.database, caller);
    throw error;
  }
  return paths;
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
