// Set edits recompute an estimate over the reference history plus the live record on every keystroke, so their
// cost is measured against a heavy window: 90 days of history, five sessions a week, six exercises each.
import { PV_DATA } from '../src/knowledge';
import { sessionActions, sessionReducer } from '../src/store/sessionSlice';
import type { Exd1d1, SessionState, StoredSession } from '../src/store/sessionTypes';

import { measure } from './harness';

/**
 * Twelve identities for six exercises a session, so every exercise comes back often in the history
 * without being in each session.
 */
const identities: Exd1d1[] = PV_DATA.slice(0, 12).map((row) => ({
  be: row.exd1d1.be,
  pv: row.exd1d1.pv,
  eq: 'Barbell',
  sv: [],
}));

function history(sessions: number): StoredSession[] {
  // Session s starts s days before the first, so the list runs newest first. Its exercises are six
  // consecutive identities, wrapping round: session 10 takes 10, 11, 0, 1, 2 and 3.
  return Array.from({ length: sessions }, (_, s) => ({
    type: 'session' as const,
    timeStart: { seconds: 1_700_000_000 - s * 86_400, nanoseconds: 0 },
    timeEnd: { seconds: 1_700_003_600 - s * 86_400, nanoseconds: 0 },
    sy: { syd3d3: { sessionTitle: '', sessionDescr: '' } },
    ex: Array.from({ length: 6 }, (_, e) => ({
      exd1d1: identities[(s + e) % identities.length] as Exd1d1,
      exd2d2: {
        warmUp: [40, 60, 80].map((weight) => ({ weight, reps: 5 })),
        working: [0, 1, 2, 3].map((i) => ({
          weight: 100 + (s % 7),
          reps: 5 + (i % 3),
          rpe: 8,
          rest: i ? 3 : null,
        })),
      },
      exd3d3: { notes: '' },
      exd5d2: { e1rm: null },
    })),
  }));
}

export default async function run(): Promise<void> {
  // An undefined state makes the reducer begin from its initial one, as a new store would.
  let state: SessionState = sessionReducer(
    undefined,
    sessionActions.startSession({ startTimestamp: Date.now(), referencePastSessions: history(65) }),
  );
  // Six exercises, each given four added sets, stand in the live record before any timing starts.
  for (let e = 0; e < 6; e += 1) {
    state = sessionReducer(state, sessionActions.addExercise({ exd1d1: identities[e] as Exd1d1 }));
    for (let i = 0; i < 4; i += 1) state = sessionReducer(state, sessionActions.addWorkingSet({ exId: e }));
  }
  let reps = 0;
  await measure(
    'changeWorkingSetDetail (65 sessions of history)',
    () => {
      // Cycles through 1 to 12, so successive calls never enter the same number.
      reps = (reps % 12) + 1;
      // The result is dropped and `state` is never reassigned while timing, so all iterations
      // start from the same record. Keeping it would make the two adding benchmarks below grow
      // their input with each call.
      sessionReducer(
        state,
        sessionActions.changeWorkingSetDetail({ exId: 3, setId: 2, inputType: 'reps', input: String(reps) }),
      );
    },
    { iterations: 200 },
  );
  await measure(
    'addWorkingSet (65 sessions of history)',
    () => {
      sessionReducer(state, sessionActions.addWorkingSet({ exId: 2 }));
    },
    { iterations: 200 },
  );
  await measure(
    'addExercise (65 sessions of history)',
    () => {
      // Identity 7 is not among the six already added (0 to 5) but does occur in the history, so
      // the new exercise has past sessions to draw on.
      sessionReducer(state, sessionActions.addExercise({ exd1d1: identities[7] as Exd1d1 }));
    },
    { iterations: 200 },
  );
}
