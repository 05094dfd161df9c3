import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { call, signUp } from '../../../server/test/api';
import { startTestServer, type TestServer } from '../../../server/test/harness';
import { mayHaveBeenStored } from '../../cloud/cloudResult';
import { newOperationKey } from '../../cloud/cloudWrite';
import { startCloudTestServer, type CloudTestContext } from '../../cloud/testing/cloudTestServer';
import { createFeedback } from '../../platform/cloud/createFeedback';

import { sendChatFeedback, type ChatFeedbackBody } from './useSubmitChatFeedback';

// Only the sending is under test: the hook's dialogs, profile and network state are not loaded.
jest.mock('../../ui/alerts', () => ({}));
jest.mock('../../store/useProfile', () => ({}));
jest.mock('../../platform/network', () => ({}));
jest.mock('../../platform/cloud/cloudClient', () => ({}));
jest.mock('../../platform/identity/nonce', () => ({}));
// Where the feedback goes, as the build's settings say; a test points it at its back end or at another host.
const mockRouting = { backendUrl: '', feedbackEndpoint: '' };
jest.mock('../../platform/config', () => ({ runtimeConfig: () => mockRouting }));

/** The feedback calls of a client holding `token`, at `endpoint`, over the runtime's own fetch. */
const feedbackAt = (endpoint: string, token: string) =>
  createFeedback(
    endpoint,
    async () => token,
    (input, init) => fetch(input, init),
  );

const NEW_YEAR = Date.UTC(2026, 0, 1);
const body: ChatFeedbackBody = {
  biologicalSex: 'Male',
  age: 41,
  country: 'Norway',
  question: 'How should I warm up before lifting?',
  answer: 'Spend five to ten minutes warming up.',
  feedback: 'More on warm-up sets, please',
};

let server: TestServer;
let front: Server;
let frontUrl = '';
const seen: string[] = [];

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });

/**
 * A front in the style of a hosted form endpoint. A 302 turns the POST that follows it into a GET without a body,
 * and any redirect to another origin drops the token, so such an endpoint takes the record before it redirects:
 * here it hands the request to the real back end and, once that has stored it, sends the sender on to a receipt.
 */
async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
  seen.push(`${request.method} ${request.url}`);
  const text = await readBody(request);
  const send = (status: number, headers: Record<string, string> = {}) => {
    response.writeHead(status, headers);
    response.end(status === 200 ? 'Received' : '');
  };
  switch (request.url) {
    case '/feedback': {
      const stored = await server.app.inject({
        method: 'POST',
        url: '/v1/feedback',
        headers: {
          'content-type': request.headers['content-type'] ?? '',
          authorization: request.headers.authorization ?? '',
        },
        payload: text,
      });
      return stored.statusCode === 201 ? send(302, { location: '/receipt' }) : send(stored.statusCode);
    }
    case '/receipt':
      return send(200);
    case '/moved':
      return send(302, { location: '/gone' });
    case '/elsewhere':
      return send(307, { location: `${server.url}/v1/feedback` });
    default:
      return send(404);
  }
}

beforeAll(async () => {
  server = await startTestServer({}, { now: () => NEW_YEAR });
  front = createServer((request, response) => void answer(request, response));
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', resolve));
  const address = front.address();
  if (address === null || typeof address === 'string') throw new Error('the front has no port');
  frontUrl = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await new Promise((resolve) => front.close(resolve));
  await server.close();
});
beforeEach(() => {
  seen.length = 0;
});

const storedFor = async (uid: string) =>
  (
    await server.app.context.database.db
      .selectFrom('chat_feedback')
      .selectAll()
      .where('uid', '=', uid)
      .execute()
  ).map((row) => JSON.parse(row.record) as Record<string, unknown>);

describe('sending chat feedback through a redirect', () => {
  it("follows 302 → 200 as success, and the stored record names the token's account", async () => {
    const created = await call(server, 'POST', '/v1/auth/accounts', {
      body: { email: `ola.${Date.now()}@example.com`, password: 'Strong_pass1', displayName: 'Ola Nordmann' },
    });
    const token = created.body.accessToken as string;
    await expect(feedbackAt(`${frontUrl}/feedback`, token).post(body)).resolves.toBeUndefined();
    expect(seen).toEqual(['POST /feedback', 'GET /receipt']);
    expect(await storedFor(created.body.user.uid)).toEqual([
      {
        date: '1/1/2026, 8:00:00 AM',
        name: 'Ola Nordmann',
        email: created.body.user.email,
        ...body,
      },
    ]);
  });

  it.each([
    ['a redirect that ends at 404', '/moved', ['POST /moved', 'GET /gone']],
    // The token stays behind at the first origin, so the back end refuses the request (401).
    ['a redirect straight to the back end at another origin', '/elsewhere', ['POST /elsewhere']],
  ])('fails on %s and nothing is stored', async (_, path, requests) => {
    const account = await signUp(server);
    await expect(feedbackAt(`${frontUrl}${path}`, account.accessToken).post(body)).rejects.toThrow(
      'Failed to submit chat feedback!',
    );
    expect(seen).toEqual(requests);
    expect(await storedFor(account.uid)).toEqual([]);
  });
});

