// The four chart analyses answered by the running back end over loopback, each with what its busiest card sends
// but over 90 days of dense history (two sessions a day, eight exercises, two warm-up and five working sets):
// request encoding, sign-in check, schema check, computation and reply included.
// Goal: each under 100 ms median.
import { signUp } from '../server/test/api';
import { startTestServer } from '../server/test/harness';

import { REFERENCE_EXERCISES, makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

const GOAL_MS = 100;
const DAYS = 90;
/**
 * A fixed instant (months count from 0, so 5 is June) keeps the history the same on every run,
 * whatever the clock says.
 */
const NEWEST = Date.UTC(2024, 5, 1, 17);
/**
 * An hour after the newest session's timestamp and just as fixed, so the cycles counted back from
 * it cover the same sessions each time.
 */
const REF = NEWEST + 3_600_000;
/**
 * Serves as the whole identifier in the exercise case and lends its `be` and `pv` to the primary
 * variation case.
 */
const SQUAT = REFERENCE_EXERCISES[0]!;

export default async function run(): Promise<void> {
  const server = await startTestServer();
  try {
    const { accessToken } = await signUp(server);
    // 2 × 90 = 180 sessions, built once and sent in full with every request of every case.
    const sessions = makeReferenceHistory({ sessions: 2 * DAYS, days: DAYS, newest: NEWEST });
    // The breakdown routes take `referenceTimestamp`, the moving ones `refTimestamp`; the two
    // bases hold what each pair of routes shares, and the cases spread them in.
    const breakdown = { referenceTimestamp: REF, arrayOfCycles: [7, 14, 30], relevantPastSessions: sessions };
    const moving = { refTimestamp: REF, forecast: 3, relevantPastSessions: sessions, bodyweight: 80 };
    const metrics = ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'];
    // Each entry is a label for the report, the last part of the route, and the request body. Two
    // labels may use one route with different bodies.
    const cases: [string, string, object][] = [
      [
        'exercise breakdown, muscle',
        'exercise-breakdown',
        {
          ...breakdown,
          stimulusType: 'muscle',
          identifier: 'Quadriceps',
          arrayOfMetrics: metrics,
          bodyweight: 80,
        },
      ],
      [
        'stimulus breakdown, five stimulus types',
        'stimulus-breakdown',
        {
          ...breakdown,
          arrayOfStimulusTypes: ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'],
          arrayOfMetrics: metrics,
          bodyweight: 80,
        },
      ],
      [
        'moving average, exercise',
        'moving-average',
        {
          ...moving,
          stimulusType: 'exercise',
          identifier: SQUAT,
          timeframe: 30,
          arrayOfCycles: [7, 14, 30],
          arrayOfMetrics: ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'],
        },
      ],
      [
        'moving average, muscle',
        'moving-average',
        {
          ...moving,
          stimulusType: 'muscle',
          identifier: 'Quadriceps',
          timeframe: 30,
          arrayOfCycles: [7, 14, 30],
          arrayOfMetrics: ['reps', 'rpe', 'rest', 'p1rm', 'meo'],
        },
      ],
      [
        'moving cumulative, systemic',
        'moving-cumulative',
        {
          ...moving,
          stimulusType: 'systemic',
          identifier: null,
          timeframe: 45,
          arrayOfCycles: [1, 3, 7, 30],
          arrayOfMetrics: ['simpleVolume', 'sessions', 'sessionDuration'],
          CONSOLIDATED_CONFIG: null,
        },
      ],
      [
        'moving cumulative, primary variation',
        'moving-cumulative',
        {
          ...moving,
          stimulusType: 'pv',
          identifier: { be: SQUAT.be, pv: SQUAT.pv, eq: null, sv: [] },
          timeframe: 45,
          arrayOfCycles: [1, 7, 14, 30],
          arrayOfMetrics: ['sets', 'setVolume', 'reps', 'adjustedReps'],
          CONSOLIDATED_CONFIG: {
            general: { movingCumulativeConfig: { metric: 'setVolume', cycle: 14 } },
            specific: [{ label: SQUAT.pv, active: true, movingCumulativeGoal: 10 }],
          },
        },
      ],
    ];
    // The size covers the history alone, before a case adds its own fields. It counts string
    // characters, which equal bytes as long as the text is ASCII.
    console.log(
      `${sessions.length} sessions, ${(JSON.stringify(sessions).length / 1024).toFixed(0)} KB of JSON`,
    );
    let over = 0;
    for (const [label, route, body] of cases) {
      // Serialised once per case, outside the timed callback, so the figure leaves out turning the
      // history into JSON; `fetch` still encodes the string on each call.
      const payload = JSON.stringify(body);
      const figures = await measure(
        label,
        async () => {
          const response = await fetch(`${server.url}/v1/functions/${route}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
            body: payload,
          });
          // An error reply often comes back faster than a real one, so it stops the benchmark
          // instead of passing as a good time.
          if (!response.ok) throw new Error(`${route} answered ${response.status}`);
          // `fetch` resolves once the headers arrive; reading and parsing the body brings the
          // whole reply into the measured time.
          await response.json();
        },
        { iterations: 30 },
      );
      // The goal is strict: a median of exactly 100 ms counts as over.
      if (figures.median >= GOAL_MS) over += 1;
    }
    // A missed goal is only reported; it does not throw, so the run goes on and its exit code
    // stays unaffected.
    console.log(
      over === 0 ? `all under the ${GOAL_MS} ms median goal` : `${over} above the ${GOAL_MS} ms median goal`,
    );
  } finally {
    // Runs after a failed request too, so the server does not outlive the benchmark.
    await server.close();
  }
}
