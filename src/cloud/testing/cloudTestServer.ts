// Starts the real back end in-process and points the cloud handles at it, with a fresh signed-in user per call.
// Node's HTTP client is used under both test presets (the React Native one replaces the global fetch).
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { createMemoryTokenStore, type CloudClient } from '../../platform/cloud';
import { createCloudClient } from '../../platform/cloud/createCloudClient';
import type { FetchLike } from '../../platform/cloud/http';
import { nodeFetch } from '../../platform/cloud/testing/nodeFetch';
import type { CloudFirestoreProfile } from '../../store';

import { db, setCloudClient } from './cloudHandles';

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
  /**
   * The next write meets `answer` in place of its reply; requests before it pass. The back end carries the
   * write out first unless `isCarriedOut` is false; with `thenGone` every request after it finds the back end
   * gone, so that no look tells the app what became of the write.
   */
  loseNextAnswer(answer: LostAnswer, options?: { isCarriedOut?: boolean; thenGone?: boolean }): void;
  close(): Promise<void>;
}

/**
 * What reaches the app instead of a reply: the back end failing while it worked, a proxy before it giving up
 * (a 504), or the connection dropped.
 */
export type LostAnswer = 'a 500' | 'a 504' | 'a connection reset';

/** What a back end that failed while it worked answers (a 500), for a `setFetch` that replies in its place. */
export const serverErrorReply = () =>
  ({ status: 500, ok: false, text: async () => '{"error":{"code":"internal"}}' }) as Response;

/** Whether a request a `setFetch` sees writes (a batch, or a document put, patched or deleted). */
export const isWriteRequest = (input: string, init: RequestInit | undefined) =>
  input.endsWith('/v1/batch') || ['PUT', 'PATCH', 'DELETE'].includes(init?.method ?? 'GET');

/** The reply `answer` stands for; a dropped connection throws, as Node's HTTP client does. */
export function lostReply(answer: LostAnswer): Response {
  if (answer === 'a 500') return serverErrorReply();
  if (answer === 'a 504') {
    return { status: 504, ok: false, text: async () => '{"error":{"code":"unavailable"}}' } as Response;
  }
  throw new TypeError('socket hang up');
}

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
    loseNextAnswer(answer, { isCarriedOut = true, thenGone = false } = {}) {
      let isAnswered = false;
      between = async (input, init, plain) => {
        if (isAnswered && thenGone) throw new TypeError('connect ECONNREFUSED');
        if (isAnswered || !isWriteRequest(input, init)) return plain(input, init);
        isAnswered = true;
        if (isCarriedOut) await plain(input, init);
        return lostReply(answer);
      };
    },
    async close() {
      between = null;
      setCloudClient(null);
      await server.close();
    },
  };
}

/** The back end of a test file, with the user signed in for the running test. */
export interface CloudTestFile extends Omit<CloudTestContext, 'close'> {
  readonly uid: string;
}

/**
 * For a test file: the in-process back end started once, a new user signed in before every test (with
 * `profile` as the user's document when given), and every request going through plainly again after each.
 */
export function setUpCloudTestServer(options: { profile?: CloudFirestoreProfile } = {}): CloudTestFile {
  let context: CloudTestContext | undefined;
  let uid: string | undefined;
  const started = () => context!;
  beforeAll(async () => {
    context = await startCloudTestServer();
  });
  afterAll(() => context?.close());
  beforeEach(async () => {
    ({ uid } = await started().signInNewUser());
    if (options.profile) await db.setDoc(`users/${uid}`, options.profile);
  });
  afterEach(() => context?.setFetch(null));
  return {
    get server() {
      return started().server;
    },
    get uid() {
      return uid!;
    },
    async signInNewUser() {
      const user = await started().signInNewUser();
      uid = user.uid;
      return user;
    },
    signOut: () => started().signOut(),
    setFetch: (fetch) => started().setFetch(fetch),
    loseNextAnswer: (answer, lossOptions) => started().loseNextAnswer(answer, lossOptions),
  };
}