describe('a feedback without a definite answer', () => {
  const named = { ...body, id: 'c0ffee00-feed-4bad-8ee5-0000000000b1' };
  const lostReply = () => new TypeError('Network request failed');
  let cloud: CloudTestContext;
  let uid = '';
  const seen: string[] = [];
  /** What the user's stored feedback says, and how often it was counted. */
  const storedTexts = async () => {
    const db = cloud.server.app.context.database.db;
    const rows = await db.selectFrom('chat_feedback').select('record').where('uid', '=', uid).execute();
    const quota = await db.selectFrom('write_quotas').select('count').where('uid', '=', uid).execute();
    return {
      texts: rows.map((row) => (JSON.parse(row.record) as ChatFeedbackBody).feedback),
      counted: quota.map((row) => row.count),
    };
  };
  /** The next POST of the feedback meets `answer`: reaching the back end first, or held back to deliver later. */
  const next = (answer: 'reply lost' | 'never sent' | 'held, 504') => {
    const held: (() => Promise<Response>)[] = [];
    let met = false;
    cloud.setFetch(async (input, init, plain) => {
      const method = init?.method ?? 'GET';
      seen.push(`${method} ${new URL(input).pathname}`);
      if (met || method !== 'POST' || !input.endsWith('/v1/feedback')) return plain(input, init);
      met = true;
      if (answer === 'held, 504') {
        held.push(() => plain(input, init));
        return { status: 504, ok: false, text: async () => '' } as Response;
      }
      if (answer === 'reply lost') await plain(input, init);
      throw lostReply();
    });
    return { deliver: () => held[0]!() };
  };

  beforeEach(async () => {
    seen.length = 0;
    cloud = await startCloudTestServer();
    ({ uid } = await cloud.signInNewUser());
    Object.assign(mockRouting, {
      backendUrl: cloud.server.url,
      feedbackEndpoint: `${cloud.server.url}/v1/feedback`,
    });
  });
  afterEach(() => cloud.close());

  it.each([
    ['stored before its reply was lost', 'reply lost', { ok: true, confirmedBy: 'recorded' }, ['Too short']],
    ['never sent', 'never sent', { ok: false, offline: true, stored: false }, []],
  ] as const)(
    '%s: the back end is asked by its key, nothing is sent again',
    async (_, answer, outcome, texts) => {
      next(answer);
      const key = newOperationKey();
      expect(await sendChatFeedback({ ...named, feedback: 'Too short' }, key)).toMatchObject(outcome);
      expect(seen).toEqual(['POST /v1/feedback', `POST /v1/operations/${key}/settle`]);
      expect(await storedTexts()).toEqual({ texts, counted: texts.length ? [1] : [] });
    },
  );

  it('a first send held back and delivered after a newer text was sent is refused: the newer text stays', async () => {
    const { deliver } = next('held, 504');
    const first = await sendChatFeedback({ ...named, feedback: 'The first text' }, newOperationKey());
    // Asked about, the held send is fenced: the step knows it was not stored.
    expect(first).toMatchObject({ ok: false, stored: false });
    expect(await sendChatFeedback({ ...named, feedback: 'The newer text' }, newOperationKey())).toMatchObject(
      {
        ok: true,
        confirmedBy: 'reply',
      },
    );
    const late = await deliver();
    expect(late.status).toBe(409);
    expect(await storedTexts()).toEqual({ texts: ['The newer text'], counted: [1] });
  });

  it('to another host, no answer stays unknown: the back end is not asked about the key', async () => {
    mockRouting.feedbackEndpoint = 'https://forms.example.com/tobo-feedback';
    next('never sent');
    const result = await sendChatFeedback(named, newOperationKey());
    expect(result).toMatchObject({ ok: false, offline: true });
    expect(mayHaveBeenStored(result)).toBe(true);
    expect(seen).toEqual(['POST /v1/feedback']);
  });
});
