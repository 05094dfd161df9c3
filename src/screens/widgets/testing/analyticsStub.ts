// A stand-in for the back end's analytics routes on 127.0.0.1: it records every body the cards send and answers
// with the real functions computed in-process, unless a test sets its own answer.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { runFunction, type FunctionName } from '../../../../server/src/functions/runFunction';
import { configureServerAnalytics } from '../../../analytics';
import { reloadPastCycle } from '../../../cloud/pastCycle/reloadPastCycle';
import { startCloudTestServer, type CloudTestContext } from '../../../cloud/testing/cloudTestServer';
import { nodeFetch } from '../../../platform/cloud/testing/nodeFetch';
import type { StoredSession } from '../../../store';

import { seedHistory } from './historyFixtures';
import { newTestStore, type TestStore } from './renderCard';

export interface StubAnswer {
  status?: number;
  text: string;
}

export interface StubRequest {
  route: FunctionName;
  body: Record<string, unknown>;
}

export interface AnalyticsStub {
  requests: StubRequest[];
  /** How the next requests are answered; none answers with the real functions. */
  answer: ((request: StubRequest) => StubAnswer | Promise<StubAnswer>) | null;
  close(): Promise<void>;
}

export const jsonAnswer = (reply: unknown): StubAnswer => ({ text: JSON.stringify(reply) });

/** An answer the test releases itself, to make replies arrive in the order it chooses. */
export function heldAnswer() {
  let release: (answer: StubAnswer) => void = () => undefined;
  const answer = new Promise<StubAnswer>((resolve) => (release = resolve));
  return { answer, release };
}

export async function startAnalyticsStub(): Promise<AnalyticsStub> {
  const previousFetch = global.fetch;
  global.fetch = nodeFetch as typeof fetch;
  const stub: AnalyticsStub = { requests: [], answer: null, close: async () => undefined };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
    req.on('end', () => {
      const route = (req.url ?? '').split('/').pop() as FunctionName;
      const request = { route, body: JSON.parse(raw) as Record<string, unknown> };
      stub.requests.push(request);
      void (async () => {
        let answer: StubAnswer;
        try {
          answer = stub.answer ? await stub.answer(request) : { text: runFunction(route, raw) };
        } catch (error) {
          answer = { status: 500, text: JSON.stringify({ error: String(error) }) };
        }
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(answer.text);
      })();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureServerAnalytics({ backendUrl: base, getAccessToken: () => 'stub-token' });
  stub.close = async () => {
    configureServerAnalytics();
    global.fetch = previousFetch;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return stub;
}

export interface ChartCardBackends {
  stub: AnalyticsStub;
  store: TestStore;
}

/**
 * The back ends of the chart card tests, started once per file: the real cloud holding `sessions` for a new
 * user, a store whose history cache is loaded up to `now`, and the analytics stand-in. Each test starts with no
 * recorded request and the real functions answering.
 */
export function setUpChartCardBackends(sessions: readonly StoredSession[], now: number): ChartCardBackends {
  const backends = {} as ChartCardBackends;
  let context: CloudTestContext;
  beforeAll(async () => {
    context = await startCloudTestServer();
    const { uid } = await context.signInNewUser();
    await seedHistory(uid, sessions);
    backends.store = newTestStore();
    await reloadPastCycle(backends.store.dispatch, now);
    backends.stub = await startAnalyticsStub();
  });
  afterAll(async () => {
    await backends.stub.close();
    await context.close();
  });
  beforeEach(() => {
    backends.stub.requests = [];
    backends.stub.answer = null;
  });
  return backends;
}
