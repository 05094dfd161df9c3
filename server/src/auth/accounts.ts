import type { Kysely, Transaction } from 'kysely';

import type { AppContext } from '../context';
import { startsWith } from '../db/likePrefix';
import type { Database, UsersTable } from '../db/schema';
import { isUniqueViolation } from '../db/uniqueViolation';
import { ServiceError } from '../errors';
import { keyedWrite, type OperationKey, type RecordedReply } from '../operations/operationKeys';

import { removeAccountOutboxFiles, type OutboxAddressees } from './accountOutboxFiles';
import { newUid } from './ids';
import { isAcceptableEmail, isAcceptablePassword, normaliseEmail } from './passwordRule';
import { burnPasswordCheck, hashPassword, verifyPassword } from './passwords';
import type { ProviderIdentity } from './providerTokens';
import { clearAttempts, countAttempt, type Limit } from './rateLimit';
import {
  ACCOUNT_DELETED,
  remember,
  requireLiveSession,
  revokeSession,
  revokeUserSessions,
  startSession,
  type Principal,
  type TokenPair,
} from './tokens';
import { toUserRecord, type UserRecord } from './userRecord';
import { holdUserTreeForDeletion } from './userTree';

type Db = Kysely<Database> | Transaction<Database>;

export interface SignedIn {
  user: UserRecord;
  tokens: TokenPair;
}

function db(context: AppContext): Kysely<Database> {
  return context.database.db;
}

function limits(context: AppContext): { perAccount: Limit; perAddress: Limit } {
  const { signInRateLimit: max, signInRateWindowSeconds: windowSeconds } = context.settings;
  // One address (a household, an office) may hold many accounts: it gets ten times an account's share.
  return { perAccount: { max, windowSeconds }, perAddress: { max: max * 10, windowSeconds } };
}

export async function loadUserRecord(database: Db, uid: string): Promise<UserRecord> {
  const user = await database.selectFrom('users').selectAll().where('uid', '=', uid).executeTakeFirst();
  if (user === undefined) throw new ServiceError('auth/user-not-found', 'no such user');
  const identities = await database.selectFrom('identities').selectAll().where('uid', '=', uid).execute();
  return toUserRecord(user, identities);
}

/**
 * The signed-in caller's own record. Its session was checked before this read, and an account deletion may
 * have committed in between (on PostgreSQL the check and the read are separate statements): the caller's
 * session has then ended with the account, as the next request would find.
 */
export async function loadCallerRecord(database: Db, uid: string): Promise<UserRecord> {
  try {
    return await loadUserRecord(database, uid);
  } catch (error) {
    if (error instanceof ServiceError && error.code === 'auth/user-not-found') throw ACCOUNT_DELETED();
    throw error;
  }
}

function checkEmail(email: unknown): string {
  if (!isAcceptableEmail(typeof email === 'string' ? email.trim() : email)) {
    throw new ServiceError('auth/invalid-email', 'the e-mail address is malformed');
  }
  return normaliseEmail(email as string);
}

function checkNewPassword(password: unknown): string {
  if (!isAcceptablePassword(password)) {
    throw new ServiceError(
      'auth/weak-password',
      'the password must be 8 to 16 characters: a letter first, then letters, digits or "_"',
    );
  }
  return password;
}

const NO_CONTENT: RecordedReply = { status: 204, body: null };

/**
 * What a sign-up answers: the recorded reply holds the user only, never the new session's tokens, which exist
 * only in the reply of the request that made them. A copy of an applied sign-up gets the user without tokens and
 * signs in with the address and password it was sent with.
 */
export interface CreatedAccount {
  reply: RecordedReply & { body: { user: UserRecord } };
  tokens?: TokenPair;
}

export async function createAccount(
  context: AppContext,
  input: { email: string; password: string; displayName?: string },
  clientAddress: string,
  operation?: OperationKey,
): Promise<CreatedAccount> {
  const email = checkEmail(input.email);
  const password = checkNewPassword(input.password);
  await countAttempt(db(context), `create:${clientAddress}`, limits(context).perAddress);
  const passwordHash = await hashPassword(password);
  const taken = () => new ServiceError('auth/email-already-in-use', 'the e-mail address is in use');
  let tokens: TokenPair | undefined;
  const reply = await keyedWrite(context, operation, '', async (trx) => {
    const holder = await trx.selectFrom('users').select('uid').where('email', '=', email).executeTakeFirst();
    if (holder !== undefined) throw taken();
    const uid = newUid();
    const now = Date.now();
    const displayName = input.displayName?.trim() ?? '';
    await trx
      .insertInto('users')
      .values({
        uid,
        email,
        email_verified: 0,
        display_name: displayName === '' ? null : displayName,
        photo_url: null,
        password_hash: passwordHash,
        created_at: now,
        last_sign_in_at: now,
      })
      .execute();
    tokens = await startSession(trx, context.keys, uid, now);
    return { status: 201, body: { user: await loadUserRecord(trx, uid) } };
  }).catch((error: unknown) => {
    // Two sign-ups with one address at once: the one whose insert came second loses, as if it came later.
    throw isUniqueViolation(error) ? taken() : error;
  });
  return { reply: reply as CreatedAccount['reply'], tokens };
}

