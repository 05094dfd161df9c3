import { timingSafeEqual } from 'node:crypto';

import { newSecret } from '../auth/ids';
import { holdUserTreeForWrite } from '../auth/userTree';
import type { AppContext } from '../context';
import { startsWith } from '../db/likePrefix';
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

export function downloadUrl(base: string, path: string, token: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `${base}/files/${encoded}?token=${token}`;
}

/** Stores the bytes; a new upload gets a new token, so earlier download addresses stop working. */
export async function uploadFile(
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
  await context.database.writeTransaction(async (trx) => {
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
  });
  return { path, token };
}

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

export async function deleteFile(context: AppContext, uid: string, rawPath: string): Promise<void> {
  const path = ownPath(uid, rawPath, 'file');
  const result = await context.database.db.deleteFrom('files').where('path', '=', path).executeTakeFirst();
  if (Number(result.numDeletedRows) === 0) throw new ServiceError('not-found', `no file at ${path}`);
}

/** The file behind a download address; a wrong or stale token looks exactly like a missing file. */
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
  if (row === undefined || token === '' || !timingSafeEqualText(row.token, token)) return undefined;
  return { content: Buffer.from(row.content), contentType: row.content_type };
}

function timingSafeEqualText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
