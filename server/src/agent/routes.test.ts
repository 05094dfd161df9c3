/*
 * Sends requests to the agent's question route on a test server and checks the reply shape, the
 * refusals and the daily limit with its reset time. The server is given a function that returns
 * the clock variable, so a test moves time by assigning to it. Tests that count questions sign up
 * accounts of their own, which keeps their quotas apart, and read the stored count straight from
 * the database.
 */
import { call, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

const ask = (server: TestServer, account: Account | undefined, body: Record<string, unknown>) =>
  call(server, 'POST', '/v1/agent/query', {
    body: { languageCode: 'en-US', ...body },
    ...(account !== undefined ? { token: account.accessToken } : {}),
  });

describe('POST /v1/agent/query', () => {
  let server: TestServer;
  // The value carries over from one test to the next, so a test that depends on the day sets it
  // first.
  let clock = Date.UTC(2026, 2, 10, 15, 0);

  beforeAll(async () => {
    server = await startTestServer({}, { now: () => clock });
  });
  afterAll(() => server.close());

  // A user without a stored row counts as 0, which is what a refusal before counting leaves
  // behind.
  const countedFor = async (uid: string) =>
    (
      await server.app.context.database.db
        .selectFrom('agent_quotas')
        .selectAll()
        .where('uid', '=', uid)
        .executeTakeFirst()
    )?.count ?? 0;

  it('answers in the agent service reply shape', async () => {
    const account = await signUp(server);
    const reply = await ask(server, account, {
      text: '  What muscles does the bench press work?  ',
      timeZone: 'Europe/Berlin',
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      queryResult: {
        queryText: 'What muscles does the bench press work?',
        languageCode: 'en-US',
        intent: { displayName: 'exercise.muscles' },
        intentDetectionConfidence: expect.any(Number),
        fulfillmentMessages: [{ text: { text: [expect.stringContaining('Chest')] } }],
      },
    });
  });

  // The JSON is cut short on purpose. The guard runs in onRequest, before Fastify parses the body,
  // so the answer is 401 and not a complaint about the JSON.
  it('refuses a missing token before reading the body', async () => {
    const reply = await call(server, 'POST', '/v1/agent/query', { raw: '{"text":' });
    expect(reply.status).toBe(401);
    expect(reply.body.error.code).toBe('unauthenticated');
  });

  // Blank text, 257 characters and the made-up zone pass the schema and are refused by
  // readQuestion. Either way the refusal comes before countQuestion runs.
  it.each([
    ['empty text', { text: '   ' }],
    ['257 characters', { text: 'a'.repeat(257) }],
    ['French', { text: 'bonjour', languageCode: 'fr' }],
    ['a made-up zone', { text: 'hello', timeZone: 'Mars/Olympus_Mons' }],
    ['no text', {}],
    ['an unknown member', { text: 'hello', session: 'x' }],
  ])('refuses %s with 400 and counts nothing', async (_, body) => {
    const account = await signUp(server);
    const reply = await ask(server, account, body);
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
    expect(await countedFor(account.uid)).toBe(0);
  });

  // Each emoji takes two UTF-16 units, so the string's length is 512, while spreading it into
  // characters gives 256.
  it('takes 256 characters, counted as characters rather than UTF-16 units', async () => {
    const account = await signUp(server);
    expect((await ask(server, account, { text: '💪'.repeat(256) })).status).toBe(200);
  });

  // The zone also breaks the schema's maximum of 64, but the body limit is checked first, hence
  // 413 and not 400.
  it('refuses a body over 4 KiB', async () => {
    const account = await signUp(server);
    const reply = await ask(server, account, { text: 'hello', timeZone: 'x'.repeat(5000) });
    expect(reply.status).toBe(413);
    expect(await countedFor(account.uid)).toBe(0);
  });

  it('refuses question 31 of a local day until that day ends, then answers again', async () => {
    const account = await signUp(server);
    // 23:00 in Singapore: the local day ends an hour later, while in UTC it is still mid-afternoon.
    clock = Date.UTC(2026, 2, 10, 15, 0);
    for (let i = 0; i < 30; i += 1) {
      expect((await ask(server, account, { text: 'hello', timeZone: 'Asia/Singapore' })).status).toBe(200);
    }
    const refused = await ask(server, account, { text: 'hello', timeZone: 'Asia/Singapore' });
    expect(refused.status).toBe(429);
    expect(refused.body.error).toEqual({
      code: 'agent/limit-exceeded',
      message: expect.any(String),
      resetsAt: Date.UTC(2026, 2, 10, 16, 0),
    });
    expect(await countedFor(account.uid)).toBe(30);

    const other = await signUp(server);
    expect((await ask(server, other, { text: 'hello', timeZone: 'Asia/Singapore' })).status).toBe(200);

    // 16:00 UTC is midnight in Singapore (UTC+8). That instant already belongs to the new day, so
    // the count starts again at 1.
    clock = Date.UTC(2026, 2, 10, 16, 0);
    expect((await ask(server, account, { text: 'hello', timeZone: 'Asia/Singapore' })).status).toBe(200);
    expect(await countedFor(account.uid)).toBe(1);
  });

  it('counts a question from an earlier-dated zone on the later, stored day', async () => {
    const account = await signUp(server);
    // Noon UTC is already 11 March on Kiritimati and still 10 March in Los Angeles.
    clock = Date.UTC(2026, 2, 10, 12, 0);
    expect((await ask(server, account, { text: 'hi', timeZone: 'Pacific/Kiritimati' })).status).toBe(200);
    // Starts at 1 because the Kiritimati question is already counted: 1 + 29 = 30. If Los Angeles
    // had a count of its own for 10 March, the question after the loop would still pass.
    for (let i = 1; i < 30; i += 1) {
      expect((await ask(server, account, { text: 'hi', timeZone: 'America/Los_Angeles' })).status).toBe(200);
    }
    const refused = await ask(server, account, { text: 'hi', timeZone: 'America/Los_Angeles' });
    expect(refused.status).toBe(429);
    // The next midnight of the stored day, 11 March, in Los Angeles (UTC-7 after the clock change).
    expect(refused.body.error.resetsAt).toBe(Date.UTC(2026, 2, 12, 7, 0));
  });

  it('counts questions without a zone on the UTC day', async () => {
    const account = await signUp(server);
    clock = Date.UTC(2026, 2, 10, 23, 59);
    for (let i = 0; i < 30; i += 1) expect((await ask(server, account, { text: 'thanks' })).status).toBe(200);
    const refused = await ask(server, account, { text: 'thanks', languageCode: 'en' });
    expect(refused.body.error.resetsAt).toBe(Date.UTC(2026, 2, 11));
  });

  // The count has to be taken in one atomic step. With a read and a separate write, several
  // requests could see the same count and more than 30 would be answered.
  it('answers exactly the limit of 50 simultaneous questions of one user', async () => {
    clock = Date.UTC(2026, 2, 10, 15, 0);
    const account = await signUp(server);
    const replies = await Promise.all(
      Array.from({ length: 50 }, () => ask(server, account, { text: 'what is rpe', timeZone: 'UTC' })),
    );
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 200)).toHaveLength(30);
    expect(statuses.filter((status) => status === 429)).toHaveLength(20);
    expect(await countedFor(account.uid)).toBe(30);
  });
});
