/*
 * Checks one pruning pass against a real test database. The single test fills six tables with rows
 * on both sides of each limit, runs pruneExpiredRows with a fixed time, then compares the returned
 * counts and the rows left behind. Every row is placed relative to NOW, so the system clock plays
 * no part.
 */
import { startTestServer, type TestServer } from '../../test/harness';

import { pruneExpiredRows } from './pruneExpiredRows';

const NOW = 10_000_000_000;
const DAY = 86_400_000;
/**
 * The refresh token lifetime of 60 days also sets the age a session must pass before it can go,
 * while a rate window closes after 300 s and a key is kept for 24 h.
 */
const settings = {
  refreshTokenTtlSeconds: 60 * 86_400,
  signInRateWindowSeconds: 300,
  operationKeyRetentionHours: 24,
};

describe('pruneExpiredRows', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('removes only what can no longer be used, and keeps used tokens until they expire', async () => {
    const { db } = server.app.context.database;
    // A session goes only when it is older than 60 days and has no refresh token left: old-alive
    // fails the second condition, new-empty the first.
    await db
      .insertInto('sessions')
      .values([
        { id: 'old-dead', uid: 'u', auth_time: 0, created_at: NOW - 90 * DAY, revoked_at: null },
        { id: 'old-alive', uid: 'u', auth_time: 0, created_at: NOW - 90 * DAY, revoked_at: null },
        { id: 'new-empty', uid: 'u', auth_time: 0, created_at: NOW - DAY, revoked_at: null },
      ])
      .execute();
    // The only token of old-dead expires in this same pass, so its session can go at once only
    // because tokens are deleted before sessions. With the steps swapped, the session count would
    // be 0.
    await db
      .insertInto('refresh_tokens')
      .values([
        { token_hash: 'expired', session_id: 'old-dead', expires_at: NOW - 1, used_at: NOW - 2 * DAY },
        { token_hash: 'used-live', session_id: 'old-alive', expires_at: NOW + DAY, used_at: NOW - DAY },
      ])
      .execute();
    await db
      .insertInto('action_codes')
      .values([
        { code_hash: 'gone', uid: 'u', kind: 'reset', email: 'a@b.c', expires_at: NOW, used_at: null },
        { code_hash: 'open', uid: 'u', kind: 'reset', email: 'a@b.c', expires_at: NOW + 1, used_at: null },
      ])
      .execute();
    // The limit is NOW - 300_000 inclusive: a window that began exactly then has closed, one that
    // began a millisecond later is still open.
    await db
      .insertInto('rate_limits')
      .values([
        { key: 'closed', window_start: NOW - 300_000, count: 9 },
        { key: 'open', window_start: NOW - 299_999, count: 9 },
      ])
      .execute();
    const key = (name: string, madeAt: number) => ({
      key: name,
      scope: 'u',
      made_at: madeAt,
      outcome: 'fenced' as const,
      status: null,
      reply: null,
    });
    // Here the limit is exclusive: a key exactly 24 h old stays, because checkedOperationKey still
    // accepts that age, and one a millisecond older goes.
    await db
      .insertInto('operation_keys')
      .values([key('past', NOW - DAY - 1), key('kept', NOW - DAY)])
      .execute();
    await db
      .insertInto('deleted_accounts')
      .values([
        { token_hash: 'gone-expired', expires_at: NOW },
        { token_hash: 'gone-live', expires_at: NOW + 1 },
      ])
      .execute();

    await expect(pruneExpiredRows(db, settings, NOW)).resolves.toEqual({
      refreshTokens: 1,
      sessions: 1,
      actionCodes: 1,
      rateLimits: 1,
      operationKeys: 1,
      deletedAccounts: 1,
    });
    // The table is a union of names, so the column cannot be typed against it, hence the casts.
    // The query sets no order, so the values are sorted before they are compared.
    const ids = async (
      table:
        | 'sessions'
        | 'refresh_tokens'
        | 'action_codes'
        | 'rate_limits'
        | 'operation_keys'
        | 'deleted_accounts',
      column: string,
    ) =>
      (
        (await db
          .selectFrom(table)
          .select(column as never)
          .execute()) as Record<string, string>[]
      )
        .map((row) => row[column])
        .sort();
    expect(await ids('sessions', 'id')).toEqual(['new-empty', 'old-alive']);
    expect(await ids('refresh_tokens', 'token_hash')).toEqual(['used-live']);
    expect(await ids('action_codes', 'code_hash')).toEqual(['open']);
    expect(await ids('rate_limits', 'key')).toEqual(['open']);
    expect(await ids('operation_keys', 'key')).toEqual(['kept']);
    expect(await ids('deleted_accounts', 'token_hash')).toEqual(['gone-live']);
  });
});
