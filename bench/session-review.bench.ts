// The Session Review computes its four analyses once per shown session, as its content first draws.
// Goal: a 12-exercise session of 6 working sets each (with two warm-up sets) under 10 ms median.
import { getFirebaseDateObjectFromTimestamp, PV_DATA } from '../src/knowledge';
import { getSessionReviewAnalyses } from '../src/screens/logging/review/reviewAnalyses';
import type { StoredSession } from '../src/store/sessionTypes';

import { measure } from './harness';

const GOAL_MS = 10;
const START = Date.UTC(2024, 5, 2, 9);

function makeSession(): StoredSession {
  // Twelve different primary variations spread over the knowledge base, each with its first equipment.
  const step = Math.floor(PV_DATA.length / 12);
  const ex = Array.from({ length: 12 }, (_, index) => {
    const row = PV_DATA[index * step]!;
    return {
      exd1d1: { be: row.exd1d1.be, pv: row.exd1d1.pv, eq: row.eq[0] ?? 'Barbell', sv: [] },
      exd2d2: {
        warmUp: [
          { weight: 20, reps: 10 },
          { weight: 40, reps: 5 },
        ],
        working: Array.from({ length: 6 }, (_set, setId) => ({
          weight: 60 + setId * 2.5,
          reps: 8 - (setId % 3),
          rpe: 7 + (setId % 3),
          rest: setId === 0 ? null : 3,
          isPersonalBest: setId === 5,
        })),
      },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: 90 },
    };
  });
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(START),
    timeEnd: getFirebaseDateObjectFromTimestamp(START + 5_400_000),
    ex,
    sy: { syd3d3: { sessionTitle: 'Full body', sessionDescr: '' } },
  };
}

export default async function run(): Promise<void> {
  const session = makeSession();
  const check = getSessionReviewAnalyses(session, 80);
  if (check.SYD3D3_DATA?.sets.sum !== 72) throw new Error('the fixture should count 72 working sets');
  const figures = await measure(
    'the four review analyses (12 exercises × 6 working sets)',
    () => getSessionReviewAnalyses(session, 80),
    { iterations: 300 },
  );
  console.log(
    figures.median < GOAL_MS ? `PASS (under ${GOAL_MS} ms median)` : `OVER GOAL (${GOAL_MS} ms median)`,
  );
}
