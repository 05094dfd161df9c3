import type { Exd1d1, SessionExercise, TimerRecord, WorkingSet } from '../../store';
import { sessionActions } from '../../store/sessionSlice';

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

/** A working set of 100 × 5 at RPE 8 after 3 minutes of rest, done or not. */
export const workingSet = (isCompleted: boolean): WorkingSet => ({
  weight: 100,
  reps: 5,
  rpe: 8,
  rest: 3,
  isCompleted,
  isPersonalBest: false,
});

/** An exercise whose warm-up and working sets are done or not, one flag a set. */
export const exerciseWithSets = (
  warmUp: boolean[],
  working: boolean[],
  exd1d1: Exd1d1 = SQUAT,
  activeTimer: TimerRecord | null = null,
): SessionExercise => ({
  exd1d1,
  exd2d2: {
    warmUp: warmUp.map((isCompleted) => ({ weight: 20, reps: 10, isCompleted })),
    working: working.map(workingSet),
  },
  exd3d3: { notes: '' },
  exd5d2: { e1rm: null },
  activeTimer,
});
