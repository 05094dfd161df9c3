import { createHash, randomBytes, randomInt } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** User ids are letters and digits only, so they are safe in paths, LIKE patterns and URLs alike. */
export function newUid(): string {
  let uid = '';
  for (let i = 0; i < 28; i += 1) uid += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)];
  return uid;
}

/** An unguessable secret for tokens and links (256 bits). */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Secrets are stored only as digests, so a copy of the database grants nothing. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
