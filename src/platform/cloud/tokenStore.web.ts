/*
 * Keeps the session as JSON text in localStorage, or in a module variable when storage() finds
 * none. Each call asks storage() afresh, and load passes the text through parseStoredSession, so
 * absent or malformed JSON reads as null.
 */
import { parseStoredSession, TOKEN_STORE_KEY, type TokenStore } from './tokenStoreTypes';

function storage(): Storage | undefined {
  try {
    // Reading this property can itself throw, so it sits inside the try.
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Storage can be switched off; then the session lasts as long as the page.
    return undefined;
  }
}

let fallback: string | null = null;

export const platformTokenStore: TokenStore = {
  load() {
    const store = storage();
    return Promise.resolve(parseStoredSession(store ? store.getItem(TOKEN_STORE_KEY) : fallback));
  },
  save(session) {
    const text = JSON.stringify(session);
    const store = storage();
    if (store) store.setItem(TOKEN_STORE_KEY, text);
    else fallback = text;
    return Promise.resolve();
  },
  clear() {
    storage()?.removeItem(TOKEN_STORE_KEY);
    fallback = null;
    return Promise.resolve();
  },
};
