import { createAuth, type CloudAuth } from './createAuth';
import { createDb, type CloudDb } from './createDb';
import { createFeedback, type CloudFeedback } from './createFeedback';
import { createOperations, type CloudOperations } from './createOperations';
import { createStorage, type CloudStorage } from './createStorage';
import type { FetchLike } from './http';
import { SessionKeeper } from './sessionKeeper';
import type { TokenStore } from './tokenStoreTypes';

/** The services whose requests a write may send. */
export interface CloudServices {
  auth: CloudAuth;
  db: CloudDb;
  storage: CloudStorage;
  feedback: CloudFeedback;
}

export interface CloudClient extends CloudServices {
  /** The services again, every request of theirs carrying `operationKey`: what one write sends. */
  keyed(operationKey: string): CloudServices;
  /** The look by a write's key (`createOperations.ts`). */
  operations: CloudOperations;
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
  const services = (operationKey?: string): CloudServices => {
    const auth = createAuth(keeper, doFetch, base, operationKey);
    return {
      auth,
      db: createDb(keeper, operationKey),
      storage: createStorage(keeper, operationKey),
      feedback: createFeedback(
        feedbackEndpoint ?? `${base}/v1/feedback`,
        () => auth.getIdToken(),
        doFetch,
        operationKey,
      ),
    };
  };
  return { ...services(), keyed: services, operations: createOperations(keeper, doFetch, base) };
}
