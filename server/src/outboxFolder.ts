import { readdirSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Keeps an outbox folder (mail or push, written where no mail or push service is set) to `maxFiles`, the oldest
 * going first: names begin with the time of writing, so their order is the order of writing. A file another
 * request removed meanwhile is no fault.
 */
export function trimOutbox(outbox: string, maxFiles: number): void {
  const names = readdirSync(outbox)
    .filter((name) => name.endsWith('.json'))
    .sort();
  for (const name of names.slice(0, Math.max(0, names.length - maxFiles))) {
    try {
      unlinkSync(join(outbox, name));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
}
