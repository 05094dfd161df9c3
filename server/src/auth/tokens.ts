import { SignJWT } from 'jose';
import type { Kysely, SelectQueryBuilder, Transaction } from 'kysely';
import { createHmac, createSecretKey, timingSafeEqual, type KeyObject } from 'node:crypto';

import type { DatabaseHandle } from '../db/database';
import { fixedQuery } from '../db/fixedQuery';
import type { Database } from '../db/schema';
import { ServiceError } from '../errors';
import type { Settings } from '../settings';

import { digest, newSecret, newUid } from './ids';

const ISSUER = 'tobo';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** Seconds until the access token expires. */
  expiresIn: number;
}

export interface TokenKeys {
  secret: Uint8Array;
  settings: Settings;
}

export interface Principal {
  uid: string;
  sessionId: string;
}

type Db = Kysely<Database> | Transaction<Database>;

export async function signAccessToken(keys: TokenKeys, principal: Principal): Promise<string> {
  return new SignJWT({ sid: principal.sessionId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(principal.uid)
    .setIssuer(ISSUER)
    .setIssuedAt()
    .setExpirationTime(`${keys.settings.accessTokenTtlSeconds}s`)
    .sign(keys.secret);
}

async function issueRefreshToken(db: Db, keys: TokenKeys, sessionId: string, now: number): Promise<string> {
  const refreshToken = newSecret();
  await db
    .insertInto('refresh_tokens')
    .values({
      token_hash: digest(refreshToken),
      session_id: sessionId,
      expires_at: now + keys.settings.refreshTokenTtlSeconds * 1000,
      used_at: null,
    })
    .execute();
  return refreshToken;
}

/** A new sign-in: a session (the refresh token family) whose sign-in time counts as a recent login. */
export async function startSession(
  db: Db,
  keys: TokenKeys,
  uid: string,
  now = Date.now(),
): Promise<TokenPair> {
  const sessionId = newUid();
  await db
    .insertInto('sessions')
    .values({ id: sessionId, uid, auth_time: now, created_at: now, revoked_at: null })
    .execute();
  const refreshToken = await issueRefreshToken(db, keys, sessionId, now);
  const accessToken = await signAccessToken(keys, { uid, sessionId });
  return { accessToken, refreshToken, expiresIn: keys.settings.accessTokenTtlSeconds };
}

const EXPIRED = (): ServiceError =>
  new ServiceError('auth/user-token-expired', 'the session has ended; sign in again');

/**
 * The refusal of a caller whose account has been deleted. Its own code, never refreshed by the client: an ended
 * session (signed out, or ended by a password change elsewhere) is a reason to sign in again, this one is not.
 */
export const ACCOUNT_DELETED = (): ServiceError =>
  new ServiceError('auth/user-deleted', 'the account has been deleted');

/**
 * Trades a refresh token for a new pair. A token is good once: presenting a used one means it leaked, so
 * the whole family is revoked and every holder must sign in again.
 */
export async function rotateRefreshToken(db: Db, keys: TokenKeys, refreshToken: string): Promise<TokenPair> {
  const now = Date.now();
  const tokenHash = digest(refreshToken);
  const row = await db
    .selectFrom('refresh_tokens')
    .innerJoin('sessions', 'sessions.id', 'refresh_tokens.session_id')
    .select(['refresh_tokens.session_id', 'refresh_tokens.expires_at', 'sessions.uid', 'sessions.revoked_at'])
    .where('refresh_tokens.token_hash', '=', tokenHash)
    .executeTakeFirst();
  if (row === undefined && (await isDeletedAccountToken(db, tokenHash, now))) throw ACCOUNT_DELETED();
  if (row === undefined || row.revoked_at !== null || row.expires_at <= now) throw EXPIRED();
  // The conditional update is the claim: of two racing requests with one token only one can win it.
  const claimed = await db
    .updateTable('refresh_tokens')
    .set({ used_at: now })
    .where('token_hash', '=', tokenHash)
    .where('used_at', 'is', null)
    .executeTakeFirst();
  if (Number(claimed.numUpdatedRows) !== 1) {
    await revokeSession(db, row.session_id, now);
    throw EXPIRED();
  }
  const next = await issueRefreshToken(db, keys, row.session_id, now);
  const accessToken = await signAccessToken(keys, { uid: row.uid, sessionId: row.session_id });
  return { accessToken, refreshToken: next, expiresIn: keys.settings.accessTokenTtlSeconds };
}

/**
 * Keeps the hashes of the live refresh tokens of `sessionIds` (an account being deleted) until they would have
 * expired, so that a client refreshing one is told the account is gone; nothing else of the account stays.
 */
export async function remember(
  db: Db,
  sessionIds: SelectQueryBuilder<Database, 'sessions', { id: string }>,
  now = Date.now(),
): Promise<void> {
  await db
    .insertInto('deleted_accounts')
    .columns(['token_hash', 'expires_at'])
    .expression(
      db
        .selectFrom('refresh_tokens')
        .select(['token_hash', 'expires_at'])
        .where('session_id', 'in', sessionIds)
        .where('expires_at', '>', now),
    )
    .execute();
}

async function isDeletedAccountToken(db: Db, tokenHash: string, now: number): Promise<boolean> {
  const row = await db
    .selectFrom('deleted_accounts')
    .select('expires_at')
    .where('token_hash', '=', tokenHash)
    .executeTakeFirst();
  return row !== undefined && row.expires_at > now;
}

export async function revokeSession(db: Db, sessionId: string, now = Date.now()): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ revoked_at: now })
    .where('id', '=', sessionId)
    .where('revoked_at', 'is', null)
    .execute();
}

