import { sql, type Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { ServiceError } from '../errors';

export interface Limit {
  max: number;
  windowSeconds: number;
}

/**
 * Counts one attempt under `key` in a fixed window kept in the database, so that every instance behind a
 * load balancer sees the same count. Refuses with "auth/too-many-requests" once the window is full.
 */
export async function countAttempt(
  db: Kysely<Database>,
  key: string,
  limit: Limit,
  now = Date.now(),
): Promise<void> {
  const windowStart = now - limit.windowSeconds * 1000;
  const row = await db
    .insertInto('rate_limits')
    .values({ key, window_start: now, count: 1 })
    .onConflict((conflict) =>
      conflict.column('key').doUpdateSet({
        count: sql<number>`case when rate_limits.window_start <= ${windowStart} then 1 else rate_limits.count + 1 end`,
        window_start: sql<number>`case when rate_limits.window_start <= ${windowStart} then ${now} else rate_limits.window_start end`,
      }),
    )
    .returning(['count'])
    .executeTakeFirstOrThrow();
  if (row.count > limit.max) {
    throw new ServiceError(
      'auth/too-many-requests',
      'too many attempts; try again later or reset the password',
    );
  }
}

export async function clearAttempts(db: Kysely<Database>, key: string): Promise<void> {
  await db.deleteFrom('rate_limits').where('key', '=', key).execute();
}
