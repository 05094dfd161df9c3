// The three cloud handles every operation of the app goes through. The real client is made once, on first use,
// from the run-time configuration (the back end's address); tests put a client of their own in its place.
import type { CloudAuth, CloudClient, CloudDb, CloudStorage } from '../platform/cloud';
import { getCloudClient } from '../platform/cloud/cloudClient';

let replacement: CloudClient | null = null;

const current = (): CloudClient => replacement ?? getCloudClient();

/** Puts another client (a test's, pointed at an in-process back end) behind the handles; null restores the app's. */
export function setCloudClient(client: CloudClient | null): void {
  replacement = client;
}

function forward<K extends keyof CloudClient>(key: K): CloudClient[K] {
  return new Proxy({} as CloudClient[K], {
    get(_target, property) {
      const handle = current()[key] as object;
      const value: unknown = Reflect.get(handle, property, handle);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(handle) : value;
    },
  });
}

export const auth: CloudAuth = forward('auth');
export const db: CloudDb = forward('db');
export const storage: CloudStorage = forward('storage');

/** The uid of the authentication service's user at this moment (never the copy held in the store). */
export function getCurrentUid(): string | null {
  return auth.currentUser?.uid ?? null;
}
