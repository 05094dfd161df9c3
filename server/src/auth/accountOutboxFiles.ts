import { readdirSync, readFileSync, rmSync } from 'node:fs';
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

function filesAddressedTo(dir: string, isAddressee: (to: string) => boolean): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    try {
      const to: unknown = (JSON.parse(readFileSync(path, 'utf8')) as { to?: unknown }).to;
      return typeof to === 'string' && isAddressee(to) ? [path] : [];
    } catch {
      // A file being written, or not one of ours: it names nobody.
      return [];
    }
  });
}

/** The mail-outbox and push-outbox files in the data folder that are addressed to the account. */
export function findAccountOutboxFiles(dataDir: string, addressees: OutboxAddressees): string[] {
  const email = addressees.email?.toLowerCase() ?? null;
  const tokens = new Set(addressees.pushTokens);
  return [
    ...(email === null
      ? []
      : filesAddressedTo(join(dataDir, OUTBOX_DIR), (to) => to.toLowerCase() === email)),
    ...(tokens.size === 0 ? [] : filesAddressedTo(join(dataDir, PUSH_OUTBOX_DIR), (to) => tokens.has(to))),
  ];
}

/**
 * Removes the account's outbox files, which hold its address and live links. Runs after the account is gone, so
 * a file that cannot be removed must not turn the deletion into a failure; the paths left are returned.
 */
export function removeAccountOutboxFiles(dataDir: string, addressees: OutboxAddressees): string[] {
  return findAccountOutboxFiles(dataDir, addressees).filter((path) => {
    try {
      rmSync(path, { force: true });
      return false;
    } catch {
      return true;
    }
  });
}
