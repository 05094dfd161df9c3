// Filling an empty session from a template recommends and judges every new set against the whole reference
// history, so it is measured over the dense 90-day fixture the session would open with.
// Goal: a five-exercise template fill under 5 ms median.
import { sessionActions, sessionReducer } from '../src/store/sessionSlice';
import type { Exd1d1, SessionState, StoredSession, WorkoutTemplate } from '../src/store/sessionTypes';

import { makeReferenceHistory, REFERENCE_EXERCISES } from './fixtures/referenceHistory';
import { measure } from './harness';

const GOAL_MS = 5;

const template: WorkoutTemplate = {
  label: 'Five lifts',
  id: 'bench',
  description: '',
  ex: REFERENCE_EXERCISES.slice(0, 5).map((exd1d1, index) => ({
    exd1d1: exd1d1 as Exd1d1,
    workingSetCount: 3 + (index % 3),
    repsCount: index % 2 === 0 ? 5 : null,
    notes: '',
  })),
};

export default async function run(): Promise<void> {
  const history = makeReferenceHistory() as StoredSession[];
  const opened: SessionState = sessionReducer(
    undefined,
    sessionActions.startSession({ startTimestamp: Date.UTC(2024, 5, 2, 17), referencePastSessions: history }),
  );
  const figures = await measure(
    `template fill, five exercises (${history.length} sessions in 90 days)`,
    () => sessionReducer(opened, sessionActions.addFromWorkoutTemplate({ workoutTemplate: template })),
    { iterations: 200 },
  );
  console.log(
    figures.median < GOAL_MS ? `PASS (under ${GOAL_MS} ms median)` : `OVER GOAL (${GOAL_MS} ms median)`,
  );
}
