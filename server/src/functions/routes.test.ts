/*
 * Drives the four analysis routes over HTTP, from sign-in and malformed bodies to the amount of
 * work one request may ask for. One server and one signed-up account are set up first and shared
 * by the tests, so the cases vary mainly the token and the body. Bodies derive from one valid body
 * per route by spreading, which leaves the shared objects unchanged for the next case.
 */
import { call, signUp, type Account } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

import { FUNCTION_BODY_LIMIT_BYTES } from './requestSchemas';

/**
 * A fixed moment, 10 March 2024 at 18:00 UTC (months count from 0), keeps the windows independent
 * of the clock.
 */
const REF = Date.UTC(2024, 2, 10, 18);
const DAY_MS = 86_400_000;
/**
 * One session of an hour that ends exactly at REF. `exd3d3` is not described by the exercise
 * schema, which leaves other fields open, so the accepted bodies also cover an extra stored field.
 */
const session = {
  timeStart: { seconds: (REF - 3_600_000) / 1000, nanoseconds: 0 },
  timeEnd: { seconds: REF / 1000, nanoseconds: 0 },
  ex: [
    {
      exd1d1: { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] },
      exd2d2: { warmUp: [], working: [{ weight: 100, reps: 5, rpe: 8, rest: null }] },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: 125 },
    },
  ],
};

/**
 * The keys double as the last part of each route's path, and ROUTES is read from them, so a new
 * entry gets all the per-route tests.
 */
const bodies: Record<string, Record<string, unknown>> = {
  'exercise-breakdown': {
    stimulusType: 'muscle',
    identifier: 'Chest',
    referenceTimestamp: REF,
    arrayOfCycles: [7],
    arrayOfMetrics: ['sets'],
    relevantPastSessions: [session],
    bodyweight: 80,
  },
  'stimulus-breakdown': {
    arrayOfStimulusTypes: ['muscle'],
    referenceTimestamp: REF,
    arrayOfCycles: [7],
    arrayOfMetrics: ['sets'],
    relevantPastSessions: [session],
    bodyweight: 80,
  },
  'moving-average': {
    stimulusType: 'muscle',
    identifier: 'Chest',
    refTimestamp: REF,
    timeframe: 2,
    forecast: 1,
    arrayOfCycles: [7],
    arrayOfMetrics: ['weight'],
    relevantPastSessions: [session],
    bodyweight: 80,
  },
  'moving-cumulative': {
    stimulusType: 'systemic',
    identifier: null,
    refTimestamp: REF,
    timeframe: 2,
    forecast: 1,
    arrayOfCycles: [7],
    arrayOfMetrics: ['sets'],
    relevantPastSessions: [session],
    bodyweight: 80,
    CONSOLIDATED_CONFIG: null,
  },
};
const ROUTES = Object.keys(bodies);

let server: TestServer;
let account: Account;

beforeAll(async () => {
  server = await startTestServer();
  account = await signUp(server);
});
afterAll(() => server.close());

describe.each(ROUTES)('POST /v1/functions/%s', (route) => {
  const path = `/v1/functions/${route}`;
  const body = bodies[route]!;

  it('answers a signed-in caller with chart data for what was asked', async () => {
    const reply = await call(server, 'POST', path, { body, token: account.accessToken });
    expect(reply.status).toBe(200);
    expect(reply.body).toHaveProperty('VICTORY_CHART_DATA');
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'not.a.token'],
  ])('refuses a caller with %s', async (_, token) => {
    const reply = await call(server, 'POST', path, { body, token });
    expect(reply.status).toBe(401);
    expect(reply.body.error.code).toBe('unauthenticated');
  });

  // Each case departs from the accepted body in one place, so that place is the reason for the
  // 400. The weight '100' must be refused, not converted. For stimulus-breakdown the identifier
  // case fails as an unknown field, since that schema has no `identifier`.
  it.each([
    ['an unknown field', { ...body, extra: 1 }],
    ['a metric outside the catalog', { ...body, arrayOfMetrics: ['bogus'] }],
    ['a cycle of 0 days', { ...body, arrayOfCycles: [0] }],
    ['sessions that are not a list', { ...body, relevantPastSessions: { 0: session } }],
    [
      'a set weight given as text',
      { ...body, relevantPastSessions: [{ ...session, ex: [{ exd2d2: { working: [{ weight: '100' }] } }] }] },
    ],
    [
      'an exercise without its list of secondary variations',
      {
        ...body,
        relevantPastSessions: [
          { ...session, ex: [{ ...session.ex[0], exd1d1: { ...session.ex[0]!.exd1d1, sv: null } }] },
        ],
      },
    ],
    [
      'an exercise without its equipment label',
      {
        ...body,
        relevantPastSessions: [
          {
            ...session,
            ex: [{ ...session.ex[0], exd1d1: { be: 'Bench Press', pv: 'Bench Press', sv: [] } }],
          },
        ],
      },
    ],
    [
      'an identifier whose secondary variations are null',
      { ...body, identifier: { pv: 'Bench Press', sv: null } },
    ],
    [
      'a session time with a field besides its seconds',
      { ...body, relevantPastSessions: [{ ...session, timeStart: { seconds: 1, $date: 1 } }] },
    ],
    [
      'a missing session list',
      Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'relevantPastSessions')),
    ],
  ])('refuses %s as malformed', async (_, malformed) => {
    const reply = await call(server, 'POST', path, { body: malformed, token: account.accessToken });
    expect(reply.status).toBe(400);
    expect(reply.body.error.code).toBe('invalid-argument');
  });
});

