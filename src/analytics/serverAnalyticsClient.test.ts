/*
 * Runs the four fetch functions against a real HTTP server on the local machine instead of a
 * mocked transport. The server records every request in a shared list, then picks its answer by
 * the end of the path. Before each test the list is emptied and the client is pointed at the
 * server with a fixed token; tests that need a failure configure the client again before sending.
 * A failed request is expected to resolve to an empty record, with its reason visible only through
 * the error handler, so the tests look at both.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureServerAnalytics, SERVER_ANALYTICS_ROUTES } from './configureServerAnalytics';
import {
  fetchExerciseBreakdown,
  fetchMovingAverage,
  fetchMovingCumulative,
  fetchStimulusBreakdown,
} from './serverAnalyticsClient';

interface Received {
  url: string;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
}

let server: http.Server;
let base: string;
let received: Received[];
const openSockets = new Set<import('node:net').Socket>();

// Each path stands for one kind of answer.
function answer(req: http.IncomingMessage, res: http.ServerResponse, rawBody: string): void {
  const path = req.url ?? '';
  if (path.endsWith('/slow')) return; // never answers
  if (path.endsWith('/error')) {
    // The body is valid JSON with the usual field, so only the status can make the client turn
    // this answer down.
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end('{"VICTORY_CHART_DATA":{}}');
    return;
  }
  if (path.endsWith('/text')) {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html>gateway</html>');
    return;
  }
  if (path.endsWith('/list')) {
    // An array parses without error and is an object to typeof, so the client has to rule it out
    // explicitly.
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('[1,2]');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json' });
  // Echoing the parsed body lets a test match the reply to its request; the extra field shows that
  // the reply is passed on whole.
  res.end(JSON.stringify({ VICTORY_CHART_DATA: { echo: JSON.parse(rawBody) as unknown }, extra: 1 }));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let rawBody = '';
    req.on('data', (chunk: Buffer) => (rawBody += chunk.toString()));
    // The body can arrive in several chunks, so it is complete only here. The request is recorded
    // before it is answered, so one that never gets an answer is still counted.
    req.on('end', () => {
      received.push({ url: req.url ?? '', headers: req.headers, rawBody });
      answer(req, res, rawBody);
    });
  });
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  // Port 0 makes the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The close callback waits for open connections to end. The unanswered slow request or a
  // kept-alive socket could hold it up, so the sockets are destroyed first.
  for (const socket of openSockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  configureServerAnalytics();
});

beforeEach(() => {
  // With a fresh list, index 0 is the current test's own first request.
  received = [];
  configureServerAnalytics({ backendUrl: base, getAccessToken: () => 'token-abc' });
});

const session = { timeStart: { seconds: 1, nanoseconds: 0 }, ex: [] };

describe('server analytics requests', () => {
  it('posts exactly the listed fields, in order, with the bearer token, to the back-end route', async () => {
    const reply = await fetchMovingCumulative({
      // a stray field and a field given out of order
      CONSOLIDATED_CONFIG: { goals: [] },
      stimulusType: 'systemic',
      identifier: null,
      refTimestamp: 1000,
      timeframe: 45,
      forecast: 3,
      arrayOfCycles: [1, 3, 7, 30],
      arrayOfMetrics: ['setVolume'],
      relevantPastSessions: [session],
      bodyweight: 80,
      ...({ secret: 'not for the server' } as object),
    });
    const [request] = received;
    expect(request?.url).toBe(SERVER_ANALYTICS_ROUTES.movingCumulative);
    expect(request?.headers.authorization).toBe('Bearer token-abc');
    expect(request?.headers['content-type']).toBe('application/json');
    // Parsing keeps the keys in the order they were sent, so this comparison checks order as well
    // as content, and a stray "secret" key would fail it.
    expect(Object.keys(JSON.parse(request?.rawBody ?? '{}') as object)).toEqual([
      'stimulusType',
      'identifier',
      'refTimestamp',
      'timeframe',
      'forecast',
      'arrayOfCycles',
      'arrayOfMetrics',
      'relevantPastSessions',
      'bodyweight',
      'CONSOLIDATED_CONFIG',
    ]);
    // A null identifier is a set value and must be sent; only undefined fields are left out.
    expect(request?.rawBody).toContain('"identifier":null');
    expect(reply).toEqual({
      VICTORY_CHART_DATA: { echo: JSON.parse(request?.rawBody ?? '{}') as unknown },
      extra: 1,
    });
  });

  // The last case passes bodyweight as undefined, which must look the same on the wire as a field
  // never given.
  it.each([
    [
      'exercise breakdown',
      () => fetchExerciseBreakdown({ stimulusType: 'muscle', identifier: 'Chest', arrayOfCycles: [7] }),
      SERVER_ANALYTICS_ROUTES.exerciseBreakdown,
      ['stimulusType', 'identifier', 'arrayOfCycles'],
    ],
    [
      'stimulus breakdown',
      () =>
        fetchStimulusBreakdown({ arrayOfStimulusTypes: ['muscle'], referenceTimestamp: 5, bodyweight: 70 }),
      SERVER_ANALYTICS_ROUTES.stimulusBreakdown,
      ['arrayOfStimulusTypes', 'referenceTimestamp', 'bodyweight'],
    ],
    [
      'moving average',
      () => fetchMovingAverage({ stimulusType: 'movement', timeframe: 30, bodyweight: undefined }),
      SERVER_ANALYTICS_ROUTES.movingAverage,
      ['stimulusType', 'timeframe'],
    ],
  ])('%s leaves unset fields out', async (_name, send, route, keys) => {
    await send();
    expect(received[0]?.url).toBe(route);
    expect(Object.keys(JSON.parse(received[0]?.rawBody ?? '{}') as object)).toEqual(keys);
  });

  it.each([
    ['a 500 answer with a JSON body', '/error', { reason: 'status', status: 500 }],
    ['a body that is not JSON', '/text', { reason: 'reply' }],
    ['JSON that is not an object', '/list', { reason: 'reply' }],
  ])('gives the empty record for %s, and reports why', async (_name, path, failure) => {
    const onError = jest.fn();
    configureServerAnalytics({
      endpoints: { movingAverage: `${base}${path}` },
      getAccessToken: () => 'token-abc',
      onError,
    });
    await expect(fetchMovingAverage({ timeframe: 30 })).resolves.toEqual({});
    // Exactly one request shows that a failed answer is not retried.
    expect(received).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ endpoint: 'movingAverage', ...failure }));
  });

  // Reporting is a side effect: an exception from the handler must not reach the caller in place
  // of the empty record.
  it('still gives the empty record when the failure handler itself throws', async () => {
    configureServerAnalytics({
      endpoints: { movingAverage: `${base}/error` },
      getAccessToken: () => 'token-abc',
      onError: () => {
        throw new Error('reporter down');
      },
    });
    await expect(fetchMovingAverage({ timeframe: 30 })).resolves.toEqual({});
  });

  it('gives the empty record when the request stays open past the time limit', async () => {
    const onError = jest.fn();
    configureServerAnalytics({
      endpoints: { movingAverage: `${base}/slow` },
      getAccessToken: () => 'token-abc',
      timeoutMs: 150,
      onError,
    });
    const started = Date.now();
    await expect(fetchMovingAverage({ timeframe: 30 })).resolves.toEqual({});
    // The limit set above is 150 ms. The wide margin of 5000 tolerates a slow machine while still
    // proving that the call did not hang.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'timeout' }));
  });

  it('gives the empty record when the connection is refused', async () => {
    // Opening a server and closing it again yields a port that was free a moment ago, so
    // connecting to it is refused. The port must be read before closing, because a closed server
    // has no address.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const onError = jest.fn();
    configureServerAnalytics({
      backendUrl: `http://127.0.0.1:${port}`,
      getAccessToken: () => 'token-abc',
      onError,
    });
    await expect(fetchExerciseBreakdown({ stimulusType: 'muscle' })).resolves.toEqual({});
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ endpoint: 'exerciseBreakdown', reason: 'network' }),
    );
  });

  // Nobody signed in is no failure; a provider that throws is.
  it.each([
    ['no provider', undefined, 0],
    ['no token', () => null, 0],
    ['an empty token', () => '', 0],
    [
      'a failing provider',
      () => {
        throw new Error('signed out');
      },
      1,
    ],
  ])('sends nothing with %s', async (_name, getAccessToken, reports) => {
    const onError = jest.fn();
    configureServerAnalytics({ backendUrl: base, getAccessToken, onError });
    await expect(fetchStimulusBreakdown({ arrayOfStimulusTypes: ['muscle'] })).resolves.toEqual({});
    // An empty list proves that the token is settled before anything is sent, rather than a
    // request going out without one.
    expect(received).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(reports);
    // The first three cases expect no report, so the reason is checked only for the provider that
    // throws.
    if (reports) expect(onError).toHaveBeenCalledWith(expect.objectContaining({ reason: 'token' }));
  });

  it('awaits an asynchronous token provider', async () => {
    configureServerAnalytics({ backendUrl: base, getAccessToken: () => Promise.resolve('fresh-token') });
    await fetchExerciseBreakdown({ stimulusType: 'pv' });
    // If the promise were not awaited, the header would not hold the resolved token.
    expect(received[0]?.headers.authorization).toBe('Bearer fresh-token');
  });
});
