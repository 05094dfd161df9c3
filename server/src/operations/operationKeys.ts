import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';

import type { AppContext } from '../context';
import type { Database } from '../db/schema';
import { lockKey, type AppliedKeyRow } from '../documents/store';
import { ServiceError } from '../errors';
import type { Settings } from '../settings';

/**
 * The header a write request carries its key in. A client makes one key per form it sends and sends it again
 * with every retry of that form; the back end records it with the write, so a copy that arrives again gets the
 * first one's reply and changes nothing, and a key the client asked about before its write arrived is fenced:
 * that write is refused whenever it comes.
 */
export const OPERATION_KEY_HEADER = 'idempotency-key';

// "<time made, ms since the epoch, base 36>-<at least 96 random bits>".
const KEY_FORM = /^([0-9a-z]{1,11})-([A-Za-z0-9_-]{16,64})$/;

export interface OperationKey {
  key: string;
  /** When the client made the key, ms since the epoch. */
  madeAt: number;
}

/** A recorded reply: what the write answered when it was applied. */
export interface RecordedReply {
  status: number;
  body: unknown;
}

type Trx = Kysely<Database>;

export const retentionMs = (settings: Pick<Settings, 'operationKeyRetentionHours'>) =>
  settings.operationKeyRetentionHours * 60 * 60 * 1000;

/**
 * A key as the client sent it, checked. A key older than the retention (or made that far ahead of our clock)
 * may belong to a write whose record is pruned already: it is refused, never taken for a new write.
 */
export function checkedOperationKey(
  text: string,
  settings: Pick<Settings, 'operationKeyRetentionHours'>,
  now = Date.now(),
): OperationKey {
  const match = KEY_FORM.exec(text);
  const madeAt = match === null ? NaN : parseInt(match[1]!, 36);
  if (!Number.isSafeInteger(madeAt)) throw new ServiceError('invalid-argument', 'not an operation key');
  if (Math.abs(now - madeAt) > retentionMs(settings)) {
    throw new ServiceError('operation/expired', 'the operation key is too old to be answered for');
  }
  return { key: text, madeAt };
}

/** Sends a write's reply as it was given (or recorded, for a copy of an applied write); a null body sends none. */
export const sendReply = (reply: FastifyReply, recorded: RecordedReply) =>
  reply.status(recorded.status).send(recorded.body ?? undefined);

/** The request's operation key, or undefined for a request without one (it is applied as it comes). */
export function operationKeyOf(context: AppContext, request: FastifyRequest): OperationKey | undefined {
  const header = request.headers[OPERATION_KEY_HEADER];
  if (header === undefined) return undefined;
  if (typeof header !== 'string') throw new ServiceError('invalid-argument', 'one operation key per request');
  return checkedOperationKey(header, context.settings);
}

/** The PostgreSQL advisory lock a key's write and its fence both take, so that exactly one of them wins. */
export const operationLockKey = (key: string) => lockKey(`operation:${key}`);

export type Recorded = { outcome: 'applied'; reply: RecordedReply } | { outcome: 'fenced' };

interface KeyRow {
  scope: string;
  outcome: string;
  status: number | null;
  reply: string | null;
}

/** What a key row says, or refuses it when it belongs to another account. */
export function recordedOf(row: KeyRow | undefined, scope: string): Recorded | undefined {
  if (row === undefined) return undefined;
  // Keys are random, so another account's key is only ever guessed: it reads as an unknown one would.
  if (row.scope !== scope) throw new ServiceError('not-found', 'no such operation');
  if (row.outcome === 'fenced') return { outcome: 'fenced' };
  return {
    outcome: 'applied',
    reply: {
      status: row.status ?? 200,
      body: row.reply === null ? null : (JSON.parse(row.reply) as unknown),
    },
  };
}

export const FENCED = () =>
  new ServiceError('operation/fenced', 'this write was asked about before it arrived and is not applied');

async function readKey(trx: Trx, operation: OperationKey): Promise<KeyRow | undefined> {
  return trx
    .selectFrom('operation_keys')
    .select(['scope', 'outcome', 'status', 'reply'])
    .where('made_at', '=', operation.madeAt)
    .where('key', '=', operation.key)
    .executeTakeFirst();
}

/** The row that records an applied write with its reply. */
export function appliedRow(operation: OperationKey, scope: string, reply: RecordedReply): AppliedKeyRow {
  return {
    key: operation.key,
    scope,
    made_at: operation.madeAt,
    outcome: 'applied',
    status: reply.status,
    reply: reply.body === undefined || reply.body === null ? null : JSON.stringify(reply.body),
  };
}

/**
 * Runs one write in a transaction of its own and records its key with its reply in that transaction; a key
 * recorded already gets its recorded reply (the write is not run again) and a fenced key is refused. Without a
 * key the write runs as it always did. `work` makes every change of the write on `trx`.
 */
export async function keyedWrite(
  context: AppContext,
  operation: OperationKey | undefined,
  scope: string,
  work: (trx: Trx) => Promise<RecordedReply>,
): Promise<RecordedReply> {
  const { database } = context;
  if (operation === undefined) return database.writeTransaction(work);
  return database.writeTransaction(
    async (trx) => {
      const recorded = recordedOf(await readKey(trx, operation), scope);
      if (recorded?.outcome === 'fenced') throw FENCED();
      if (recorded !== undefined) return recorded.reply;
      const reply = await work(trx);
      await trx
        .insertInto('operation_keys')
        .values(appliedRow(operation, scope, reply))
        .execute();
      return reply;
    },
    { exclusive: [operationLockKey(operation.key)] },
  );
}

/**
 * The answer to a client that heard nothing definite of a write: applied, with the reply it was given, or not
 * applied — and then never: the key is fenced in the same step, so the request, should it still arrive, is
 * refused. The write's own transaction and this one take the key's lock, so exactly one of them wins.
 */
export async function settleOperation(
  context: AppContext,
  operation: OperationKey,
  scope: string,
): Promise<Recorded> {
  return context.database.transaction(
    async (trx) => {
      const recorded = recordedOf(await readKey(trx, operation), scope);
      if (recorded !== undefined) return recorded;
      await trx
        .insertInto('operation_keys')
        .values({
          key: operation.key,
          scope,
          made_at: operation.madeAt,
          outcome: 'fenced',
          status: null,
          reply: null,
        })
        .execute();
      return { outcome: 'fenced' } as const;
    },
    { exclusive: [operationLockKey(operation.key)] },
  );
}

// Rows one pruning pass deletes at most, so a pass is a bounded piece of work however long the service was down.
export const PRUNE_KEYS_PER_PASS = 10_000;

/** Deletes up to `PRUNE_KEYS_PER_PASS` of the keys past their retention; every request with them is refused. */
export async function pruneOperationKeys(
  trx: Trx,
  settings: Pick<Settings, 'operationKeyRetentionHours'>,
  now: number,
): Promise<number> {
  // The oldest first, along the table's own order.
  const result = await trx
    .deleteFrom('operation_keys')
    .where(({ eb, refTuple, selectFrom }) =>
      eb(
        refTuple('made_at', 'key'),
        'in',
        selectFrom('operation_keys')
          .select(['made_at', 'key'])
          .where('made_at', '<', now - retentionMs(settings))
          .orderBy('made_at')
          .limit(PRUNE_KEYS_PER_PASS)
          .$asTuple('made_at', 'key'),
      ),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
