// Starts the real back end in-process and points the cloud handles at it, with a fresh signed-in user per call.
// Node's HTTP client is used under both test presets (the React Native one replaces the global fetch).
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { createMemoryTokenStore, type CloudClient } from '../../platform/cloud';
import { createCloudClient } from '../../platform/cloud/createCloudClient';
import type { FetchLike } from '../../platform/cloud/http';
import { nodeFetch } from '../../platform/cloud/testing/nodeFetch';

import { setCloudClient } from './cloudHandles';

export interface CloudTestContext {
  server: TestServer;
  /** Signs a new user in on a new client, installs it behind the handles and returns its uid. */
  signInNewUser(): Promise<{ uid: string; client: CloudClient }>;
  /** Installs a client with nobody signed in. */
  signOut(): CloudClient;
  /**
   * Puts `fetch` between every client of this context and the back end (null: the plain one again), to lose a
   * connection or a reply. It gets the plain fetch to pass requests on with.
   */
  setFetch(
    fetch: ((input: string, init: RequestInit | undefined, plain: FetchLike) => Promise<Response>) | null,
  ): void;
  close(): Promise<void>;
}

/** What a back end that failed while it worked answers (a 500), for a `setFetch` that replies in its place. */
export const serverErrorReply = () =>
  ({ status: 500, ok: false, text: async () => '{"error":{"code":"internal"}}' }) as Response;

/** Whether a request a `setFetch` sees writes (a batch, or a document put, patched or deleted). */
export const isWriteRequest = (input: string, init: RequestInit | undefined) =>
  input.endsWith('/v1/batch') || ['PUT', 'PATCH', 'DELETE'].includes(init?.method ?? 'GET');

let counter = 0;

/** `settings` are the back end's own (for example DEV_IDENTITY_PROVIDER). */
export async function startCloudTestServer(settings: Record<string, string> = {}): Promise<CloudTestContext> {
  const server = await startTestServer(settings);
  let between: Parameters<CloudTestContext['setFetch']>[0] = null;
  const fetch: FetchLike = (input, init) =>
    between ? between(input, init, nodeFetch) : nodeFetch(input, init);
  const newClient = () =>
    createCloudClient({ baseUrl: server.url, tokenStore: createMemoryTokenStore(), fetch });
  return {
    server,
    async signInNewUser() {
      counter += 1;
      const client = newClient();
      const email = `cloud${counter}.${process.pid}.${Date.now()}@example.com`;
      const user = await client.auth.createUserWithEmailAndPassword(email, 'Cloud_pass1');
      setCloudClient(client);
      return { uid: user.uid, client };
    },
    signOut() {
      const client = newClient();
      setCloudClient(client);
      return client;
    },
    setFetch(next) {
      between = next;
    },
    async close() {
      between = null;
      setCloudClient(null);
      await server.close();
    },
  };
}
