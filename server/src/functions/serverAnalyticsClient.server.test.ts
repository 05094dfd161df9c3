/*
 * Drives the app's analytics client against a started test server, from sign-up to the four chart
 * requests, and compares the replies with values worked out from three bench press sets. Setup
 * starts the server first, because both the sign-up and the client's configuration need it. The
 * tests share one token variable that the client reads through a callback; the last test
 * overwrites it, so their order matters.
 */
import {
  configureServerAnalytics,
  fetchExerciseBreakdown,
  fetchMovingAverage,
  fetchMovingCumulative,
  fetchStimulusBreakdown,
} from '../../../src/analytics';
import { signUp } from '../../test/api';
import { startTestServer, type TestServer } from '../../test/harness';

import { BENCH, DAY, HOUR, REF, storedSession } from './functionFixtures';

// The app's own client against the running back end, signed in through the auth API.
const sessions = [
  storedSession(REF - HOUR, [
    {
      exd1d1: BENCH,
      working: [
        [100, 5, 8],
        [110, 3, 9],
      ],
    },
  ]),
  storedSession(REF - 2 * DAY, [{ exd1d1: BENCH, working: [[90, 5, 7]] }]),
];

let server: TestServer;
let token: string | null;

beforeAll(async () => {
  server = await startTestServer();
  token = (await signUp(server)).accessToken;
  // The callback returns whatever the variable holds when it is called, so a test can swap the
  // token without configuring the client again.
  configureServerAnalytics({ backendUrl: server.url, getAccessToken: () => token });
});
afterAll(async () => {
  configureServerAnalytics();
  await server.close();
});

/**
 * Spread first into both moving requests, so a field written after it wins: the cumulative call
 * runs with a timeframe of 45, not 30.
 */
const moving = {
  stimulusType: 'muscle',
  identifier: 'Chest',
  refTimestamp: REF,
  timeframe: 30,
  forecast: 3,
  relevantPastSessions: sessions,
  bodyweight: 80,
};

describe('the server analytics client against the back end', () => {
  it('gets every chart the cards index into', async () => {
    const [exercise, stimulus, average, cumulative] = await Promise.all([
      fetchExerciseBreakdown({
        stimulusType: 'muscle',
        identifier: 'Chest',
        referenceTimestamp: REF,
        arrayOfCycles: [7, 14, 30],
        arrayOfMetrics: ['setVolume', 'sets'],
        relevantPastSessions: sessions,
        bodyweight: 80,
      }),
      fetchStimulusBreakdown({
        arrayOfStimulusTypes: ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'],
        referenceTimestamp: REF,
        arrayOfCycles: [7, 14, 30],
        arrayOfMetrics: ['setVolume', 'sets'],
        relevantPastSessions: sessions,
        bodyweight: 80,
      }),
      fetchMovingAverage({ ...moving, arrayOfCycles: [7, 14, 30], arrayOfMetrics: ['reps', 'rpe', 'meo'] }),
      fetchMovingCumulative({
        ...moving,
        timeframe: 45,
        arrayOfCycles: [1, 7, 14, 30],
        arrayOfMetrics: ['sets', 'setVolume'],
        CONSOLIDATED_CONFIG: {
          general: { movingCumulativeConfig: { auto_configure: true, metric: 'setVolume', cycle: 7 } },
          specific: [{ label: 'Chest', active: true, movingCumulativeGoal: 10 }],
        },
      }),
    ]);

    // Two sets an hour before the reference and one two days before all fall in the 7-day cycle,
    // hence 3.
    expect(exercise.VICTORY_CHART_DATA?.['7']?.sets).toEqual({
      pieChartData: [{ x: BENCH, y: 3 }],
      metaData: { totalMetricSum: 3 },
    });
    expect(exercise.EXERCISE_BREAKDOWN_DATA).toHaveProperty('30');
    for (const type of ['muscle', 'movement', 'pv', 'eq_pv', 'exercise']) {
      expect(Object.keys(stimulus.VICTORY_CHART_DATA?.[type] ?? {})).toEqual(['7', '14', '30']);
    }
    const rpe = average.VICTORY_CHART_DATA?.rpe?.['7'];
    // 30 days back, the reference day and 3 forecast days make 34 points; below, 45 + 1 + 3 make
    // 49.
    expect(rpe?.chartData).toHaveLength(34);
    // Points run newest first, so the three forecast days take indices 0 to 2 and the reference
    // day is index 3. The RPEs 8, 9 and 7 average 8.
    expect(rpe?.chartData[3]).toEqual({ x: REF, yAve: 8, yMin: 7, yMax: 9 });
    const weekly = cumulative.VICTORY_CHART_DATA?.setVolume?.['7'];
    expect(weekly?.graphData).toHaveLength(49);
    expect(weekly?.graphData[3]).toEqual({ x: REF, y: 2.4 });
    expect(weekly?.metaData.goalValue).toBe(10);
  });

  it('gets the empty record once the back end refuses the token', async () => {
    token = 'forged.token.value';
    try {
      await expect(
        fetchMovingAverage({ ...moving, arrayOfCycles: [7], arrayOfMetrics: ['reps'] }),
      ).resolves.toEqual({});
    } finally {
      // The token stays null from here on, so a test that needs the sign-in has to run before this
      // one.
      token = null;
    }
  });
});
