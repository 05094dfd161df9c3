// The chart cards' side of a run: the window cut from a cached two-year history (500 sessions, eight exercises,
// five working sets) plus the request built from it, as each card's hook does it; goal under 10 ms median each.
// Then the moving-cumulative request over 75 days of dense history (two sessions a day) answered by the running
// back end over loopback, sign-in check and reply included; goal under 150 ms median.
import { signUp } from '../server/test/api';
import { startTestServer } from '../server/test/harness';
import { filterPastCycleFromRedux } from '../src/cloud/filterPastCycleFromRedux';
import { planRelevantPastCycle } from '../src/cloud/planRelevantPastCycle';
import {
  buildExerciseBreakdownRequest,
  buildStimulusBreakdownRequest,
} from '../src/screens/widgets/breakdown/breakdownRequests';
import { historyDays } from '../src/screens/widgets/frame/requestBodyweight';
import { buildMovingAverageRequest } from '../src/screens/widgets/movingAverage/movingAverageData';
import {
  buildMovingCumulativeRequest,
  configFamily,
} from '../src/screens/widgets/movingCumulative/movingCumulativeData';
import {
  getSecondaryConfigRecords,
  type ConfigState,
  type PastCycleState,
  type StoredSession,
} from '../src/store';

import { REFERENCE_EXERCISES, makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

/**
 * Both goals are in milliseconds: `request` is held against the median of a card's cut and build,
 * `answer` against the median round trip to the back end.
 */
const GOALS = { request: 10, answer: 150 };
const NEWEST = Date.UTC(2024, 5, 1, 17);
/**
 * Month index 5 is June, so `NEWEST` is 17:00 UTC on 1 June 2024 and this is 18:00, one hour
 * (3,600,000 ms) later. Fixed times keep the windows the same from run to run, whatever the clock
 * says.
 */
const REF = NEWEST + 3_600_000;
const SQUAT = REFERENCE_EXERCISES[0]!;
const PROFILE = { bodyweight: 80 };
const DENSE_DAYS = 75;

/**
 * The comparison is strict: a median of 9.9 passes a goal of 10, a median of exactly 10 is over
 * it. The result is text to print and does not fail the run.
 */
const verdict = (median: number, goal: number) =>
  median < goal ? `  PASS (under ${goal} ms)` : `  OVER GOAL (${goal} ms)`;

/**
 * The spread copies each fixture session before `type` is added. The cast through `unknown` has no
 * effect at run time, so a field the fixture lacks stays missing.
 */
const stored = (sessions: ReturnType<typeof makeReferenceHistory>): StoredSession[] =>
  sessions.map((session) => ({ ...session, type: 'session' }) as unknown as StoredSession);

const consolidated = (stimulusType: string) =>
  getSecondaryConfigRecords({} as ConfigState, 'analyse_config', configFamily(stimulusType))
    .CONSOLIDATED_CONFIG;

// What the cache answers of a window it holds whole; the cloud reader behind it needs the app's platform, which
// does not load here, and every window below lies inside the cached span anyway.
function fromCache(cache: PastCycleState, referenceTime: number, days: number) {
  const plan = planRelevantPastCycle(referenceTime, days, cache);
  // Throwing here keeps a case from timing a partly filled window: a plan with no cache window, or
  // with even one cloud window, ends the run.
  if (!plan.cacheWindow || plan.cloudWindows.length > 0) throw new Error('window not wholly cached');
  const [start, end] = plan.cacheWindow;
  return filterPastCycleFromRedux(
    start,
    end,
    cache.reason,
    cache.reach,
    cache.refuel,
    cache.recover,
    cache.reset,
  );
}

/**
 * Shared by the timed build in `cardRequests` and the payload in `movingCumulativeAnswer`, so a
 * change here moves both figures.
 */
const movingCumulative = {
  stimulusType: 'pv',
  identifier: { be: SQUAT.be, pv: SQUAT.pv, eq: null, sv: [] },
  refDate: REF,
  timeframe: 45,
  forecast: 3,
  arrayOfCycles: [1, 7, 14, 30],
  arrayOfMetrics: ['sets', 'setVolume', 'reps', 'adjustedReps'],
};

async function cardRequests(): Promise<void> {
  // The last update equals the reference time of the windows, and 730 days matches the generated
  // history. Keep them in step: a plan that turns to the cloud makes `fromCache` throw.
  const cache: PastCycleState = {
    lastUpdatedTimestamp: REF,
    pastCycleDays: 730,
    reason: [],
    reach: stored(makeReferenceHistory({ sessions: 500, days: 730, workingSets: 5, newest: NEWEST })),
    refuel: [],
    recover: [],
    reset: [],
  };
  const breakdownMetrics = ['setVolume', 'sets', 'adjustedReps', 'reps', 'simpleVolume'];
  const exerciseBreakdown = {
    stimulusType: 'muscle',
    identifier: 'Quadriceps',
    referenceTimestamp: REF,
    arrayOfCycles: [7, 14, 30],
    arrayOfMetrics: breakdownMetrics,
  };
  const stimulusBreakdown = {
    arrayOfStimulusTypes: ['muscle', 'movement', 'pv', 'eq_pv', 'exercise'],
    referenceTimestamp: REF,
    arrayOfCycles: [7, 14, 30],
    arrayOfMetrics: breakdownMetrics,
  };
  const movingAverage = {
    stimulusType: 'exercise',
    identifier: SQUAT,
    refDate: REF,
    timeframe: 30,
    forecast: 3,
    arrayOfCycles: [7, 14, 30],
    arrayOfMetrics: ['weight', 'reps', 'rpe', 'rest', 'p1rm', 'meo'],
  };
  // The hook reads the analyse entry once per change of it, not once per run.
  const cumulativeConfig = consolidated(movingCumulative.stimulusType);

  // Each closure cuts its window anew, so planning, filtering and building are timed together,
  // while the history and the card settings are made once outside.
  const cases: [string, () => { relevantPastSessions?: readonly unknown[] }][] = [
    [
      'exercise breakdown request',
      () => {
        const window = fromCache(cache, REF, historyDays(exerciseBreakdown.arrayOfCycles));
        return buildExerciseBreakdownRequest(exerciseBreakdown, window.reach, PROFILE);
      },
    ],
    [
      'stimulus breakdown request',
      () => {
        const window = fromCache(cache, REF, historyDays(stimulusBreakdown.arrayOfCycles));
        return buildStimulusBreakdownRequest(stimulusBreakdown, window.reach, PROFILE);
      },
    ],
    [
      'moving average request',
      () => {
        const days = historyDays(movingAverage.arrayOfCycles, movingAverage.timeframe);
        const window = fromCache(cache, REF, days);
        return buildMovingAverageRequest(movingAverage, window.reach, PROFILE);
      },
    ],
    [
      'moving cumulative request',
      () => {
        const days = historyDays(movingCumulative.arrayOfCycles, movingCumulative.timeframe);
        const window = fromCache(cache, REF, days);
        return buildMovingCumulativeRequest(movingCumulative, window.reach, PROFILE, cumulativeConfig);
      },
    ],
  ];
  console.log(`cache of ${cache.reach.length} sessions over 730 days`);
  for (const [label, run] of cases) {
    // One run before the measurement counts the sessions for the label; a request without
    // `relevantPastSessions` counts as 0.
    const sent = run().relevantPastSessions?.length ?? 0;
    const figures = await measure(`${label} (${sent} sessions sent)`, run, { iterations: 200, warmup: 20 });
    console.log(verdict(figures.median, GOALS.request));
  }
}

async function movingCumulativeAnswer(): Promise<void> {
  const server = await startTestServer();
  try {
    const { accessToken } = await signUp(server);
    const sessions = makeReferenceHistory({ sessions: 2 * DENSE_DAYS, days: DENSE_DAYS, newest: NEWEST });
    // Serialised once, outside the timed function, so the figure holds the trip and the server's
    // work but not the building of the request.
    const payload = JSON.stringify(
      buildMovingCumulativeRequest(
        movingCumulative,
        stored(sessions),
        PROFILE,
        consolidated(movingCumulative.stimulusType),
      ),
    );
    const figures = await measure(
      `moving cumulative answered: ${sessions.length} sessions over ${DENSE_DAYS} days`,
      async () => {
        const response = await fetch(`${server.url}/v1/functions/moving-cumulative`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
          body: payload,
        });
        // A refused request may come back faster than a computed answer, so a status outside
        // 200–299 ends the run instead of entering the median.
        if (!response.ok) throw new Error(`moving-cumulative answered ${response.status}`);
        // Reading and parsing the body belongs to the timed work; `fetch` itself resolves once the
        // headers are in.
        await response.json();
      },
      { iterations: 30 },
    );
    console.log(verdict(figures.median, GOALS.answer));
  } finally {
    // Runs also when sign-up or a request throws, so the server is not left open.
    await server.close();
  }
}

export default async function run(): Promise<void> {
  // One after the other: the server starts once the card timings are done, so its work does not
  // disturb them.
  await cardRequests();
  await movingCumulativeAnswer();
}
