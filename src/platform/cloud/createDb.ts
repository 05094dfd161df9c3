import { encodePath } from './http';
import type { SessionKeeper } from './sessionKeeper';
import { decodeValue, encodeValue } from './wireValues';

const OFFLINE = 'unavailable';

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  exists: boolean;
  data: DocumentData | null;
}

export interface QueryDocument {
  id: string;
  path: string;
  data: DocumentData;
}

/** How many elements each array removal took out, by field path. */
export type Removals = Record<string, number>;

export type Comparison = '<' | '<=' | '>' | '>=' | '==';

/**
 * `requireRemoved`: the batch is refused ("failed-precondition") when an array removal of this write removes
 * nothing; `requireAdded`: when an array union of this write adds nothing, an equal element being there already.
 */
export type BatchWrite =
  | {
      op: 'set';
      path: string;
      data: DocumentData;
      merge?: boolean;
      requireRemoved?: boolean;
      requireAdded?: boolean;
    }
  | { op: 'update'; path: string; fields: DocumentData; requireRemoved?: boolean; requireAdded?: boolean }
  | { op: 'delete'; path: string };

export interface WriteOptions {
  merge?: boolean;
  /** Fail (code "failed-precondition") when an array removal of this write removes nothing. */
  requireRemoved?: boolean;
}

export interface CloudDb {
  getDoc(path: string): Promise<DocumentSnapshot>;
  setDoc(path: string, data: DocumentData, options?: WriteOptions): Promise<{ removed: Removals }>;
  /** Field paths may be dotted ("profile.name"); the document must exist (else "not-found"). */
  updateDoc(
    path: string,
    fields: DocumentData,
    options?: Pick<WriteOptions, 'requireRemoved'>,
  ): Promise<{ removed: Removals }>;
  deleteDoc(path: string): Promise<void>;
  query(collection: string, where?: [string, Comparison, unknown][]): Promise<QueryDocument[]>;
  /** All writes or none, in order. */
  batch(writes: BatchWrite[]): Promise<{ removed: Removals }[]>;
}

function encodeWrite(write: BatchWrite): unknown {
  if (write.op === 'delete') return write;
  if (write.op === 'set') return { ...write, data: encodeValue(write.data) };
  return { ...write, fields: encodeValue(write.fields) };
}

export function createDb(keeper: SessionKeeper): CloudDb {
  const request = (method: string, path: string, json?: unknown) =>
    keeper.authorized({ method, path, json, offlineCode: OFFLINE });
  return {
    async getDoc(path) {
      const reply = (await request('GET', `/v1/documents/${encodePath(path)}`)) as DocumentSnapshot;
      return {
        exists: reply.exists,
        data: reply.data === null ? null : (decodeValue(reply.data) as DocumentData),
      };
    },
    async setDoc(path, data, options = {}) {
      return (await request('PUT', `/v1/documents/${encodePath(path)}`, {
        data: encodeValue(data),
        ...options,
      })) as {
        removed: Removals;
      };
    },
    async updateDoc(path, fields, options = {}) {
      return (await request('PATCH', `/v1/documents/${encodePath(path)}`, {
        fields: encodeValue(fields),
        ...options,
      })) as {
        removed: Removals;
      };
    },
    async deleteDoc(path) {
      await request('DELETE', `/v1/documents/${encodePath(path)}`);
    },
    async query(collection, where = []) {
      const reply = (await request('POST', '/v1/query', {
        collection,
        where: where.map(([field, comparison, value]) => [field, comparison, encodeValue(value)]),
      })) as { documents: QueryDocument[] };
      return reply.documents.map((document) => ({
        ...document,
        data: decodeValue(document.data) as DocumentData,
      }));
    },
    async batch(writes) {
      const reply = (await request('POST', '/v1/batch', { writes: writes.map(encodeWrite) })) as {
        results: { removed: Removals }[];
      };
      return reply.results;
    },
  };
}
