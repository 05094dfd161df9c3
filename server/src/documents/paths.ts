import { ServiceError } from '../errors';

const MAX_SEGMENT = 256;
const MAX_SEGMENTS = 32;
// Blanks and most punctuation are fine in a name; separators, control characters and dot-names are not.
const BAD_SEGMENT = /[\u0000-\u001f\u007f\\]/;

export type PathKind = 'document' | 'collection' | 'file';

/**
 * Splits a slash-separated path and refuses anything that could step outside its place: empty, "." or
 * ".." segments, backslashes, control characters. Documents have an even number of segments, collections
 * an odd one; files any number.
 */
export function parsePath(raw: unknown, kind: PathKind): string[] {
  if (typeof raw !== 'string' || raw === '')
    throw new ServiceError('invalid-argument', `a ${kind} path is required`);
  const segments = raw.split('/');
  if (segments.length > MAX_SEGMENTS) throw new ServiceError('invalid-argument', `${kind} path is too deep`);
  // The character test holds for the whole path at once: a separator is none of the characters it refuses.
  const badCharacter = BAD_SEGMENT.test(raw);
  for (const segment of segments) {
    if (
      badCharacter ||
      segment === '' ||
      segment === '.' ||
      segment === '..' ||
      segment.length > MAX_SEGMENT
    ) {
      throw new ServiceError('invalid-argument', `${kind} path "${raw.slice(0, 200)}" is not valid`);
    }
  }
  if (kind === 'document' && segments.length % 2 !== 0) {
    throw new ServiceError('invalid-argument', 'a document path has an even number of segments');
  }
  if (kind === 'collection' && segments.length % 2 !== 1) {
    throw new ServiceError('invalid-argument', 'a collection path has an odd number of segments');
  }
  return segments;
}

/** The one access rule: a user reaches `users/{own uid}` and what lies below it, nothing else. */
export function isOwnPath(uid: string, segments: readonly string[]): boolean {
  return segments.length >= 2 && segments[0] === 'users' && segments[1] === uid;
}

export function requireOwnPath(uid: string, segments: readonly string[]): void {
  if (!isOwnPath(uid, segments)) {
    throw new ServiceError('permission-denied', 'this path belongs to no one you may reach');
  }
}

/** A checked path, owned by the caller. */
export function ownPath(uid: string, raw: unknown, kind: PathKind): string {
  const segments = parsePath(raw, kind);
  requireOwnPath(uid, segments);
  // A path that passed is its segments joined again.
  return raw as string;
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
