import { createAuth, type CloudAuth } from './createAuth';
import { createDb, type CloudDb } from './createDb';
import { createFeedback, type CloudFeedback } from './createFeedback';
import { createStorage, type CloudStorage } from './createStorage';
import type { FetchLike } from './http';
import { SessionKeeper } from './sessionKeeper';
import type { TokenStore } from './tokenStoreTypes';

export interface CloudClient {
  auth: CloudAuth;
  db: CloudDb;
  storage: CloudStorage;
  feedback: CloudFeedback;
}

export interface CloudClientOptions {
  /** The back end's address, without a trailing slash. */
  baseUrl: string;
  tokenStore: TokenStore;
  /** Where chat feedback goes, a setting of its own: the back end's feedback route unless given. */
  feedbackEndpoint?: string;
  fetch?: FetchLike;
}

export function createCloudClient({
  baseUrl,
  tokenStore,
  feedbackEndpoint,
  fetch: fetchImpl,
}: CloudClientOptions): CloudClient {
  const base = baseUrl.replace(/\/+$/, '');
  const doFetch: FetchLike = fetchImpl ?? ((input, init) => fetch(input, init));
  const keeper = new SessionKeeper(tokenStore, doFetch, base);
  const auth = createAuth(keeper, doFetch, base);
  return {
    auth,
    db: createDb(keeper),
    storage: createStorage(keeper),
    feedback: createFeedback(feedbackEndpoint ?? `${base}/v1/feedback`, () => auth.getIdToken(), doFetch),
  };
}
