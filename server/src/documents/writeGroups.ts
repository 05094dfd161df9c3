import type { Principal } from '../auth/tokens';
import { userTreeKey } from '../auth/userTree';
import type { DatabaseHandle } from '../db/database';
import { ServiceError } from '../errors';
import {
  appliedRow,
  FENCED,
  operationLockKey,
  recordedOf,
  type OperationKey,
  type Recorded,
  type RecordedReply,
} from '../operations/operationKeys';

import type { Write, WriteResult } from './operations';
import {
  checkDocumentSize,
  lockKey,
  recordStatement,
  requireWriter,
  storeStatements,
  writeBasisOf,
  writeBasisQuery,
  type AppliedKeyRow,
} from './store';
import { applySet, applyUpdate, type Removals, type UnionKeys } from './transforms';
import type { DocumentData } from './values';

/**
 * One batch over the documents as they stand (`current`), into `changed`; throws, leaving `changed` as it
 * was, when the batch fails. The documents handed in are never changed in place: a batch copies each document
 * it changes once, the first time a write builds on it, and applies all its writes to that working copy, so a
 * batch costs about its writes plus its documents, however many of its writes meet one document.
 */
export function applyBatch(
  { writes, paths }: { writes: Write[]; paths: string[] },
  current: (path: string) => DocumentData | undefined,
  changed: Map<string, DocumentData | undefined>,
): WriteResult[] {
  /** The batch's working copies (undefined: deleted); only these are changed in place. */
  const own = new Map<string, DocumentData | undefined>();
  const unions: UnionKeys = new WeakMap();
  const workingCopy = (path: string): DocumentData | undefined => {
    if (own.has(path)) return own.get(path);
    const stored = current(path);
    return stored === undefined ? undefined : structuredClone(stored);
  };
  const results: WriteResult[] = [];
  for (const [index, write] of writes.entries()) {
    const path = paths[index] as string;
    if (write.op === 'delete') {
      own.set(path, undefined);
      results.push({ removed: {} });
      continue;
    }
    let outcome: { data: DocumentData; removed: Removals; added: Removals };
    if (write.op === 'set') {
      const merge = write.merge === true;
      outcome = applySet(merge ? workingCopy(path) : undefined, write.data, merge, unions);
    } else {
      const existing = workingCopy(path);
      // Checked before existence, so a malformed update is reported as such either way.
      outcome = applyUpdate(existing ?? {}, write.fields, unions);
      if (existing === undefined) throw new ServiceError('not-found', `no document at ${path}`);
    }
    if (write.requireRemoved === true) {
      const missed = Object.entries(outcome.removed).find(([, count]) => count === 0);
      if (missed !== undefined) {
        throw new ServiceError('failed-precondition', `nothing to remove from ${path} field ${missed[0]}`);
      }
    }
    if (write.requireAdded === true) {
      const missed = Object.entries(outcome.added).find(([, count]) => count === 0);
      if (missed !== undefined) {
        throw new ServiceError('failed-precondition', `nothing to add to ${path} field ${missed[0]}`);
      }
    }
    own.set(path, outcome.data);
    results.push({ removed: outcome.removed });
  }
  for (const [path, data] of own) if (data !== undefined) checkDocumentSize(path, data);
  for (const [path, data] of own) changed.set(path, data);
  return results;
}

const POSTGRES_GROUPS_UNDER_WAY = 2;

/**
 * What one group may hold: each batch counts its paths and one for its caller. A group closes before the batch
 * that would pass it (one batch alone always fits: it holds at most 500 writes), and the batches left form the
 * next group. It bounds each group's statements (SQLite binds at most 32,766 values to one) and its PostgreSQL
 * advisory locks, one per path, which share one lock table across the whole cluster
 * (`max_locks_per_transaction` × `max_connections` slots, 6,400 by default), and it keeps each group's work on
 * the request thread short, so other requests are answered between the groups of a crowd.
 */
export const GROUP_PATH_BUDGET = 1000;

/** How many of the queued batches, from the first, make the next group. */
function groupLength(queue: readonly PendingBatch[]): number {
  let cost = 0;
  let length = 0;
  for (const batch of queue) {
    cost += batch.paths.length + 1;
    if (length > 0 && cost > GROUP_PATH_BUDGET) break;
    length += 1;
  }
  return length;
}

export interface PendingBatch {
  caller: Principal;
  writes: Write[];
  /** The writes' checked paths, in order. */
  paths: string[];
}

/** A batch sent with an operation key: recorded with its reply, which `replyOf` makes of its results. */
export interface KeyedBatch extends PendingBatch {
  operation: OperationKey;
  replyOf: (results: WriteResult[]) => RecordedReply;
}

type Answer = { results: WriteResult[] } | { reply: RecordedReply };

interface Queued extends PendingBatch {
  operation?: KeyedBatch['operation'];
  replyOf?: KeyedBatch['replyOf'];
  resolve(answer: Answer): void;
  reject(error: unknown): void;
}

/**
 * Document batches that arrive together commit in one transaction, as many as `GROUP_PATH_BUDGET` allows: one
 * round of locks, one read, one write and one durable commit for the whole group, where each batch alone would
 * pay them all (on a hot document, one after another). Each batch is applied to what the batches before it in the group left, and succeeds or fails alone:
 * a failing one leaves nothing behind. Nobody hears of success before the shared commit, and if that fails,
 * every batch of the group fails with it. On PostgreSQL the group takes all its locks at once, in one sorted
 * order, so groups cannot deadlock, whether of several processes or the few one process has under way at a
 * time (a group on locks another holds waits for its commit and then reads what it left).
 */
