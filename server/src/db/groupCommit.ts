import { sql, type Kysely } from 'kysely';

import type { Database } from './schema';

type Work<T> = (trx: Kysely<Database>) => Promise<T>;

interface Pending {
  work: Work<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Runs write transactions that arrive together as one SQLite transaction, each inside a savepoint of its
 * own, so that a durable commit (an fsync under `synchronous = FULL`) is paid once per group instead of once
 * per request. A write that fails rolls back to its savepoint and fails alone; nobody hears of success
 * before the shared commit is on disk, and if that commit fails, every write of the group fails with it.
 */
export function groupCommit(db: Kysely<Database>): <T>(work: Work<T>) => Promise<T> {
  let queue: Pending[] = [];
  let scheduled = false;
  let running = false;

  const schedule = () => {
    if (scheduled || running || queue.length === 0) return;
    scheduled = true;
    // After the current round of I/O callbacks, so the requests that arrived with it join the group.
    setImmediate(() => {
      scheduled = false;
      void flush();
    });
  };

  async function flush(): Promise<void> {
    running = true;
    const group = queue;
    queue = [];
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      await db.transaction().execute(async (trx) => {
        for (const item of group) {
          await sql`savepoint grouped_write`.execute(trx);
          try {
            const value = await item.work(trx);
            await sql`release grouped_write`.execute(trx);
            outcomes.push({ ok: true, value });
          } catch (error) {
            await sql`rollback to grouped_write`.execute(trx);
            await sql`release grouped_write`.execute(trx);
            outcomes.push({ ok: false, error });
          }
        }
      });
      group.forEach((item, index) => {
        const outcome = outcomes[index]!;
        if (outcome.ok) item.resolve(outcome.value);
        else item.reject(outcome.error);
      });
    } catch (error) {
      for (const item of group) item.reject(error);
    } finally {
      running = false;
      schedule();
    }
  }

  return <T>(work: Work<T>) =>
    new Promise<T>((resolve, reject) => {
      queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      schedule();
    });
}
