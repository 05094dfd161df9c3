/*
 * Times six analytics calls on one generated training history, one after another, and collects
 * their figures in `rows`. The first five are then matched by position with `LABELS` and judged by
 * their median against the goal; the sixth is only measured and printed. The history is built
 * once, before the calls, so its cost is in none of the figures.
 */
import {
  getD4D2Analytics,
  getE1rmFromArrayOfSessions,
  getIsPersonalBest,
  getPersonalBest,
  getWarmUpSetRecommendation,
  getWorkingSetRecommendation,
} from '../src/analytics';

import { REFERENCE_EXERCISES, makeOpenSession, makeReferenceHistory } from './fixtures/referenceHistory';
import { measure } from './harness';

// Goal: each call under 2 ms median over 90 days of dense training (60 sessions × 8 exercises × 5 working sets).
const GOAL_MS = 2;
/**
 * Same order as the first five entries of `rows`: the verdicts pair label and figures by index, so
 * moving one alone would print a result under the wrong name.
 */
const LABELS = [
  'getE1rmFromArrayOfSessions',
  'getPersonalBest',
  'getIsPersonalBest',
  'getWarmUpSetRecommendation',
  'getWorkingSetRecommendation',
];

export default async function run(): Promise<void> {
  const history = makeReferenceHistory();
  // The exercise trained last in every session: the walk has to pass all others first.
  const exercise = REFERENCE_EXERCISES[REFERENCE_EXERCISES.length - 1]!;
  // A new array, so `history` itself stays without the open session for the personal-best and
  // systemic calls.
  const withOpen = [...history, makeOpenSession(exercise)];
  const iterations = 200;
  const rows = [
    await measure(
      'getE1rmFromArrayOfSessions (history + open session)',
      () => getE1rmFromArrayOfSessions(exercise, withOpen),
      { iterations },
    ),
    await measure(
      'getPersonalBest (reps 1-12, windows 30/60/90)',
      () => getPersonalBest(exercise, history, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [30, 60, 90]),
      { iterations },
    ),
    await measure('getIsPersonalBest', () => getIsPersonalBest(exercise, 120, 6, history), { iterations }),
    await measure('getWarmUpSetRecommendation', () => getWarmUpSetRecommendation(exercise, withOpen, 1), {
      iterations,
    }),
    await measure('getWorkingSetRecommendation', () => getWorkingSetRecommendation(exercise, withOpen, []), {
      iterations,
    }),
    await measure(
      'getD4D2Analytics (systemic, every set)',
      () =>
        getD4D2Analytics({
          arrayOfSessions: history,
          bodyweight: 65,
          stimulusType: 'systemic',
          identifier: null,
        }),
      { iterations: 50 },
    ),
  ];
  rows.slice(0, 5).forEach((figures, i) => {
    const verdict = figures.median < GOAL_MS ? `PASS (under ${GOAL_MS} ms)` : `OVER GOAL (${GOAL_MS} ms)`;
    console.log(`  ${LABELS[i]}: ${verdict}`);
  });
  // A median of exactly 2 ms counts as over, just as in the verdicts above.
  const over = rows.slice(0, 5).filter((figures) => figures.median >= GOAL_MS).length;
  console.log(
    over === 0
      ? `PASS: all five under the ${GOAL_MS} ms median goal`
      : `OVER GOAL: ${over} of five above the ${GOAL_MS} ms median goal`,
  );
}
