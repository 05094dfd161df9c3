import type { Exd1d1 } from '../../core/store';
import { sessionActions } from '../../core/store/sessionSlice';

import type { TestStore } from './renderWithStore';

export const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
export const SQUAT: Exd1d1 = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };

/** Opens a live session at `start` holding one exercise per identity, each with working sets of these rests. */
export function openSessionWith(
  store: TestStore,
  start: number,
  exercises: { exd1d1: Exd1d1; rests: (number | null)[] }[],
) {
  store.dispatch(sessionActions.startSession({ startTimestamp: start }));
  exercises.forEach(({ exd1d1, rests }, exId) => {
    store.dispatch(sessionActions.addExercise({ exd1d1 }));
    rests.forEach((rest, setId) => {
      store.dispatch(sessionActions.addWorkingSet({ exId }));
      store.dispatch(sessionActions.changeWorkingSetDetail({ exId, setId, inputType: 'weight', input: 100 }));
      store.dispatch(sessionActions.changeWorkingSetDetail({ exId, setId, inputType: 'reps', input: 5 }));
      if (rest !== null) {
        store.dispatch(
          sessionActions.changeWorkingSetDetail({ exId, setId, inputType: 'rest', input: rest }),
        );
      }
    });
  });
}