export class WriteGroups {
  private queue: Queued[] = [];
  private scheduled = false;
  private running = 0;
  /** The paths of the groups under way. */
  private readonly held = new Map<string, number>();
  // SQLite has one writer; PostgreSQL overlaps one group's round trips with the next one's.
  private readonly concurrent: number;

  constructor(private readonly database: DatabaseHandle) {
    this.concurrent = database.engine === 'postgres' ? POSTGRES_GROUPS_UNDER_WAY : 1;
  }

  async commit(batch: PendingBatch): Promise<WriteResult[]> {
    return ((await this.enqueue(batch)) as { results: WriteResult[] }).results;
  }

  /** Commits a keyed batch, or answers with the reply recorded for its key; a fenced key is refused. */
  async commitKeyed(batch: KeyedBatch): Promise<RecordedReply> {
    return ((await this.enqueue(batch)) as { reply: RecordedReply }).reply;
  }

  private enqueue(batch: PendingBatch & Partial<KeyedBatch>): Promise<Answer> {
    return new Promise((resolve, reject) => {
      this.queue.push({ ...batch, resolve, reject });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || !this.mayStart()) return;
    this.scheduled = true;
    // After the current round of I/O callbacks, so the requests that arrived with it join the group.
    setImmediate(() => {
      this.scheduled = false;
      void this.flush();
    });
  }

  private mayStart(): boolean {
    if (this.running >= this.concurrent || this.queue.length === 0) return false;
    // Writes to a document that a group under way holds wait for it here rather than on its lock, so they
    // form one group of their own after it (on a hot document, every batch in one).
    return this.running === 0 || !this.queue.some((batch) => batch.paths.some((path) => this.held.has(path)));
  }

  private async flush(): Promise<void> {
    if (!this.mayStart()) return;
    this.running += 1;
    const group = this.queue.splice(0, groupLength(this.queue));
    const paths = [...new Set(group.flatMap((batch) => batch.paths))].sort();
    for (const path of paths) this.held.set(path, (this.held.get(path) ?? 0) + 1);
    // The batches past the budget may form a group beside this one.
    this.schedule();
    const outcomes: (Answer | { error: unknown })[] = [];
    // The group's keys, each once (a copy of a batch may share a group with it).
    const operations = [
      ...new Map(
        group.flatMap((batch) => (batch.operation ? [[batch.operation.key, batch.operation] as const] : [])),
      ).values(),
    ];
    try {
      const locks =
        this.database.engine === 'postgres'
          ? {
              shared: [...new Set(group.map((batch) => userTreeKey(batch.caller.uid)))].sort(),
              exclusive: [
                ...paths.map(lockKey),
                ...operations
                  .map(({ key }) => key)
                  .sort()
                  .map(operationLockKey),
              ],
            }
          : {};
      const read = [
        ...new Set(
          group.flatMap((batch) =>
            batch.paths.filter((_path, index) => batch.writes[index]?.op !== 'delete'),
          ),
        ),
      ];
      const callers = group.map((batch) => batch.caller);
      const { db } = this.database;
      await this.database.readThenWrite(
        writeBasisQuery(db, callers, read, operations),
        (rows) => {
          const basis = writeBasisOf(rows, callers);
          const changed = new Map<string, DocumentData | undefined>();
          const current = (path: string) =>
            changed.has(path) ? changed.get(path) : basis.documents.get(path);
          // Keys this group applies: a second copy of a batch in the same group gets the first one's reply.
          const applied = new Map<string, Recorded>();
          const recorded: AppliedKeyRow[] = [];
          for (const batch of group) {
            try {
              requireWriter(basis, batch.caller);
              const { operation, replyOf } = batch;
              if (operation === undefined || replyOf === undefined) {
                outcomes.push({ results: applyBatch(batch, current, changed) });
                continue;
              }
              const earlier =
                applied.get(operation.key) ??
                recordedOf(basis.operations.get(operation.key), batch.caller.uid);
              if (earlier?.outcome === 'fenced') throw FENCED();
              if (earlier !== undefined) {
                outcomes.push({ reply: earlier.reply });
                continue;
              }
              const reply = replyOf(applyBatch(batch, current, changed));
              applied.set(operation.key, { outcome: 'applied', reply });
              recorded.push(appliedRow(operation, batch.caller.uid, reply));
              outcomes.push({ reply });
            } catch (error) {
              outcomes.push({ error });
            }
          }
          const statements = storeStatements(db, changed);
          if (recorded.length > 0) statements.push(recordStatement(db, recorded));
          return { statements, result: undefined };
        },
        locks,
      );
      group.forEach((batch, index) => {
        const outcome = outcomes[index]!;
        if ('error' in outcome) batch.reject(outcome.error);
        else batch.resolve(outcome);
      });
    } catch (error) {
      for (const batch of group) batch.reject(error);
    } finally {
      this.running -= 1;
      for (const path of paths) {
        const count = this.held.get(path)! - 1;
        if (count === 0) this.held.delete(path);
        else this.held.set(path, count);
      }
      this.schedule();
    }
  }
}

const groups = new WeakMap<DatabaseHandle, WriteGroups>();

export function writeGroupsOf(database: DatabaseHandle): WriteGroups {
  let found = groups.get(database);
  if (found === undefined) {
    found = new WriteGroups(database);
    groups.set(database, found);
  }
  return found;
}