/** Checks an e-mail account's password, counting failures against the account and the client address. */
async function checkPassword(
  context: AppContext,
  email: string,
  password: string,
  clientAddress: string,
): Promise<UsersTable> {
  const { perAccount, perAddress } = limits(context);
  const accountKey = `signin:${email}`;
  await countAttempt(db(context), `signin-from:${clientAddress}`, perAddress);
  // Counted (in one statement) before the password is checked, so concurrent guesses cannot all slip in while
  // the slow check of the first runs; a right password takes its count back below.
  await countAttempt(db(context), accountKey, perAccount);
  const user = await db(context)
    .selectFrom('users')
    .selectAll()
    .where('email', '=', email)
    .executeTakeFirst();
  if (user === undefined) {
    await burnPasswordCheck(password);
    throw new ServiceError('auth/user-not-found', 'no account has this e-mail address');
  }
  if (user.password_hash === null || !(await verifyPassword(user.password_hash, password))) {
    throw new ServiceError('auth/wrong-password', 'the password is wrong');
  }
  await clearAttempts(db(context), accountKey);
  return user;
}

export async function signIn(
  context: AppContext,
  input: { email: string; password: string },
  clientAddress: string,
): Promise<SignedIn> {
  const email = checkEmail(input.email);
  const user = await checkPassword(context, email, input.password, clientAddress);
  return db(context)
    .transaction()
    .execute(async (trx) => {
      const now = Date.now();
      await trx.updateTable('users').set({ last_sign_in_at: now }).where('uid', '=', user.uid).execute();
      const tokens = await startSession(trx, context.keys, user.uid, now);
      return { user: await loadUserRecord(trx, user.uid), tokens };
    });
}

/**
 * Signs in with a verified Apple or Google identity, creating the account on first use. An identity is
 * never joined to an existing account by e-mail address alone: that would hand an account to whoever
 * controls a matching address at the provider.
 */
export async function signInWithProvider(
  context: AppContext,
  identity: ProviderIdentity,
  displayName: string | undefined,
): Promise<SignedIn> {
  return db(context)
    .transaction()
    .execute(async (trx) => {
      const now = Date.now();
      const linked = await trx
        .selectFrom('identities')
        .select('uid')
        .where('provider', '=', identity.provider)
        .where('subject', '=', identity.subject)
        .executeTakeFirst();
      let uid = linked?.uid;
      if (uid === undefined) {
        const claimed = identity.email === null ? null : normaliseEmail(identity.email);
        // An address the provider has not verified is only the identity's say-so: it neither becomes the
        // account's address nor stands in the way of whoever owns it (signing up, or resetting a password).
        const email = identity.emailVerified ? claimed : null;
        if (email !== null) {
          const taken = await trx
            .selectFrom('users')
            .select('uid')
            .where('email', '=', email)
            .executeTakeFirst();
          if (taken !== undefined) {
            throw new ServiceError(
              'auth/account-exists-with-different-credential',
              'an account with this e-mail address already exists; sign in with its own method',
            );
          }
        }
        uid = newUid();
        const name = displayName?.trim() ?? '';
        await trx
          .insertInto('users')
          .values({
            uid,
            email,
            email_verified: email !== null ? 1 : 0,
            display_name: name === '' ? null : name,
            photo_url: null,
            password_hash: null,
            created_at: now,
            last_sign_in_at: now,
          })
          .execute();
        await trx
          .insertInto('identities')
          .values({
            provider: identity.provider,
            subject: identity.subject,
            uid,
            email: claimed,
            display_name: name === '' ? null : name,
          })
          .execute();
      } else {
        await trx.updateTable('users').set({ last_sign_in_at: now }).where('uid', '=', uid).execute();
      }
      const tokens = await startSession(trx, context.keys, uid, now);
      return { user: await loadUserRecord(trx, uid), tokens };
    });
}

