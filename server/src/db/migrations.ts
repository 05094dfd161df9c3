import { sql, type Kysely } from 'kysely';
import type { Migration, MigrationProvider } from 'kysely/migration';

import type { Engine } from './schema';

/**
 * Every schema change, in order, for both engines. Names sort lexically; never edit one that has shipped —
 * add the next instead.
 */
function buildMigrations(engine: Engine): Record<string, Migration> {
  const binary = engine === 'postgres' ? 'bytea' : 'blob';
  return {
    '0001_initial': {
      async up(db: Kysely<unknown>) {
        await db.schema
          .createTable('users')
          .addColumn('uid', 'text', (c) => c.primaryKey())
          .addColumn('email', 'text', (c) => c.unique())
          .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(0))
          .addColumn('display_name', 'text')
          .addColumn('photo_url', 'text')
          .addColumn('password_hash', 'text')
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('last_sign_in_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema
          .createTable('identities')
          .addColumn('provider', 'text', (c) => c.notNull())
          .addColumn('subject', 'text', (c) => c.notNull())
          .addColumn('uid', 'text', (c) => c.notNull())
          .addColumn('email', 'text')
          .addColumn('display_name', 'text')
          .addPrimaryKeyConstraint('identities_pk', ['provider', 'subject'])
          .execute();
        await db.schema.createIndex('identities_uid').on('identities').column('uid').execute();
        await db.schema
          .createTable('sessions')
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('uid', 'text', (c) => c.notNull())
          .addColumn('auth_time', 'bigint', (c) => c.notNull())
          .addColumn('created_at', 'bigint', (c) => c.notNull())
          .addColumn('revoked_at', 'bigint')
          .execute();
        await db.schema.createIndex('sessions_uid').on('sessions').column('uid').execute();
        await db.schema
          .createTable('refresh_tokens')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('session_id', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .addColumn('used_at', 'bigint')
          .execute();
        await db.schema
          .createIndex('refresh_tokens_session')
          .on('refresh_tokens')
          .column('session_id')
          .execute();
        await db.schema
          .createTable('action_codes')
          .addColumn('code_hash', 'text', (c) => c.primaryKey())
          .addColumn('uid', 'text', (c) => c.notNull())
          .addColumn('kind', 'text', (c) => c.notNull())
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .addColumn('used_at', 'bigint')
          .execute();
        await db.schema.createIndex('action_codes_uid').on('action_codes').column('uid').execute();
        await db.schema
          .createTable('rate_limits')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('window_start', 'bigint', (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .execute();
        await db.schema
          .createTable('documents')
          .addColumn('path', 'text', (c) => c.primaryKey())
          .addColumn('parent', 'text', (c) => c.notNull())
          .addColumn('data', 'text', (c) => c.notNull())
          .addColumn('updated_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('documents_parent').on('documents').column('parent').execute();
        await db.schema
          .createTable('files')
          .addColumn('path', 'text', (c) => c.primaryKey())
          .addColumn('content', binary, (c) => c.notNull())
          .addColumn('content_type', 'text', (c) => c.notNull())
          .addColumn('size', 'integer', (c) => c.notNull())
          .addColumn('token', 'text', (c) => c.notNull())
          .addColumn('updated_at', 'bigint', (c) => c.notNull())
          .execute();
      },
    },
    '0002_agent_quotas_and_chat_feedback': {
      async up(db: Kysely<unknown>) {
        // One row per user: the counting day ("YYYY-MM-DD") and the questions counted on it.
        await db.schema
          .createTable('agent_quotas')
          .addColumn('uid', 'text', (c) => c.primaryKey())
          .addColumn('day', 'text', (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .execute();
        await db.schema
          .createTable('chat_feedback')
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('uid', 'text', (c) => c.notNull())
          .addColumn('time', 'bigint', (c) => c.notNull())
          .addColumn('record', 'text', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('chat_feedback_uid').on('chat_feedback').column('uid').execute();
      },
    },
    '0003_unverified_provider_addresses': {
      async up(db: Kysely<unknown>) {
        // Accounts that a provider identity made with an address the provider had not verified held that
        // address, locking its owner out of signing up and letting a reset link open them. The provider's
        // claim stays on the identity; the account gives the address up.
        await sql`update users set email = null where password_hash is null and email_verified = 0`.execute(
          db,
        );
      },
    },
    '0004_write_quotas': {
      async up(db: Kysely<unknown>) {
        // Per account and limited route: the current counting window and the writes counted in it.
        await db.schema
          .createTable('write_quotas')
          .addColumn('uid', 'text', (c) => c.notNull())
          .addColumn('route', 'text', (c) => c.notNull())
          .addColumn('window_start', 'bigint', (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .addPrimaryKeyConstraint('write_quotas_pk', ['uid', 'route'])
          .execute();
      },
    },
    '0005_operation_keys': {
      async up(db: Kysely<unknown>) {
        // The key of each write request that was applied (with its reply) or fenced, kept for the keys' lifetime.
        await db.schema
          .createTable('operation_keys')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('scope', 'text', (c) => c.notNull())
          .addColumn('made_at', 'bigint', (c) => c.notNull())
          .addColumn('outcome', 'text', (c) => c.notNull())
          .addColumn('status', 'integer')
          .addColumn('reply', 'text')
          .execute();
        await db.schema
          .createIndex('operation_keys_made_at')
          .on('operation_keys')
          .column('made_at')
          .execute();
      },
    },
    '0006_deleted_accounts': {
      async up(db: Kysely<unknown>) {
        // The refresh tokens a deleted account left, by hash, until they would have expired: a client refreshing
        // one is told the account is gone, not that its session merely ended.
        await db.schema
          .createTable('deleted_accounts')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('expires_at', 'bigint', (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex('deleted_accounts_expires_at')
          .on('deleted_accounts')
          .column('expires_at')
          .execute();
      },
    },
    '0007_operation_keys_by_time': {
      async up(db: Kysely<unknown>) {
        // Keys ordered by when they were made, as the app makes them, so each group's keys land at the end of
        // one tree: one table (on SQLite without a rowid, so the table is that tree) serves the lookups by
        // key, which always know when the key was made, and the pruning of the oldest. A key text holds its
        // time, so the pair is as unique as the key.
        await db.schema
          .createTable('operation_keys_by_time')
          .addColumn('key', 'text', (c) => c.notNull())
          .addColumn('scope', 'text', (c) => c.notNull())
          .addColumn('made_at', 'bigint', (c) => c.notNull())
          .addColumn('outcome', 'text', (c) => c.notNull())
          .addColumn('status', 'integer')
          .addColumn('reply', 'text')
          .addPrimaryKeyConstraint('operation_keys_made_at_key', ['made_at', 'key'])
          .$call((table) => (engine === 'sqlite' ? table.modifyEnd(sql`without rowid`) : table))
          .execute();
        await sql`insert into operation_keys_by_time (key, scope, made_at, outcome, status, reply)
          select key, scope, made_at, outcome, status, reply from operation_keys`.execute(db);
        await db.schema.dropTable('operation_keys').execute();
        await db.schema.alterTable('operation_keys_by_time').renameTo('operation_keys').execute();
      },
    },
  };
}

export function migrationProvider(engine: Engine): MigrationProvider {
  return { getMigrations: () => Promise.resolve(buildMigrations(engine)) };
}
