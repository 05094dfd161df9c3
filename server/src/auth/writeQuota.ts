import { sql, type Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { ServiceError } from '../errors';

export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/**
 * Counts one write of the account on a limited route, in fixed windows of `windowMs` (UTC days for a day), and
 * refuses it with 429 "resource-exhausted" once `limit` writes are counted in the current window; `resetsAt`
 * says when the next window opens.
 *
 * One conditional upsert does it, so concurrent writes of one account are counted exactly: the row is locked
 * while the condition is checked, as with the agent's daily limit.
 */
export async function countAccountWrite(
  db: Kysely<Database>,
  uid: string,
  route: string,
  options: { now: number; windowMs: number; limit: number },
): Promise<void> {
  const windowStart = Math.floor(options.now / options.windowMs) * options.windowMs;
  const counted = await db
    .insertInto('write_quotas')
    .values({ uid, route, window_start: windowStart, count: 1 })
    .onConflict((conflict) =>
      conflict
        .columns(['uid', 'route'])
        .doUpdateSet({
          count: sql<number>`case when write_quotas.window_start < ${windowStart} then 1 else write_quotas.count + 1 end`,
          window_start: sql<number>`case when write_quotas.window_start < ${windowStart} then ${windowStart} else write_quotas.window_start end`,
        })
        .where((eb) =>
          eb.or([
            eb('write_quotas.window_start', '<', windowStart),
            eb('write_quotas.count', '<', options.limit),
          ]),
        ),
    )
    .returning('count')
    .executeTakeFirst();
  if (counted !== undefined) return;
  throw new ServiceError(
    'resource-exhausted',
    `at most ${options.limit} of these requests are taken for now`,
    {
      resetsAt: windowStart + options.windowMs,
    },
  );
}