const MAX_NAME = 256;
const MAX_URL = 2048;

export async function updateUser(
  context: AppContext,
  uid: string,
  changes: { displayName?: string | null; photoURL?: string | null },
  operation?: OperationKey,
): Promise<RecordedReply> {
  const set: Partial<UsersTable> = {};
  if (changes.displayName !== undefined) {
    const name = changes.displayName?.trim() ?? '';
    if (name.length > MAX_NAME) throw new ServiceError('invalid-argument', 'displayName is too long');
    set.display_name = name === '' ? null : name;
  }
  if (changes.photoURL !== undefined) {
    const url = changes.photoURL ?? '';
    if (url.length > MAX_URL || (url !== '' && !/^https?:\/\//.test(url))) {
      throw new ServiceError('invalid-argument', 'photoURL must be an http(s) address or empty');
    }
    set.photo_url = url === '' ? null : url;
  }
  return keyedWrite(context, operation, uid, async (trx) => {
    if (Object.keys(set).length > 0) await trx.updateTable('users').set(set).where('uid', '=', uid).execute();
    return { status: 200, body: { user: await loadCallerRecord(trx, uid) } };
  });
}

export type Reauthentication =
  { kind: 'password'; password: string } | { kind: 'provider'; identity: ProviderIdentity };

/** Proves the identity again; the session's sign-in time becomes now, which counts as a recent login. */
export async function reauthenticate(
  context: AppContext,
  principal: Principal,
  proof: Reauthentication,
  clientAddress: string,
): Promise<UserRecord> {
  const user = await db(context)
    .selectFrom('users')
    .selectAll()
    .where('uid', '=', principal.uid)
    .executeTakeFirst();
  if (user === undefined) throw new ServiceError('auth/user-not-found', 'no such user');
  if (proof.kind === 'password') {
    if (user.email === null || user.password_hash === null) {
      throw new ServiceError('auth/wrong-password', 'this account has no password');
    }
    await checkPassword(context, user.email, proof.password, clientAddress);
  } else {
    const linked = await db(context)
      .selectFrom('identities')
      .select('uid')
      .where('provider', '=', proof.identity.provider)
      .where('subject', '=', proof.identity.subject)
      .executeTakeFirst();
    if (linked?.uid !== principal.uid) {
      throw new ServiceError('auth/user-mismatch', 'the identity belongs to another account');
    }
  }
  await db(context)
    .updateTable('sessions')
    .set({ auth_time: Date.now() })
    .where('id', '=', principal.sessionId)
    .execute();
  return loadUserRecord(db(context), principal.uid);
}

/**
 * Refuses a change of a session that has ended or whose sign-in is not recent, read in the change's own
 * transaction: a deletion that committed meanwhile is the deleted account's answer, not a stale sign-in.
 */
async function requireRecentLogin(database: Db, context: AppContext, principal: Principal): Promise<void> {
  const session = await database
    .selectFrom('sessions')
    .select(['auth_time', 'revoked_at'])
    .where('id', '=', principal.sessionId)
    .where('uid', '=', principal.uid)
    .executeTakeFirst();
  requireLiveSession(session);
  if (Date.now() - session.auth_time > context.settings.recentLoginSeconds * 1000) {
    throw new ServiceError('auth/requires-recent-login', 'sign in again before this change');
  }
}

/**
 * Sets a new password; other sessions end, the one that made the change stays signed in, so the reply holds
 * nothing (no new tokens) and neither does its record.
 */
export async function changePassword(
  context: AppContext,
  principal: Principal,
  newPassword: string,
  operation?: OperationKey,
): Promise<RecordedReply> {
  const password = checkNewPassword(newPassword);
  const passwordHash = await hashPassword(password);
  return keyedWrite(context, operation, principal.uid, async (trx) => {
    await requireRecentLogin(trx, context, principal);
    const user = await trx
      .selectFrom('users')
      .select(['email'])
      .where('uid', '=', principal.uid)
      .executeTakeFirst();
    if (user === undefined || user.email === null)
      throw new ServiceError('auth/operation-not-allowed', 'this account has no e-mail address');
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash })
      .where('uid', '=', principal.uid)
      .execute();
    await revokeUserSessions(trx, principal.uid, principal.sessionId);
    return NO_CONTENT;
  });
}

/**
 * Ends the caller's session. `principal` is the token's claim, its session checked here: a copy of a sign-out
 * that was applied gets its recorded answer although the session it ended is gone.
 */
