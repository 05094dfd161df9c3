import { createAuth, type CloudAuth } from './createAuth';
import { createDb, type CloudDb } from './createDb';
import { createStorage, type CloudStorage } from './createStorage';
import type { FetchLike } from './http';
import { SessionKeeper } from './sessionKeeper';
import type { TokenStore } from './tokenStoreTypes';

export interface CloudClient {
  auth: CloudAuth;
  db: CloudDb;
  storage: CloudStorage;
}

export interface CloudClientOptions {
  /** The back end's address, without a trailing slash. */
  baseUrl: string;
  tokenStore: TokenStore;
  fetch?: FetchLike;
}

export function createCloudClient({
  baseUrl,
  tokenStore,
  fetch: fetchImpl,
}: CloudClientOptions): CloudClient {
  const base = baseUrl.replace(/\/+$/, '');
  const doFetch: FetchLike = fetchImpl ?? ((input, init) => fetch(input, init));
  const keeper = new SessionKeeper(tokenStore, doFetch, base);
  return { auth: createAuth(keeper, doFetch, base), db: createDb(keeper), storage: createStorage(keeper) };
}
