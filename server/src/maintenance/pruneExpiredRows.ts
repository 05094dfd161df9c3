import type { Kysely } from 'kysely';

import type { Database } from '../db/schema';
import { pruneOperationKeys } from '../operations/operationKeys';
import type { Settings } from '../settings';

export interface PruneCounts {
  refreshTokens: number;
  sessions: number;
  actionCodes: number;
  rateLimits: number;
  operationKeys: number;
  deletedAccounts: number;
}

export const PRUNE_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Deletes the sign-in bookkeeping that can no longer matter, so those tables do not grow for as long as the
 * service runs: refresh tokens and mail-link codes past their expiry (both are refused then anyway), sessions
 * left without any refresh token once every access token they issued has long expired, and rate-limit windows
 * that have closed, write keys past their retention (a request carrying one is refused), and the refresh tokens
 * of deleted accounts past their expiry. Used refresh tokens stay until they expire: presenting one again is how a leak is noticed.
 */
export async function pruneExpiredRows(
  db: Kysely<Database>,
  settings: Pick<
    Settings,
    'refreshTokenTtlSeconds' | 'signInRateWindowSeconds' | 'operationKeyRetentionHours'
  >,
  now = Date.now(),
): Promise<PruneCounts> {
  return db.transaction().execute(async (trx) => {
    const refreshTokens = await trx
      .deleteFrom('refresh_tokens')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    const sessions = await trx
      .deleteFrom('sessions')
      .where('created_at', '<', now - settings.refreshTokenTtlSeconds * 1000)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('refresh_tokens')
              .select('token_hash')
              .whereRef('refresh_tokens.session_id', '=', 'sessions.id'),
          ),
        ),
      )
      .executeTakeFirst();
    const actionCodes = await trx
      .deleteFrom('action_codes')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    const rateLimits = await trx
      .deleteFrom('rate_limits')
      .where('window_start', '<=', now - settings.signInRateWindowSeconds * 1000)
      .executeTakeFirst();
    const operationKeys = await pruneOperationKeys(trx, settings, now);
    const deletedAccounts = await trx
      .deleteFrom('deleted_accounts')
      .where('expires_at', '<=', now)
      .executeTakeFirst();
    return {
      refreshTokens: Number(refreshTokens.numDeletedRows),
      sessions: Number(sessions.numDeletedRows),
      actionCodes: Number(actionCodes.numDeletedRows),
      rateLimits: Number(rateLimits.numDeletedRows),
      operationKeys,
      deletedAccounts: Number(deletedAccounts.numDeletedRows),
    };
  });
}
