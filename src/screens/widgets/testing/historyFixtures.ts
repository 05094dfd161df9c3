// Stored sessions for the card tests, written into the cycle documents of the real back end.
import { getCycleDocRefFromTimestamp } from '../../../cloud/cycleDocRefs';
import { db } from '../../../cloud/testing/cloudHandles';
import { getFirebaseDateObjectFromTimestamp } from '../../../knowledge';
import type { Exd1d1, StoredSession, StoredSessionExercise } from '../../../store';

/**
 * Milliseconds in an hour and in a day, the unit in which the fixtures take their start times.
 */
export const HOUR = 3_600_000;
export const DAY = 86_400_000;

export const BENCH: Exd1d1 = { be: 'Bench Press', pv: 'Bench Press', eq: 'Barbell', sv: [] };
export const SQUAT: Exd1d1 = { be: 'Squat', pv: 'Back Squat', eq: 'Barbell', sv: [] };

export interface SetSpec {
  weight: number | null;
  reps: number | null;
  /**
   * Left out, it becomes 8 in a working set, while an explicit null stays null because a default
   * replaces undefined only. Warm-up sets drop the value altogether.
   */
  rpe?: number | null;
}

export function storedExercise(
  exd1d1: Exd1d1,
  working: readonly SetSpec[],
  warmUp: readonly SetSpec[] = [],
  { e1rm = null, notes = '' }: { e1rm?: number | null; notes?: string } = {},
): StoredSessionExercise {
  // Rest depends on the position alone: the first working set gets null and each later one 3, so
  // three sets store null, 3, 3.
  return {
    exd1d1,
    exd2d2: {
      warmUp: warmUp.map(({ weight, reps }) => ({ weight, reps })),
      working: working.map(({ weight, reps, rpe = 8 }, index) => ({
        weight,
        reps,
        rpe,
        rest: index === 0 ? null : 3,
      })),
    },
    exd3d3: { notes },
    exd5d2: { e1rm },
  };
}

/**
 * The end is one HOUR after the start whatever the exercises hold, so a test that needs another
 * length has to change `timeEnd` itself.
 */
export function storedSession(
  start: number,
  ex: StoredSessionExercise[],
  { title = 'Session', description = '' }: { title?: string; description?: string } = {},
): StoredSession {
  return {
    type: 'session',
    timeStart: getFirebaseDateObjectFromTimestamp(start),
    timeEnd: getFirebaseDateObjectFromTimestamp(start + HOUR),
    ex,
    sy: { syd3d3: { sessionTitle: title, sessionDescr: description } },
  };
}

/** Writes the sessions into the cycle documents of the signed-in user, as stored sessions are kept. */
export async function seedHistory(uid: string, sessions: readonly StoredSession[]): Promise<void> {
  // Sessions are grouped by cycle before anything is written, because each write carries the whole
  // `reach` list of its document. Two sessions of one cycle therefore end up in one list, in the
  // order given.
  const documents = new Map<string, StoredSession[]>();
  for (const session of sessions) {
    // The stored start counts seconds and the lookup takes milliseconds, hence the factor of 1000.
    const id = getCycleDocRefFromTimestamp(session.timeStart.seconds * 1000);
    documents.set(id, [...(documents.get(id) ?? []), session]);
  }
  // The writes run one after another, and an empty `sessions` writes nothing.
  for (const [id, reach] of documents) await db.setDoc(`users/${uid}/cycles/${id}`, { reach });
}
