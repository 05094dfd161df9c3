// A live session holding a bench press with a warm-up set and working sets, drawn through the real store.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSession } from '../../../session';
import { renderWithStore, type TestStore } from '../../../session/testing/renderWithStore';
import { BENCH } from '../../../session/testing/sessionFixture';
import type { SessionExercise } from '../../../store';
import { sessionActions } from '../../../store/sessionSlice';

export { BENCH };
export const NOW = Date.UTC(2026, 5, 15, 12);

export interface SetValues {
  weight?: number | null;
  reps?: number | null;
  rpe?: number | null;
  rest?: number | null;
}

/** Opens a session at NOW with BENCH holding these warm-up and working sets. */
export function openBenchSession(store: TestStore, warmUp: SetValues[], working: SetValues[]) {
  store.dispatch(sessionActions.startSession({ startTimestamp: NOW }));
  store.dispatch(sessionActions.addExercise({ exd1d1: BENCH }));
  const fill = (kind: 'warmUp' | 'working', sets: SetValues[]) =>
    sets.forEach((values, setId) => {
      store.dispatch(
        kind === 'warmUp'
          ? sessionActions.addWarmUpSet({ exId: 0 })
          : sessionActions.addWorkingSet({ exId: 0 }),
      );
      Object.entries(values).forEach(([inputType, input]) => {
        if (input === undefined || input === null) return;
        const action =
          kind === 'warmUp' ? sessionActions.changeWarmUpSetDetail : sessionActions.changeWorkingSetDetail;
        store.dispatch(action({ exId: 0, setId, inputType, input }));
      });
    });
  fill('warmUp', warmUp);
  fill('working', working);
}

/** Draws `draw` with the session's current exercise list, so it follows every change of the slice. */
export function renderWithSession(
  draw: (ex: SessionExercise[]) => ReactNode,
  warmUp: SetValues[],
  working: SetValues[],
) {
  const rendered = renderWithStore(() => useSession().ex, draw);
  act(() => openBenchSession(rendered.store, warmUp, working));
  return rendered;
}

export const benchOf = (store: TestStore) => store.getState().session.ex[0];
