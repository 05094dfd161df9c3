import type { StoredSession, TokenStore } from './tokenStoreTypes';

/** Keeps the session for the life of the process only (tests, and platforms with no storage). */
export function createMemoryTokenStore(initial: StoredSession | null = null): TokenStore {
  let session = initial;
  return {
    load: () => Promise.resolve(session),
    save: (next) => {
      session = next;
      return Promise.resolve();
    },
    clear: () => {
      session = null;
      return Promise.resolve();
    },
  };
}
