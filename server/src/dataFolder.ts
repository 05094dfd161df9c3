import { closeSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** A fault of the machine or the settings, not of the code: the start fails with its message alone. */
export class StartError extends Error {
  override readonly name = 'StartError';
}

/**
 * Makes the data folder (owner only: it holds the database, the token key and the mail outbox) and proves that
 * we can write in it, so that a read-only or foreign folder stops the start with one clear line.
 */
export function prepareDataFolder(dataDir: string): void {
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const probe = join(dataDir, `.write-check-${process.pid}`);
    closeSync(openSync(probe, 'w', 0o600));
    rmSync(probe, { force: true });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'error';
    throw new StartError(`the data folder ${dataDir} cannot be written (${code}); check DATA_DIR`);
  }
}

/** Creates a file for the owner only unless it exists; SQLite gives its journal files the same permissions. */
export function createPrivateFile(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
}
