import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { call, signUp } from '../../../server/test/api';
import { startTestServer, type TestServer } from '../../../server/test/harness';

import { postChatFeedback, type ChatFeedbackBody } from './useSubmitChatFeedback';

// Only the sending is under test: the hook's dialogs, profile and network state are not loaded.
jest.mock('../../ui/alerts', () => ({}));
jest.mock('../../store/useProfile', () => ({}));
jest.mock('../../platform/network', () => ({}));
jest.mock('../../platform/cloud/cloudClient', () => ({}));
jest.mock('../../platform/identity/nonce', () => ({}));
let mockEndpoint = '';
jest.mock('../../platform/config', () => ({ runtimeConfig: () => ({ feedbackEndpoint: mockEndpoint }) }));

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
    mockEndpoint = `${frontUrl}/feedback`;
    await expect(postChatFeedback(body, created.body.accessToken)).resolves.toBeUndefined();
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
    mockEndpoint = `${frontUrl}${path}`;
    await expect(postChatFeedback(body, account.accessToken)).rejects.toThrow(
      'Failed to submit chat feedback!',
    );
    expect(seen).toEqual(requests);
    expect(await storedFor(account.uid)).toEqual([]);
  });
});