/** Ends every session of a user, optionally keeping one (the one that changed the password). */
export async function revokeUserSessions(
  db: Db,
  uid: string,
  keep?: string,
  now = Date.now(),
): Promise<void> {
  let query = db
    .updateTable('sessions')
    .set({ revoked_at: now })
    .where('uid', '=', uid)
    .where('revoked_at', 'is', null);
  if (keep !== undefined) query = query.where('id', '!=', keep);
  await query.execute();
}

const NOT_VALID = (): ServiceError => new ServiceError('unauthenticated', 'the access token is not valid');

// A key object made once per secret: hashing with a raw secret imports it again on every call.
const hmacKeys = new WeakMap<Uint8Array, KeyObject>();

function hmacKey(secret: Uint8Array): KeyObject {
  let key = hmacKeys.get(secret);
  if (key === undefined) {
    key = createSecretKey(secret);
    hmacKeys.set(secret, key);
  }
  return key;
}

// A client sends the same access token with every request until it expires; its signature and claims are
// checked once. Only tokens that passed are kept, with their expiry, which is still checked on every use.
const CHECKED_TOKENS_KEPT = 10_000;
const checkedTokens = new Map<string, { secret: Uint8Array; exp: number; principal: Principal }>();

function decodeJson(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks an access token's signature and claims, synchronously: node's HMAC takes a few microseconds where
 * the promise-based WebCrypto path costs tens. Accepts exactly what the signer issues: an HS256 compact JWT
 * from our issuer with a subject, a session and an expiry in the future.
 */
export function readAccessToken(secret: Uint8Array, token: string, nowSeconds: number): Principal {
  const known = checkedTokens.get(token);
  if (known !== undefined && known.secret === secret) {
    if (known.exp <= nowSeconds) throw EXPIRED();
    return known.principal;
  }
  const parts = token.split('.');
  if (parts.length !== 3) throw NOT_VALID();
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', hmacKey(secret)).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw NOT_VALID();
  let claims: unknown;
  try {
    const protectedHeader = decodeJson(header);
    if (!isRecord(protectedHeader) || protectedHeader.alg !== 'HS256' || 'crit' in protectedHeader) {
      throw NOT_VALID();
    }
    claims = decodeJson(payload);
  } catch {
    throw NOT_VALID();
  }
  if (!isRecord(claims) || claims.iss !== ISSUER) throw NOT_VALID();
  const { sub, sid, exp, nbf } = claims;
  if (typeof sub !== 'string' || typeof sid !== 'string' || typeof exp !== 'number') throw NOT_VALID();
  if (nbf !== undefined && (typeof nbf !== 'number' || nbf > nowSeconds)) throw NOT_VALID();
  if (exp <= nowSeconds) throw EXPIRED();
  const principal: Principal = Object.freeze({ uid: sub, sessionId: sid });
  if (checkedTokens.size >= CHECKED_TOKENS_KEPT) checkedTokens.clear();
  checkedTokens.set(token, { secret, exp, principal });
  return principal;
}

/** Refuses a principal whose session has ended. */
export async function checkSession(
  db: Kysely<Database> | DatabaseHandle,
  principal: Principal,
): Promise<void> {
  const [session] = await selectSession(db, principal.sessionId, principal.uid);
  requireLiveSession(session);
}

/**
 * Refuses a request whose session row is missing or revoked. Only an account deletion removes the row of a
 * session whose access token is still good (housekeeping waits until every token it issued has expired), so a
 * missing row is the deleted account's answer and a revoked one an ended session's.
 */
export function requireLiveSession<S extends { revoked_at: number | null }>(
  session: S | undefined,
): asserts session is S {
  if (session === undefined) throw ACCOUNT_DELETED();
  if (session.revoked_at !== null) throw EXPIRED();
}

const selectSession = fixedQuery(2, (db, id: string, uid: string) =>
  db.selectFrom('sessions').select('revoked_at').where('id', '=', id).where('uid', '=', uid),
);

/** Checks a bearer token and that its session still stands (sign-out and deletion end it at once). */
export async function verifyAccessToken(
  db: Kysely<Database> | DatabaseHandle,
  keys: TokenKeys,
  token: string,
): Promise<Principal> {
  const principal = readAccessToken(keys.secret, token, Math.floor(Date.now() / 1000));
  await checkSession(db, principal);
  return principal;
}