export async function signOut(
  context: AppContext,
  principal: Principal,
  operation?: OperationKey,
): Promise<RecordedReply> {
  return keyedWrite(context, operation, principal.uid, async (trx) => {
    requireLiveSession(await sessionOf(trx, principal));
    await revokeSession(trx, principal.sessionId);
    return NO_CONTENT;
  });
}

const sessionOf = (trx: Db, principal: Principal) =>
  trx
    .selectFrom('sessions')
    .select('revoked_at')
    .where('id', '=', principal.sessionId)
    .where('uid', '=', principal.uid)
    .executeTakeFirst();

/**
 * Deletes everything under users/{uid} — documents, then files — and then the user with its sessions, links,
 * agent quota and chat feedback, in one transaction; then the account's outbox files. Running it again after a
 * failure picks up where it stopped. `principal` is the token's claim (its session is checked here), so a copy
 * of a deletion that was applied gets its recorded answer. Resolves to the reply and the outbox files of the
 * account that could not be removed.
 */
export async function deleteAccount(
  context: AppContext,
  principal: Principal,
  operation?: OperationKey,
): Promise<{ reply: RecordedReply; left: string[] }> {
  const uid = principal.uid;
  let addressees: OutboxAddressees | undefined;
  const reply = await keyedWrite(context, operation, uid, async (trx) => {
    // First, so that the deletes below see every write into the tree that was under way, and so that of two
    // deletions the second sees the first one's outcome.
    await holdUserTreeForDeletion(trx, context.database.engine, uid);
    const user = await trx.selectFrom('users').select('uid').where('uid', '=', uid).executeTakeFirst();
    if (user === undefined) throw ACCOUNT_DELETED();
    await requireRecentLogin(trx, context, principal);
    const root = `users/${uid}`;
    addressees = await findOutboxAddressees(trx, uid);
    await trx
      .deleteFrom('documents')
      .where((eb) => eb.or([eb('path', '=', root), startsWith('path', `${root}/`)]))
      .execute();
    await trx
      .deleteFrom('files')
      .where((eb) => eb.or([eb('path', '=', root), startsWith('path', `${root}/`)]))
      .execute();
    const sessionIds = trx.selectFrom('sessions').select('id').where('uid', '=', uid);
    await remember(trx, sessionIds);
    await trx.deleteFrom('refresh_tokens').where('session_id', 'in', sessionIds).execute();
    await trx.deleteFrom('sessions').where('uid', '=', uid).execute();
    await trx.deleteFrom('action_codes').where('uid', '=', uid).execute();
    await trx.deleteFrom('agent_quotas').where('uid', '=', uid).execute();
    await trx.deleteFrom('chat_feedback').where('uid', '=', uid).execute();
    await trx.deleteFrom('write_quotas').where('uid', '=', uid).execute();
    await trx.deleteFrom('identities').where('uid', '=', uid).execute();
    await trx.deleteFrom('users').where('uid', '=', uid).execute();
    return NO_CONTENT;
  });
  // Only once the account is gone for good: a refused deletion leaves its mail as it was (and a copy of an
  // applied one found nothing left to remove).
  const left =
    addressees === undefined ? [] : await removeAccountOutboxFiles(context.settings.dataDir, addressees);
  return { reply, left };
}

const pushTokenOf = (data: string): string | null => {
  try {
    const token: unknown = (JSON.parse(data) as { expoPushToken?: unknown }).expoPushToken;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
};

/** The account's address and the push tokens that only its devices hold (a shared phone keeps the other's). */
async function findOutboxAddressees(trx: Db, uid: string): Promise<OutboxAddressees> {
  const user = await trx.selectFrom('users').select('email').where('uid', '=', uid).executeTakeFirst();
  const devices = `users/${uid}/devices`;
  const own = await trx.selectFrom('documents').select('data').where('parent', '=', devices).execute();
  const tokens = new Set(own.flatMap((row) => pushTokenOf(row.data) ?? []));
  if (tokens.size > 0) {
    // The pattern also takes deeper collections named so (and, on SQLite, any case of the name): only a
    // user's own devices collection holds that user's devices.
    const others = await trx
      .selectFrom('documents')
      .select(['parent', 'data'])
      .where('parent', 'like', 'users/%/devices')
      .where('parent', '<>', devices)
      .execute();
    for (const row of others) {
      const [root, owner, collection, ...deeper] = row.parent.split('/');
      if (root !== 'users' || owner === undefined || collection !== 'devices' || deeper.length > 0) continue;
      const token = pushTokenOf(row.data);
      if (token !== null) tokens.delete(token);
    }
  }
  return { email: user?.email ?? null, pushTokens: [...tokens] };
}
