import type { Kysely } from 'kysely';
import { timingSafeEqual } from 'node:crypto';

import { newSecret } from '../auth/ids';
import { holdUserTreeForWrite } from '../auth/userTree';
import type { AppContext } from '../context';
import { startsWith } from '../db/likePrefix';
import type { Database } from '../db/schema';
import { ownPath, parsePath, requireOwnPath } from '../documents/paths';
import { ServiceError } from '../errors';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const PROFILE_IMAGE = 'profile-image';

// Only these are served inline; anything else is handed out as an opaque download, so an uploaded page
// can never run as this site.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

export interface FileEntry {
  path: string;
  size: number;
  contentType: string;
  updated: number;
}

function storedType(path: string, declared: string | undefined): string {
  if (path.endsWith(`/${PROFILE_IMAGE}`)) return 'image/png';
  const type = (declared ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return INLINE_TYPES.has(type) ? type : 'application/octet-stream';
}

export function isInlineType(contentType: string): boolean {
  return INLINE_TYPES.has(contentType);
}

const downloadPathname = (path: string) => `/files/${path.split('/').map(encodeURIComponent).join('/')}`;

export function downloadUrl(base: string, path: string, token: string): string {
  return `${base}${downloadPathname(path)}?token=${token}`;
}

/**
 * Stores the bytes, making its changes on `trx` (the caller's write transaction, which records the request's key
 * with the reply). A new upload gets a new token, so earlier download addresses stop working, save the one the
 * owner's profile still names for the profile image (see `readFileByToken`).
 */
export async function uploadFile(
  trx: Kysely<Database>,
  context: AppContext,
  uid: string,
  rawPath: string,
  bytes: Buffer,
  declaredType: string | undefined,
): Promise<{ path: string; token: string }> {
  const path = ownPath(uid, rawPath, 'file');
  if (path.endsWith(`/${PROFILE_IMAGE}`) && !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new ServiceError('unsupported-media-type', 'a profile image must be a PNG');
  }
  const token = newSecret();
  const contentType = storedType(path, declaredType);
  const now = Date.now();
  await holdUserTreeForWrite(trx, context.database.engine, uid);
  await trx
    .insertInto('files')
    .values({ path, content: bytes, content_type: contentType, size: bytes.length, token, updated_at: now })
    .onConflict((conflict) =>
      conflict.column('path').doUpdateSet({
        content: bytes,
        content_type: contentType,
        size: bytes.length,
        token,
        updated_at: now,
      }),
    )
    .execute();
  return { path, token };
}

/** The metadata of the caller's files under a folder; no file's bytes are read. */
export async function listFiles(context: AppContext, uid: string, rawPrefix: string): Promise<FileEntry[]> {
  const trimmed = rawPrefix.replace(/\/+$/, '');
  const segments = parsePath(trimmed, 'file');
  requireOwnPath(uid, segments);
  const prefix = `${segments.join('/')}/`;
  const rows = await context.database.db
    .selectFrom('files')
    .select(['path', 'size', 'content_type', 'updated_at'])
    .where(startsWith('path', prefix))
    .orderBy('path')
    .execute();
  return rows.map((row) => ({
    path: row.path,
    size: row.size,
    contentType: row.content_type,
    updated: row.updated_at,
  }));
}

/** The metadata and current download token of one of the caller's files. */
export async function describeFile(
  context: AppContext,
  uid: string,
  rawPath: string,
): Promise<FileEntry & { token: string }> {
  const path = ownPath(uid, rawPath, 'file');
  const row = await context.database.db
    .selectFrom('files')
    .select(['path', 'size', 'content_type', 'updated_at', 'token'])
    .where('path', '=', path)
    .executeTakeFirst();
  if (row === undefined) throw new ServiceError('not-found', `no file at ${path}`);
  return {
    path: row.path,
    size: row.size,
    contentType: row.content_type,
    updated: row.updated_at,
    token: row.token,
  };
}

/** Removes one of the caller's files on `trx`; a missing file is refused (and nothing is recorded). */
export async function deleteFile(trx: Kysely<Database>, uid: string, rawPath: string): Promise<void> {
  const path = ownPath(uid, rawPath, 'file');
  const result = await trx.deleteFrom('files').where('path', '=', path).executeTakeFirst();
  if (Number(result.numDeletedRows) === 0) throw new ServiceError('not-found', `no file at ${path}`);
}

/**
 * The file behind a download address; a wrong or stale token looks exactly like a missing file. A profile image
 * also answers, with its current bytes, to the address its owner's profile names: an upload whose new address
 * never reached the profile (its reply lost) must not leave the photo other devices load pointing at nothing.
 */
export async function readFileByToken(
  context: AppContext,
  rawPath: string,
  token: string,
): Promise<{ content: Buffer; contentType: string } | undefined> {
  let path: string;
  try {
    path = parsePath(rawPath, 'file').join('/');
  } catch {
    return undefined;
  }
  const row = await context.database.db
    .selectFrom('files')
    .select(['content', 'content_type', 'token'])
    .where('path', '=', path)
    .executeTakeFirst();
  if (row === undefined || token === '') return undefined;
  if (!timingSafeEqualText(row.token, token) && !(await isNamedByProfile(context, path, token)))
    return undefined;
  return { content: Buffer.from(row.content), contentType: row.content_type };
}

async function isNamedByProfile(context: AppContext, path: string, token: string): Promise<boolean> {
  const [users, uid, name, ...rest] = path.split('/');
  if (users !== 'users' || uid === undefined || name !== PROFILE_IMAGE || rest.length > 0) return false;
  const owner = await context.database.db
    .selectFrom('users')
    .select('photo_url')
    .where('uid', '=', uid)
    .executeTakeFirst();
  if (!owner?.photo_url) return false;
  let named: URL;
  try {
    named = new URL(owner.photo_url);
  } catch {
    return false;
  }
  // The origin is not compared: addresses handed out before a change of `PUBLIC_URL` name the same file.
  const namedToken = named.searchParams.get('token') ?? '';
  return (
    named.pathname.endsWith(downloadPathname(path)) &&
    namedToken !== '' &&
    timingSafeEqualText(namedToken, token)
  );
}

function timingSafeEqualText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
