import { randomBytes } from './randomBytes';

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A new key for one form a write sends: the time it was made (so the back end can refuse a request too old to
 * be told from a new one) and 128 random bits. Kept with the form until the write is settled.
 */
export function newOperationKey(now = Date.now()): string {
  // 16 bytes as 22 base64url digits: 6 bits a digit, the last one taking the 2 bits left.
  const bytes = randomBytes(16);
  let bits = 0;
  let held = 0;
  let random = '';
  for (const byte of bytes) {
    held = (held << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      random += DIGITS[(held >> bits) & 63];
    }
  }
  if (bits > 0) random += DIGITS[(held << (6 - bits)) & 63];
  return `${Math.floor(now).toString(36)}-${random}`;
}
