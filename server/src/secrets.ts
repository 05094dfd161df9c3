import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { prepareDataFolder } from './dataFolder';

const SECRET_FILE = 'token-secret';

/**
 * The token signing key: from the setting when given (needed when several instances share one database),
 * else a random key kept in the data folder, readable by the owner only.
 */
export function loadTokenSecret(configured: string, dataDir: string): Uint8Array {
  if (configured !== '') {
    if (configured.length < 32) throw new Error('setting TOKEN_SECRET must be at least 32 characters');
    return new TextEncoder().encode(configured);
  }
  prepareDataFolder(dataDir);
  const file = join(dataDir, SECRET_FILE);
  try {
    const existing = readFileSync(file, 'utf8').trim();
    if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
    if (existing.length >= 32) return new TextEncoder().encode(existing);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(48).toString('base64url');
  // `wx` so that two instances starting at once on one folder cannot overwrite each other's key.
  try {
    writeFileSync(file, `${secret}\n`, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadTokenSecret(configured, dataDir);
    throw error;
  }
  return new TextEncoder().encode(secret);
}
