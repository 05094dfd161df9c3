import * as SecureStore from 'expo-secure-store';

import { parseStoredSession, TOKEN_STORE_KEY, type TokenStore } from './tokenStoreTypes';

// The platform's keychain / keystore: tokens never sit in the app's plain storage.
export const platformTokenStore: TokenStore = {
  async load() {
    return parseStoredSession(await SecureStore.getItemAsync(TOKEN_STORE_KEY));
  },
  async save(session) {
    await SecureStore.setItemAsync(TOKEN_STORE_KEY, JSON.stringify(session));
  },
  async clear() {
    await SecureStore.deleteItemAsync(TOKEN_STORE_KEY);
  },
};
