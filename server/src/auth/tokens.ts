import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';
import type { Kysely, Transaction } from 'kysely';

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

async function signAccessToken(keys: TokenKeys, principal: Principal): Promise<string> {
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

/** Checks a bearer token and that its session still stands (sign-out and deletion end it at once). */
export async function verifyAccessToken(db: Db, keys: TokenKeys, token: string): Promise<Principal> {
  let uid: string;
  let sessionId: string;
  try {
    const { payload } = await jwtVerify(token, keys.secret, { issuer: ISSUER, algorithms: ['HS256'] });
    if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') throw new Error('claims missing');
    uid = payload.sub;
    sessionId = payload.sid;
  } catch (error) {
    if (error instanceof joseErrors.JWTExpired) throw EXPIRED();
    throw new ServiceError('unauthenticated', 'the access token is not valid');
  }
  const session = await db
    .selectFrom('sessions')
    .select(['revoked_at'])
    .where('id', '=', sessionId)
    .where('uid', '=', uid)
    .executeTakeFirst();
  if (session === undefined || session.revoked_at !== null) throw EXPIRED();
  return { uid, sessionId };
}
