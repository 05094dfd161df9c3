/*
 * Times three computations of the widgets over one generated two-year history and prints a verdict
 * on each median. The history is built and wrapped once, and narrower windows are cut from it
 * before the timing starts, so the figures cover the computations alone. The fixed newest time
 * also serves as the reference for the windows, which keeps the input the same whatever the day. A
 * missed goal changes the printed text but does not fail the run.
 */
import { MOVEMENT_DATA, MUSCLE_DATA } from '../src/knowledge';
import { filterSessionsByStimulusType } from '../src/screens/widgets/pastSessions/filterSessionsByStimulusType';
import { buildPersonalBestTables } from '../src/screens/widgets/personalBests/buildPersonalBestTables';
import { computeRecoveryStatus } from '../src/screens/widgets/recovery/computeRecoveryStatus';
import type { StimulusAnalyseConfig, StoredSession } from '../src/store';
import { MASTER_CONFIG } from '../src/store/masterConfig';

import { REFERENCE_EXERCISES, makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goals over dense history (8 exercises × 5 working sets a session): the past-sessions match and search over
// two years (500 sessions) for a muscle with a search text under 25 ms; the personal-bests tables over 90 days
// under 5 ms; one recovery computation of 27 muscles and 34 movements under 25 ms.
const DAY_MS = 86_400_000;
const NEWEST = Date.UTC(2024, 5, 1, 17);
const GOALS = { search: 25, personalBests: 5, recovery: 25 };

const verdict = (median: number, goal: number) =>
  median < goal ? `  PASS (under ${goal} ms)` : `  OVER GOAL (${goal} ms)`;

/**
 * The index gives each session its own title, from `Session 0` up. Neither title nor description
 * contains the searched word "barbell".
 */
const stored = (sessions: ReturnType<typeof makeReferenceHistory>): StoredSession[] =>
  sessions.map(
    (session, index) =>
      ({
        ...session,
        type: 'session',
        sy: { syd3d3: { sessionTitle: `Session ${index}`, sessionDescr: 'Full body' } },
      }) as unknown as StoredSession,
  );

/**
 * `seconds * 1000` brings the stored time to milliseconds. For 90 days the cut lies 7,776,000,000
 * ms before `NEWEST`, and a session exactly on it is kept; there is no upper limit.
 */
const within = (sessions: StoredSession[], days: number) =>
  sessions.filter((session) => session.timeStart.seconds * 1000 >= NEWEST - days * DAY_MS);

export default async function run(): Promise<void> {
  const twoYears = stored(makeReferenceHistory({ sessions: 500, days: 730, workingSets: 5, newest: NEWEST }));

  const search = await measure('past sessions: 500 sessions, muscle "Chest", search "barbell"', () =>
    filterSessionsByStimulusType(twoYears, 'muscle', 'Chest', 'barbell'),
  );
  console.log(verdict(search.median, GOALS.search));

  const ninetyDays = within(twoYears, 90);
  const tables = await measure(`personal-bests tables: ${ninetyDays.length} sessions over 90 days`, () =>
    buildPersonalBestTables({
      exd1d1: REFERENCE_EXERCISES[1]!,
      sessions: ninetyDays,
      arrayOfRepetitions: Array.from({ length: 12 }, (_, index) => index + 1),
      arrayOfCycles: [30, 60, 90],
      referenceTimestamp: NEWEST,
      isMetricSystem: true,
    }),
  );
  console.log(verdict(tables.median, GOALS.personalBests));

  const analyse = MASTER_CONFIG.analyse_config;
  const muscles = MUSCLE_DATA.map((row) => row.label);
  const movements = MOVEMENT_DATA.map((row) => row.label);
  const muscleConfig = analyse.muscle_config as StimulusAnalyseConfig;
  const movementConfig = analyse.movement_config as StimulusAnalyseConfig;
  // The window lengths come from the master config, so muscles and movements may be computed over
  // different spans.
  const muscleSessions = within(twoYears, muscleConfig.general.movingCumulativeConfig.cycle);
  const movementSessions = within(twoYears, movementConfig.general.movingCumulativeConfig.cycle);
  const recovery = await measure(
    `recovery: ${muscles.length} muscles and ${movements.length} movements`,
    () => {
      // Both calls sit in one timed function, so the goal applies to their sum.
      computeRecoveryStatus('muscle', muscles, muscleSessions, muscleConfig, 80);
      computeRecoveryStatus('movement', movements, movementSessions, movementConfig, 80);
    },
  );
  console.log(verdict(recovery.median, GOALS.recovery));
}
