// For tests only (the lint keeps app code out of testing folders): the cloud handles with their write calls, to
// put fixtures in place and change what is stored behind an operation's back, and the hook that puts a test's
// client behind them and behind the write step.
import type { CloudAuth, CloudClient, CloudDb, CloudStorage } from '../../platform/cloud';
import { getCloudClient } from '../../platform/cloud/cloudClient';
import { replaceCloudClient } from '../cloudWrite';

let installed: CloudClient | null = null;

/** Puts another client behind the handles and the write step; null restores the app's. */
export function setCloudClient(client: CloudClient | null): void {
  installed = client;
  replaceCloudClient(client);
}

function forward<K extends keyof CloudClient>(key: K): CloudClient[K] {
  return new Proxy({} as CloudClient[K], {
    get(_target, property) {
      const handle = (installed ?? getCloudClient())[key] as object;
      const value: unknown = Reflect.get(handle, property, handle);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(handle) : value;
    },
  });
}

export const auth: CloudAuth = forward('auth');
export const db: CloudDb = forward('db');
export const storage: CloudStorage = forward('storage');
