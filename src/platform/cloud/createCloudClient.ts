import { createAuth, type CloudAuth } from './createAuth';
import { createDb, type CloudDb } from './createDb';
import { createFeedback, type CloudFeedback } from './createFeedback';
import { createOperations, type CloudOperations } from './createOperations';
import { createStorage, type CloudStorage } from './createStorage';
import type { FetchLike } from './http';
import { withOperationKey } from './operationStamp';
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

/** `service` with every method called with `operationKey` stamped, so each request it makes carries it. */
function stamping<S extends object>(service: S, operationKey: string): S {
  return new Proxy(service, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      // Looked up at each call, so the client's own method (or what a test put in its place) is what runs.
      return (...args: unknown[]) =>
        withOperationKey(operationKey, () =>
          (Reflect.get(target, property, target) as typeof Function.prototype).apply(target, args),
        );
    },
  });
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
  const services: CloudServices = {
    auth,
    db: createDb(keeper),
    storage: createStorage(keeper),
    feedback: createFeedback(feedbackEndpoint ?? `${base}/v1/feedback`, () => auth.getIdToken(), doFetch),
  };
  return {
    ...services,
    keyed: (operationKey) => ({
      auth: stamping(services.auth, operationKey),
      db: stamping(services.db, operationKey),
      storage: stamping(services.storage, operationKey),
      feedback: stamping(services.feedback, operationKey),
    }),
    operations: createOperations(keeper, doFetch, base),
  };
}
