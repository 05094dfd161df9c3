/*
 * Runs queryAgent against a test server whose clock stands still and whose daily limit is two
 * questions. The settings live in one module variable that outlasts a test, so each test calls
 * configureAgent before it asks anything. The first test asks as a real account; the others use an
 * address without a service, a bad token or a fetch that never answers to reach the error codes.
 */
import { startTestServer, type TestServer } from '../../server/test/harness';

import { AGENT_LIMIT_EXCEEDED, AgentError, configureAgent, queryAgent } from './agent';
import { createCloudClient } from './cloud/createCloudClient';
import { createMemoryTokenStore } from './cloud/memoryTokenStore';
import * as deviceLocale from './deviceLocale';

describe('queryAgent against the real back end', () => {
  let server: TestServer;
  // Months count from zero, so this is 1 June 2026, 10:00 UTC.
  const clock = Date.UTC(2026, 5, 1, 10, 0);

  beforeAll(async () => {
    server = await startTestServer({ AGENT_DAILY_LIMIT: '2' }, { now: () => clock });
  });
  afterAll(() => server.close());
  afterEach(() => jest.restoreAllMocks());

  const signedIn = async () => {
    const cloud = createCloudClient({ baseUrl: server.url, tokenStore: createMemoryTokenStore() });
    await cloud.auth.createUserWithEmailAndPassword(
      `agent.${Date.now()}.${Math.random()}@example.com`,
      'Agent_pass1',
    );
    configureAgent({
      endpoint: `${server.url}/v1/agent/query`,
      languageCode: 'en-US',
      getIdToken: () => cloud.auth.getIdToken(),
    });
  };

  it('gets the answer and then the limit refusal with its code and reset time', async () => {
    jest.spyOn(deviceLocale, 'getDeviceTimeZone').mockReturnValue('Pacific/Kiritimati');
    await signedIn();
    const reply = await queryAgent('What muscles does the bench press work?');
    expect(reply.queryResult?.fulfillmentMessages?.[0]?.text?.text?.[0]).toMatch(/Chest/);
    // Uses up the second of the two allowed questions, so the next one is refused.
    await queryAgent('thanks');

    // The rejection becomes a plain value for both checks below; an ordinary answer would fail the
    // first.
    const refusal = await queryAgent('one more?').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(AgentError);
    // 10:00 UTC is midnight on Kiritimati: the device's day there ends 24 hours later, not at midnight UTC.
    expect(refusal).toMatchObject({
      code: AGENT_LIMIT_EXCEEDED,
      status: 429,
      resetsAt: Date.UTC(2026, 5, 2, 10, 0),
    });
  });

  it('reports an unreachable service and a refused token with codes', async () => {
    configureAgent({
      endpoint: 'http://127.0.0.1:1/v1/agent/query',
      languageCode: 'en-US',
      getIdToken: async () => 'token',
    });
    await expect(queryAgent('hello')).rejects.toMatchObject({ code: 'unavailable' });
    configureAgent({
      endpoint: `${server.url}/v1/agent/query`,
      languageCode: 'en-US',
      getIdToken: async () => 'not-a-token',
    });
    await expect(queryAgent('hello')).rejects.toMatchObject({ status: 401 });
  });

  it('gives up after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      configureAgent({
        endpoint: 'http://agent.test/v1/agent/query',
        languageCode: 'en-US',
        getIdToken: async () => 'token',
        // This promise settles only through the abort signal, so nothing but queryAgent's own
        // timer can end the wait.
        fetch: (_, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      });
      const pending = queryAgent('hello').catch((error: unknown) => error);
      // The async form also lets the awaited token arrive, after which the timer starts; 29,999 ms
      // leaves it one short of 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ code: 'deadline-exceeded' });
    } finally {
      jest.useRealTimers();
    }
  });
});
