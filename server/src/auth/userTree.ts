import { sql, type Kysely } from 'kysely';

import type { Database, Engine } from '../db/schema';
import { lockKey } from '../documents/store';

import { ACCOUNT_DELETED } from './tokens';

type Trx = Kysely<Database>;

// Not a path, so it never meets the lock of the document `users/{uid}` itself.
export const userTreeKey = (uid: string) => lockKey(`tree:users/${uid}`);

/**
 * A write into a user's tree holds the tree shared until it commits, and checks that the user still exists
 * once it holds it; an account deletion holds it alone. So on PostgreSQL a deletion waits for the writes under
 * way and a write that comes after it finds no user, instead of leaving rows of a deleted account behind.
 * SQLite runs one writer at a time, so there the check alone does it.
 */
export async function holdUserTreeForWrite(trx: Trx, engine: Engine, uid: string): Promise<void> {
  if (engine === 'postgres')
    await sql`select pg_advisory_xact_lock_shared(${userTreeKey(uid)}::bigint)`.execute(trx);
  const user = await trx.selectFrom('users').select('uid').where('uid', '=', uid).executeTakeFirst();
  if (user === undefined) throw ACCOUNT_DELETED();
}

export async function holdUserTreeForDeletion(trx: Trx, engine: Engine, uid: string): Promise<void> {
  if (engine === 'postgres')
    await sql`select pg_advisory_xact_lock(${userTreeKey(uid)}::bigint)`.execute(trx);
}
