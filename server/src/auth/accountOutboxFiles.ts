import { readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { PUSH_OUTBOX_DIR } from '../push/pushRelay';

import { OUTBOX_DIR } from './mailer';

/** What an account's outbox files are addressed to. */
export interface OutboxAddressees {
  /** The account's e-mail address (mail goes to it normalised), or null. */
  email: string | null;
  /** The push tokens of the account's devices that no other account's device holds. */
  pushTokens: readonly string[];
}

// Files read at a time. An outbox holds up to its cap of files (thousands when set so); read one after another
// without blocking, the request thread answers other requests between them.
const READS_AT_ONCE = 16;

async function filesAddressedTo(dir: string, isAddressee: (to: string) => boolean): Promise<string[]> {
  let names: string[];
  try {
    names = await readdir(dir);
  } catch {
    return [];
  }
  const found: string[] = [];
  let next = 0;
  const reader = async () => {
    while (next < names.length) {
      const path = join(dir, names[next++]!);
      try {
        const to: unknown = (JSON.parse(await readFile(path, 'utf8')) as { to?: unknown }).to;
        if (typeof to === 'string' && isAddressee(to)) found.push(path);
      } catch {
        // A file being written, or not one of ours: it names nobody.
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(READS_AT_ONCE, names.length) }, reader));
  return found.sort();
}

/** The mail-outbox and push-outbox files in the data folder that are addressed to the account. */
export async function findAccountOutboxFiles(
  dataDir: string,
  addressees: OutboxAddressees,
): Promise<string[]> {
  const email = addressees.email?.toLowerCase() ?? null;
  const tokens = new Set(addressees.pushTokens);
  const [mail, push] = await Promise.all([
    email === null ? [] : filesAddressedTo(join(dataDir, OUTBOX_DIR), (to) => to.toLowerCase() === email),
    tokens.size === 0 ? [] : filesAddressedTo(join(dataDir, PUSH_OUTBOX_DIR), (to) => tokens.has(to)),
  ]);
  return [...mail, ...push];
}

/**
 * Removes the account's outbox files, which hold its address and live links. Runs after the account is gone, so
 * a file that cannot be removed must not turn the deletion into a failure; the paths left are returned.
 */
export async function removeAccountOutboxFiles(
  dataDir: string,
  addressees: OutboxAddressees,
): Promise<string[]> {
  const left: string[] = [];
  for (const path of await findAccountOutboxFiles(dataDir, addressees)) {
    await rm(path, { force: true }).catch(() => left.push(path));
  }
  return left;
}
