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
export default async function run(): Promise<void> {
  const history = makeReferenceHistory();
  // The exercise trained last in every session: the walk has to pass all others first.
  const exercise = REFERENCE_EXERCISES[REFERENCE_EXERCISES.length - 1]!;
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
  const over = rows.slice(0, 5).filter((figures) => figures.median >= 2).length;
  console.log(
    over === 0 ? 'all five under the 2 ms median goal' : `${over} of five above the 2 ms median goal`,
  );
}