describe('body size', () => {
  it('takes a year of dense sessions', async () => {
    // Starts half a day apart reach back 364.5 days from REF, inside the 365-day cycle. The 5,840
    // exercise entries and 40,880 sets stay below the per-request limits of 20,000 and 150,000.
    const year = Array.from({ length: 730 }, (_, day) => ({
      ...session,
      timeStart: { seconds: (REF - day * 43_200_000) / 1000, nanoseconds: 0 },
      ex: Array.from({ length: 8 }, () => ({
        ...session.ex[0]!,
        exd2d2: {
          warmUp: [
            { weight: 50, reps: 10 },
            { weight: 75, reps: 5 },
          ],
          working: Array.from({ length: 5 }, () => ({
            weight: 100,
            reps: 5,
            rpe: 8,
            rest: 3,
            isPersonalBest: false,
          })),
        },
      })),
    }));
    const body = { ...bodies['stimulus-breakdown'], arrayOfCycles: [365], relevantPastSessions: year };
    expect(JSON.stringify(body).length).toBeGreaterThan(2 * 1024 * 1024);
    const reply = await call(server, 'POST', '/v1/functions/stimulus-breakdown', {
      body,
      token: account.accessToken,
    });
    expect(reply.status).toBe(200);
    // Every working set of the year, credited once to each of the bench press's three muscles.
    expect(reply.body.VICTORY_CHART_DATA.muscle['365'].sets.metaData.totalMetricSum).toBe(730 * 8 * 5 * 3);
  });

  it('refuses a body over the limit without computing it', async () => {
    // The padding alone fills the limit at one byte a character, and the other fields push the
    // body over it. `pad` is also an unknown field, so 413 instead of 400 shows that size is
    // judged before content.
    const raw = JSON.stringify({
      ...bodies['stimulus-breakdown'],
      pad: 'x'.repeat(FUNCTION_BODY_LIMIT_BYTES),
    });
    const reply = await call(server, 'POST', '/v1/functions/stimulus-breakdown', {
      raw,
      token: account.accessToken,
    });
    expect(reply.status).toBe(413);
    expect(reply.body.error.code).toBe('payload-too-large');
  });
});

describe('bounded work', () => {
  // The step is six hours, so `day` counts quarters of a day and 2,000 sessions reach back almost
  // 500 days.
  const denseDay = (day: number) => ({
    ...session,
    timeStart: { seconds: (REF - day * 21_600_000) / 1000, nanoseconds: 0 },
    ex: Array.from({ length: 8 }, () => ({
      ...session.ex[0]!,
      exd2d2: {
        warmUp: [{ weight: 50, reps: 10 }],
        working: Array.from({ length: 5 }, (_, i) => ({ weight: 100 + i, reps: 5, rpe: 8, rest: 3 })),
      },
    })),
  });

  it('keeps answering other callers while the largest analysis computes', async () => {
    // Sessions, cycles, timeframe and forecast sit at their maximum, while 16,000 exercise entries
    // and 96,000 sets stay under the per-request limits, so the body is computed and not refused.
    const heavy = {
      ...bodies['moving-average'],
      timeframe: 366,
      forecast: 31,
      arrayOfCycles: [1, 2, 3, 7, 14, 30, 60, 90, 120, 180, 365, 366],
      arrayOfMetrics: ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'setVolume', 'adjustedReps', 'meo', 'e1rm'],
      relevantPastSessions: Array.from({ length: 2000 }, (_, day) => denseDay(day)),
    };
    const raw = JSON.stringify(heavy);
    expect(raw.length).toBeLessThan(FUNCTION_BODY_LIMIT_BYTES);
    const finished: string[] = [];
    // Not awaited yet: the health call has to go out while this one runs, and `finished` records
    // which reply arrives first.
    const analysis = call(server, 'POST', '/v1/functions/moving-average', {
      raw,
      token: account.accessToken,
    }).then((reply) => {
      finished.push('analysis');
      return reply;
    });
    // Give the body time to arrive, so the analysis is under way when the next caller comes.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const health = await call(server, 'GET', '/health');
    finished.push('health');
    expect(health.status).toBe(200);
    const reply = await analysis;
    expect(reply.status).toBe(200);
    // 366 days back, 31 ahead and the reference day itself make 398 points.
    expect(reply.body.VICTORY_CHART_DATA.weight['366'].chartData).toHaveLength(398);
    // This order needs the analysis to outlast the wait plus the health call, so a much lighter
    // body could turn it round even with the request thread free.
    expect(finished).toEqual(['health', 'analysis']);
  }, 60_000);

  // Both lists fit the schema and cross one limit each: 800 × 200 empty sets make 160,000 against
  // 150,000, and 2,000 × 11 null entries make 22,000 against 20,000. Empty sets and null entries
  // count like full ones.
  it.each([
    [
      'more sets than one request may walk',
      Array.from({ length: 800 }, (_, day) => ({
        ...session,
        timeStart: { seconds: (REF - day * DAY_MS) / 1000, nanoseconds: 0 },
        ex: [{ exd2d2: { warmUp: Array(100).fill({}), working: Array(100).fill({}) } }],
      })),
      /160000 sets/,
    ],
    [
      'more exercise entries than one request may walk',
      Array.from({ length: 2000 }, () => ({ ...session, ex: Array(11).fill(null) })),
      /22000 exercise entries/,
    ],
  ])('refuses %s, however few bytes they take', async (_, relevantPastSessions, message) => {
    const reply = await call(server, 'POST', '/v1/functions/moving-average', {
      body: { ...bodies['moving-average'], relevantPastSessions },
      token: account.accessToken,
    });
    expect(reply.status).toBe(413);
    expect(reply.body.error).toEqual({ code: 'payload-too-large', message: expect.stringMatching(message) });
  });
});
