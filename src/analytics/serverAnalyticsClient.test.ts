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
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('[1,2]');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ VICTORY_CHART_DATA: { echo: JSON.parse(rawBody) as unknown }, extra: 1 }));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let rawBody = '';
    req.on('data', (chunk: Buffer) => (rawBody += chunk.toString()));
    req.on('end', () => {
      received.push({ url: req.url ?? '', headers: req.headers, rawBody });
      answer(req, res, rawBody);
    });
  });
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of openSockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  configureServerAnalytics();
});

beforeEach(() => {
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
    expect(request?.rawBody).toContain('"identifier":null');
    expect(reply).toEqual({
      VICTORY_CHART_DATA: { echo: JSON.parse(request?.rawBody ?? '{}') as unknown },
      extra: 1,
    });
  });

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
    ['a 500 answer with a JSON body', '/error'],
    ['a body that is not JSON', '/text'],
    ['JSON that is not an object', '/list'],
  ])('gives the empty record for %s', async (_name, path) => {
    configureServerAnalytics({
      endpoints: { movingAverage: `${base}${path}` },
      getAccessToken: () => 'token-abc',
    });
    await expect(fetchMovingAverage({ timeframe: 30 })).resolves.toEqual({});
    expect(received).toHaveLength(1);
  });

  it('gives the empty record when the request stays open past the time limit', async () => {
    configureServerAnalytics({
      endpoints: { movingAverage: `${base}/slow` },
      getAccessToken: () => 'token-abc',
      timeoutMs: 150,
    });
    const started = Date.now();
    await expect(fetchMovingAverage({ timeframe: 30 })).resolves.toEqual({});
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('gives the empty record when the connection is refused', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    configureServerAnalytics({ backendUrl: `http://127.0.0.1:${port}`, getAccessToken: () => 'token-abc' });
    await expect(fetchExerciseBreakdown({ stimulusType: 'muscle' })).resolves.toEqual({});
  });

  it.each([
    ['no provider', undefined],
    ['no token', () => null],
    ['an empty token', () => ''],
    [
      'a failing provider',
      () => {
        throw new Error('signed out');
      },
    ],
  ])('sends nothing with %s', async (_name, getAccessToken) => {
    configureServerAnalytics({ backendUrl: base, getAccessToken });
    await expect(fetchStimulusBreakdown({ arrayOfStimulusTypes: ['muscle'] })).resolves.toEqual({});
    expect(received).toHaveLength(0);
  });

  it('awaits an asynchronous token provider', async () => {
    configureServerAnalytics({ backendUrl: base, getAccessToken: () => Promise.resolve('fresh-token') });
    await fetchExerciseBreakdown({ stimulusType: 'pv' });
    expect(received[0]?.headers.authorization).toBe('Bearer fresh-token');
  });
});
